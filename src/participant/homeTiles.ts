/** The participant home's four tiles and what each hands on. */
import type { RegistrationsOutcome } from '../api/participant';
import type { ParticipantRecord } from '../api/participantRecords';
import type { AlertText } from '../common/alerts/alertText';
import type { TileSpec } from '../common/screens/TileDashboard';
import type { RouteTarget } from '../navigation/openTarget';

/**
 * The tiles, two to a row. The first asks the service for the
 * registrations (`showRegistrations`); the others open their screen at once
 * with the record, the coupon pass under its own key `playerData`.
 */
export function participantTileRows(
  userData: ParticipantRecord,
  showRegistrations: () => void,
): TileSpec[][] {
  return [
    [
      {
        key: 'details',
        caption: 'Player Details ',
        icon: require('../assets/information.png'),
        background: require('../assets/tile_bg_1.png'),
        onPress: showRegistrations,
      },
      {
        key: 'accommodation',
        caption: 'Accomodation ',
        icon: require('../assets/accom.png'),
        background: require('../assets/tile_bg_3.png'),
        target: { route: 'AccommodationScreen', params: { userData } },
      },
    ],
    [
      {
        key: 'schedule',
        caption: 'Schedule',
        icon: require('../assets/running.png'),
        background: require('../assets/tile_bg_5.png'),
        target: { route: 'ScheduleScreen', params: { userData } },
      },
      {
        key: 'coupons',
        caption: 'Food Coupons ',
        icon: require('../assets/coupon.png'),
        background: require('../assets/tile_bg_7.png'),
        target: { route: 'CouponsScreen', params: { playerData: userData } },
      },
    ],
  ];
}

/** Where the first tile leads once the service gave the registrations. */
export function registrationsTarget(
  userData: ParticipantRecord,
  players: readonly unknown[],
): RouteTarget {
  return { route: 'PlayerSelectedGame', params: { players, userData } };
}

/** The alert of a registrations answer that opens no list. */
export function registrationsAlert(
  outcome: Exclude<RegistrationsOutcome, { kind: 'found' }>,
): AlertText {
  switch (outcome.kind) {
    case 'none':
      return { title: 'No Data', message: 'No player data found' };
    case 'failed':
      return { title: 'Error', message: 'Failed to fetch data' };
  }
}
