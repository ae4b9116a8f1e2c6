/*
 * Builds the officer home's tiles as plain data from the signed-in officer's record; nothing is
 * rendered, fetched or stored here. A tile's target pairs a route name with its params, which is
 * how the record travels on to the screens behind the tiles. The role decides only whether the
 * first row is filled: a district officer gets nine tiles, others get eight.
 */
import type { OfficerRecord } from '../api/records';
import type { TileSpec } from '../common/screens/TileDashboard';

/**
 * The officer home's tiles, row by row. The first row holds the district-wise
 * tile for district officers (`role_id` the number 2) and stays empty for
 * everyone else, so the other tiles keep their rows.
 */
export function homeTileRows(userData: OfficerRecord): TileSpec[][] {
  // One object serves as the params of the tiles that need just the record, so they share the same
  // reference and must not change it. Registration takes no params, and the district tile builds
  // its own.
  const officer = { userData };
  // The comparison is strict, so a role that arrives as the text "2" gives an empty row. The
  // district id is `dyso_dist` passed on as it stands, next to the whole record.
  const districtRow: TileSpec[] =
    userData.role_id === 2
      ? [
          {
            key: 'districtWise',
            caption: 'District Wise \n Registration',
            subline: 'Click Here',
            icon: require('../assets/registration1.png'),
            background: require('../assets/tile_bg_1.png'),
            target: {
              route: 'DistrictWiseRegistration',
              params: { userData, districtId: userData.dyso_dist },
            },
          },
        ]
      : [];
  // The empty row still takes index 0, so registration and total players are at index 1 whatever
  // the role. Dropping it would move the rows below up by one.
  return [
    districtRow,
    [
      {
        key: 'registration',
        caption: ' Registration ',
        subline: 'Click Here',
        icon: require('../assets/register.png'),
        background: require('../assets/tile_bg_2.png'),
        target: { route: 'RegisterScreen', params: undefined },
      },
      {
        key: 'totalPlayers',
        caption: ' Total Players ',
        subline: 'Click Here',
        icon: require('../assets/running.png'),
        background: require('../assets/tile_bg_3.png'),
        target: { route: 'GameSchedule', params: officer },
      },
    ],
    [
      {
        key: 'scheduling',
        caption: '  Scheduling ',
        subline: 'Click Here',
        icon: require('../assets/final.png'),
        background: require('../assets/tile_bg_4.png'),
        target: { route: 'SchedulePlayerForm', params: officer },
      },
      {
        key: 'playersForward',
        caption: ' Players Forward',
        subline: 'Click Here',
        icon: require('../assets/training.png'),
        background: require('../assets/tile_bg_5.png'),
        target: { route: 'ForwardScreen', params: officer },
      },
    ],
    [
      {
        key: 'forwardedPlayers',
        caption: ' Forwarded \n Players List ',
        subline: 'Click Here',
        icon: require('../assets/10550857.png'),
        background: require('../assets/tile_bg_6.png'),
        target: { route: 'ForwardedPlayersScreen', params: officer },
      },
      {
        key: 'meritCertificate',
        caption: '  Merit Certificate ',
        subline: 'Click Here',
        icon: require('../assets/certificate.png'),
        background: require('../assets/tile_bg_7.png'),
      },
    ],
    [
      {
        key: 'result',
        caption: 'Result ',
        subline: ' Click Here',
        icon: require('../assets/9913576.png'),
        background: require('../assets/tile_bg_8.png'),
        target: { route: 'PlayersResultGameWise', params: officer },
      },
      {
        key: 'scheduleData',
        caption: ' Schedule Data ',
        subline: ' Click Here',
        icon: require('../assets/timetable.png'),
        background: require('../assets/tile_bg_9.png'),
        target: { route: 'ScheduleResultScreen', params: officer },
      },
    ],
  ];
}
