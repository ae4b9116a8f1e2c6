import { tableWidth } from './tableWidth';

/**
 * How a table's columns are laid out in the room the screen gives: where
 * they fit, in their order and by their shares; where they do not, the
 * pinned columns (the row's number, its tick box, whose row it is) come
 * first at the widths they need and stay in view, and the others share the
 * rest and scroll sideways beneath them.
 */
export interface ColumnSpec {
  /** Each column's share of the row. */
  shares: readonly number[];
  /** What each column needs, one list a band of rows (`columnNeeds`). */
  needs: readonly (readonly number[])[];
  /** The places of the pinned columns, in the order they are drawn. */
  pinned: readonly number[];
  /** The row's own padding, outside its cells. */
  padding?: number;
}

export interface ColumnPlan {
  /** The whole table's width. */
  width: number;
  /** Whether the table is wider than the room and scrolls sideways. */
  scrolls: boolean;
  /** The columns' places in drawing order, the pinned first. */
  order: readonly number[];
  /** How many of `order` are pinned: none while the table fits. */
  pinnedCount: number;
  /** Each column's width by its place while the table scrolls; none while the shares lay it out. */
  widths?: readonly number[];
}

/** The plan of a table that fits, or of one `width` wide that pins nothing. */
export function fittedPlan(
  width: number,
  count: number,
  room?: number,
): ColumnPlan {
  return {
    width,
    scrolls: room !== undefined && width > room,
    order: Array.from({ length: count }, (_, i) => i),
    pinnedCount: 0,
  };
}

/** The plan of the columns `spec` in `room` (unknown before the first layout). */
export function planColumns(spec: ColumnSpec, room?: number): ColumnPlan {
  const { shares, needs, pinned, padding = 0 } = spec;
  const width = tableWidth(shares, needs, padding);
  if (room === undefined || width <= room || pinned.length === 0) {
    return fittedPlan(width, shares.length, room);
  }
  const need = (i: number) => Math.max(0, ...needs.map(band => band[i] ?? 0));
  const rest = shares.map((_, i) => i).filter(i => !pinned.includes(i));
  const pinnedWidth = pinned.reduce((sum, i) => sum + Math.ceil(need(i)), 0);
  const restWidth = Math.max(
    tableWidth(
      rest.map(i => shares[i]),
      needs.map(band => rest.map(i => band[i] ?? 0)),
    ),
    room - padding - pinnedWidth,
  );
  const restShares = rest.reduce((sum, i) => sum + shares[i], 0);
  const widths = shares.map((share, i) =>
    pinned.includes(i)
      ? Math.ceil(need(i))
      : Math.floor((share / restShares) * restWidth),
  );
  return {
    width: widths.reduce((sum, w) => sum + w, 0) + padding,
    scrolls: true,
    order: [...pinned, ...rest],
    pinnedCount: pinned.length,
    widths,
  };
}

/**
 * What a screen reader reads for a row: each column's header and the row's
 * text in it ("S.No 1, Reg ID TRV25-501, Name Kiran Babu"). A column whose
 * cell is a control (`undefined`: it is read by its own name), or whose
 * header or text is blank, is left out.
 */
export function rowLabel(
  headers: readonly string[],
  cells: readonly (string | undefined)[],
): string {
  return headers
    .flatMap((header, i) => {
      const caption = header.trim();
      const text = cells[i]?.trim();
      return caption && text ? [`${caption} ${text}`] : [];
    })
    .join(', ');
}

/**
 * The columns a table of `headers` pins: the first ("S.No") and the one
 * that says whose row it is, the first whose header ends in "Name", else
 * the registration id, else the column after the first.
 */
export function whoseColumns(headers: readonly string[]): number[] {
  const find = (test: (header: string) => boolean) =>
    headers.findIndex((header, i) => i > 0 && test(header.trim()));
  const named = find(header => /name$/i.test(header));
  const whose = named > 0 ? named : find(header => /^reg id$/i.test(header));
  if (headers.length < 2) return [];
  return [0, whose > 0 ? whose : 1];
}
