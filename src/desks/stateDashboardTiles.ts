import type { OfficerRecord } from '../api/records';
import type { TileSpec } from '../common/screens/TileDashboard';
import type { RootStackParamList } from '../navigation/routes';

/** What the dashboard was opened with: the record and six keys it only hands on. */
export type StateDashboardParams = Partial<
  RootStackParamList['StateLevelDashboard']
>;

/**
 * The state-level dashboard's six tiles, row by row. The captions do not
 * name what they open. The record's fields are read without trusting it:
 * an absent record hands on absent fields.
 */
export function stateDashboardRows(
  params: StateDashboardParams,
  userData: OfficerRecord,
): TileSpec[][] {
  const officer = { userData };
  const { value, value2, id, cat_name, event_name, name } = params;
  const places = {
    mandalid: userData.pd_mandal,
    pd_village: userData.pd_village,
  };
  return [
    [
      {
        key: 'registration',
        caption: ' Registration ',
        icon: require('../assets/register.png'),
        background: require('../assets/tile_bg_2.png'),
        // the registration form reads neither key
        target: {
          route: 'RegisterScreen',
          params: { userId: userData.id, userName: userData.name },
        },
      },
      {
        key: 'totalPlayers',
        caption: ' Total Players ',
        icon: require('../assets/running.png'),
        background: require('../assets/tile_bg_3.png'),
        target: {
          route: 'GameSchedule',
          params: { ...officer, dyso_dist: userData.dyso_dist, ...places },
        },
      },
    ],
    [
      {
        key: 'schedule',
        caption: ' Schedule ',
        icon: require('../assets/final.png'),
        background: require('../assets/tile_bg_4.png'),
        target: {
          route: 'StateLevelScheduleGames',
          params: { ...officer, pd_dist: userData.pd_dist, ...places },
        },
      },
      {
        key: 'resultWinners',
        caption: ' Result Winers Data',
        icon: require('../assets/training.png'),
        background: require('../assets/tile_bg_5.png'),
        target: { route: 'StateLevelDisciplins', params: officer },
      },
    ],
    [
      {
        key: 'medals',
        caption: ' Medals ',
        icon: require('../assets/10550857.png'),
        background: require('../assets/tile_bg_6.png'),
        target: {
          route: 'ForwardedPlayersScreen',
          params: {
            ...officer,
            value,
            value2,
            id,
            cat_name,
            event_name,
            name,
          },
        },
      },
      {
        key: 'meritCertificate',
        caption: '  Merit Certificate ',
        icon: require('../assets/certificate.png'),
        background: require('../assets/tile_bg_7.png'),
        target: { route: 'SchedulePlayer', params: officer },
      },
    ],
  ];
}
