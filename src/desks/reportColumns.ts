/** How wide a service-row table's columns must be for its texts. */
import type { ReportColumn, ReportRow } from './reportConfig';
import type { ColumnSpec } from '../common/rows/pinnedColumns';
import { whoseColumns } from '../common/rows/pinnedColumns';
import type { TableColumn } from '../common/rows/tableWidth';
import { columnNeeds } from '../common/rows/tableWidth';
import { type } from '../theme/theme';
import { cellsOf, LINE_SIDES } from './reportLines';

/** The cells' text sizes and what a cell draws around its text. */
const CELL = { size: type.label } as const;
const STRONG = { size: type.label, bold: true } as const;
const BADGE = { size: type.micro, bold: true } as const;
const CELL_SIDES = 4;
const BADGE_SIDES = 20;

/**
 * The columns, as wide as the header band, every row loaded (not only
 * those a search keeps, so the table holds still while typing) and the
 * totals row need; "S.No" and whose row it is pinned.
 */
export function reportColumns<Row extends ReportRow>(
  columns: readonly ReportColumn<Row>[],
  flexes: readonly number[],
  headerCells: readonly string[],
  rows: readonly Row[],
  totals: readonly string[] | undefined,
): ColumnSpec {
  const strong: TableColumn[] = flexes.map(() => ({
    font: STRONG,
    lines: 2,
    extra: CELL_SIDES,
  }));
  const pinned = whoseColumns(headerCells);
  const cells: TableColumn[] = [
    { font: CELL, lines: 1, extra: CELL_SIDES },
    ...columns.map((column, i) =>
      column.badge
        ? { font: BADGE, lines: 1, extra: BADGE_SIDES }
        : {
            font: CELL,
            // whose row it is wraps: its widest word
            lines: pinned.includes(i + 1) ? undefined : column.lines ?? 1,
            extra: CELL_SIDES,
          },
    ),
  ];
  return {
    shares: flexes,
    needs: [
      columnNeeds(strong, [headerCells, ...(totals ? [totals] : [])]),
      columnNeeds(
        cells,
        rows.map((row, index) => cellsOf(row, index, columns)),
      ),
    ],
    pinned,
    padding: LINE_SIDES,
  };
}
