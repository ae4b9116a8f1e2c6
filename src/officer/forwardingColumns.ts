/** The forwarding table's columns: their names, the pinned ones, and how wide their texts need. */
import type { PlayerEntry } from '../api/officerRecords';
import { mobileShown } from '../common/format/valueText';
import type { ColumnSpec } from '../common/rows/pinnedColumns';
import type { TableColumn } from '../common/rows/tableWidth';
import { columnNeeds } from '../common/rows/tableWidth';
import { type } from '../theme/theme';
import { TOUCH_TARGET } from '../common/controls/touchTarget';

export const COLUMNS = [
  'S.No',
  'Select',
  'Score',
  'Reg ID',
  'Name',
  'Mobile No',
];

/** Pinned while the table scrolls: the row's number, its tick box and the player's name. */
const PINNED = [0, 1, 4];

/** The cells of the header band, and of a player's row, as the width counts them. */
const HEAD: TableColumn = { font: { size: type.label, bold: true } };
const CELL: TableColumn = { font: { size: type.label } };
const FORWARD_CELLS: readonly TableColumn[] = [
  CELL,
  { ...CELL, least: TOUCH_TARGET },
  { ...CELL, least: 48 },
  CELL,
  CELL,
  CELL,
];

/** The columns, as wide as the header band and every player's texts need. */
export function forwardingColumns(players: readonly PlayerEntry[]): ColumnSpec {
  return {
    shares: COLUMNS.map(() => 1),
    pinned: PINNED,
    needs: [
      columnNeeds(
        COLUMNS.map(() => HEAD),
        [COLUMNS],
      ),
      columnNeeds(
        FORWARD_CELLS,
        players.map((player, index) => [
          String(index + 1),
          '',
          '',
          String(player.player_reg_id ?? ''),
          String(player.player_nm ?? ''),
          mobileShown(player.mobile_no),
        ]),
      ),
    ],
  };
}
