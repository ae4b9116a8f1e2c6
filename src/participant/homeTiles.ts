/** The participant home's four tiles and what each hands on. */
import type { ImageSourcePropType } from 'react-native';
import type { ParticipantRecord } from '../api/participantRecords';
import type { RootStackParamList, RouteName } from '../navigation/routes';

/** A route and the parameters it is opened with. */
export type ParticipantTarget = {
  [R in RouteName]: { route: R; params: RootStackParamList[R] };
}[RouteName];

export interface ParticipantTile {
  /** Dotted name for test ids: "userHome.tile." + key. */
  key: string;
  /** Kept exactly, trailing blanks included. */
  caption: string;
  icon: ImageSourcePropType;
  background: ImageSourcePropType;
  /** Opens its screen at once, or first asks the service for the registrations. */
  action:
    | { kind: 'open'; target: ParticipantTarget }
    | { kind: 'registrations' };
}

/** The tiles in their order, two to a row. */
export function participantTiles(
  userData: ParticipantRecord,
): ParticipantTile[] {
  return [
    {
      key: 'details',
      caption: 'Player Details ',
      icon: require('../assets/information.png'),
      background: require('../assets/tile_bg_1.png'),
      action: { kind: 'registrations' },
    },
    {
      key: 'accommodation',
      caption: 'Accomodation ',
      icon: require('../assets/accom.png'),
      background: require('../assets/tile_bg_3.png'),
      action: {
        kind: 'open',
        target: { route: 'AccommodationScreen', params: { userData } },
      },
    },
    {
      key: 'schedule',
      caption: 'Schedule',
      icon: require('../assets/running.png'),
      background: require('../assets/tile_bg_5.png'),
      action: {
        kind: 'open',
        target: { route: 'ScheduleScreen', params: { userData } },
      },
    },
    {
      key: 'coupons',
      caption: 'Food Coupons ',
      icon: require('../assets/coupon.png'),
      background: require('../assets/tile_bg_7.png'),
      // the pass takes the record under its own key
      action: {
        kind: 'open',
        target: { route: 'CouponsScreen', params: { playerData: userData } },
      },
    },
  ];
}

/** Where the first tile leads once the service gave the registrations. */
export function registrationsTarget(
  userData: ParticipantRecord,
  players: unknown[],
): ParticipantTarget {
  return { route: 'PlayerSelectedGame', params: { players, userData } };
}
