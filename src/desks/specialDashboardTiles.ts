import type { OfficerRecord } from '../api/records';
import type { TileSpec } from '../common/screens/TileDashboard';
import { shownText } from '../common/format/valueText';

/** The two totals as the count request sent them; 0 until it succeeds. */
export interface DeskTotals {
  general: unknown;
  para: unknown;
}

export const NO_TOTALS: DeskTotals = { general: 0, para: 0 };

/** A tile's count line once the count request failed: no 0 that reads as an answer. */
export const TOTAL_NOT_LOADED = 'Total: not loaded';

/** "Total: " and a total exactly as sent; nothing after it when none was sent. */
export function totalLine(total: unknown): string {
  return `Total: ${shownText(total)}`;
}

/**
 * The special officer's six tiles, two to a row. The district-scoped
 * reports get the record's `dyso_dist` unchanged (under `districtIds` for
 * the discipline-wise one); the two officer lists the record's `id` and the
 * dashboard's own `name`, which they only carry. `totals` is 'failed' when
 * the count request brought no usable answer.
 */
export function specialDashboardTiles(
  record: OfficerRecord | undefined,
  name: string | undefined,
  totals: DeskTotals | 'failed',
): TileSpec[][] {
  const countLine = (key: keyof DeskTotals) =>
    totals === 'failed' ? TOTAL_NOT_LOADED : totalLine(totals[key]);
  const districtid = record?.dyso_dist;
  const id = record?.id;
  // handed on as it came; the reports read it defensively
  const userData = record as OfficerRecord;
  return [
    [
      {
        key: 'general',
        caption: 'General',
        countLine: countLine('general'),
        icon: require('../assets/running.png'),
        background: require('../assets/tile_bg_1.png'),
        target: {
          route: 'TotalPlayersdetailsNodal',
          params: { userData, districtid },
        },
      },
      {
        key: 'para',
        caption: ' Para Athletics ',
        countLine: countLine('para'),
        icon: require('../assets/athletics1.png'),
        background: require('../assets/tile_bg_2.png'),
        target: {
          route: 'ParaAthleticsTotal',
          params: { userData, districtid },
        },
      },
    ],
    [
      {
        key: 'myTeam',
        caption: ' My Team',
        icon: require('../assets/training.png'),
        background: require('../assets/tile_bg_3.png'),
        target: {
          route: 'SpecialNodalOfficer',
          params: { id, userData, name },
        },
      },
      {
        key: 'districtWise',
        caption: ' District Wise',
        icon: require('../assets/registration1.png'),
        background: require('../assets/tile_bg_4.png'),
        target: {
          route: 'TotalDistrictwiseCount',
          params: { userData, districtid },
        },
      },
    ],
    [
      {
        key: 'myDysos',
        caption: " My DYSO'S ",
        icon: require('../assets/10550857.png'),
        background: require('../assets/tile_bg_5.png'),
        target: { route: 'DysoOfficer', params: { id, userData, name } },
      },
      {
        key: 'disciplineWise',
        caption: ' Discipline \n Wise ',
        icon: require('../assets/timetable.png'),
        background: require('../assets/tile_bg_6.png'),
        target: {
          route: 'TotalDisciplinesCount',
          params: {
            districtIds: districtid,
            title: 'Discipline-Wise Report',
            userData,
          },
        },
      },
    ],
  ];
}
