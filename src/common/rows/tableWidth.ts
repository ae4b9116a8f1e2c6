/**
 * How wide a table must be so that no cell cuts or breaks its text: each
 * column keeps its share of the row, and the row takes the width its most
 * demanding column needs for that share. Text widths are estimated from the
 * characters (on the generous side of the fonts a phone or a browser draws
 * with), since a table is laid out before its rows are drawn.
 */

/** The size and weight a cell draws its text with. */
export interface CellFont {
  size: number;
  bold?: boolean;
}

/** How a column draws its cells' text, and what a cell adds around it. */
export interface TableColumn {
  font: CellFont;
  /** The lines a cell may wrap to; any number when absent. */
  lines?: number;
  /** Padding, borders or a badge's sides around the text, in all. */
  extra?: number;
  /** A width the cell needs whatever its text (a tick box, a score field). */
  least?: number;
}

const NARROW = new Set("iljtfrI.,:;'!|");
const WIDE = new Set('mwMW@%');
const MARKS = new Set('-/()[]&+*_"');

/** A character's width in em: digits, letters, marks; anything else as a wide glyph. */
function charWidth(char: string): number {
  if (char === ' ') return 0.3;
  if (NARROW.has(char)) return 0.36;
  if (WIDE.has(char)) return 1;
  if (char >= '0' && char <= '9') return 0.6;
  if (char >= 'A' && char <= 'Z') return 0.75;
  if (char >= 'a' && char <= 'z') return 0.6;
  if (MARKS.has(char)) return 0.45;
  return 1.1;
}

/** The width of a text drawn on one line, in points. */
export function textWidth(text: string, font: CellFont): number {
  let em = 0;
  for (const char of text) {
    em += charWidth(char);
  }
  return em * font.size * (font.bold ? 1.1 : 1);
}

/**
 * The least width in which `text` wraps, at blanks only, to at most `lines`
 * lines (any number when absent): never less than its widest word.
 */
export function textNeed(text: string, font: CellFont, lines?: number): number {
  const words = text.split(/\s+/).filter(word => word !== '');
  if (words.length === 0) return 0;
  if (lines === 1) return textWidth(words.join(' '), font);
  const widths = words.map(word => textWidth(word, font));
  const space = textWidth(' ', font);
  const widest = Math.max(...widths);
  if (lines === undefined) return widest;
  // the narrowest line that any run of words makes and that lets every line fit
  const candidates = new Set<number>();
  for (let from = 0; from < words.length; from += 1) {
    let run = 0;
    for (let to = from; to < words.length; to += 1) {
      run += widths[to] + (to > from ? space : 0);
      if (run >= widest) candidates.add(run);
    }
  }
  const sorted = [...candidates].sort((a, b) => a - b);
  return (
    sorted.find(width => linesAt(widths, space, width) <= lines) ??
    sorted[sorted.length - 1]
  );
}

/** How many lines the words take when each line fills up to `width`. */
function linesAt(widths: readonly number[], space: number, width: number) {
  let count = 1;
  let line = 0;
  for (const word of widths) {
    if (line === 0) {
      line = word;
    } else if (line + space + word <= width + 0.01) {
      line += space + word;
    } else {
      count += 1;
      line = word;
    }
  }
  return count;
}

/**
 * What each column needs for the rows `texts` (one string a column), its
 * padding and least width included.
 */
export function columnNeeds(
  columns: readonly TableColumn[],
  texts: Iterable<readonly string[]>,
): number[] {
  const needs = columns.map(() => 0);
  for (const row of texts) {
    columns.forEach((column, i) => {
      const text = row[i];
      if (text === undefined) return;
      const need = textNeed(text, column.font, column.lines);
      if (need > needs[i]) needs[i] = need;
    });
  }
  return columns.map((column, i) =>
    Math.max(needs[i] + (column.extra ?? 0), column.least ?? 0),
  );
}

/**
 * The width of a table whose columns share the row by `shares` and need at
 * least `needs` (one list a band of rows, such as the header band and the
 * rows); `padding` is the row's own, outside its cells. The shares are kept:
 * the width is the one at which the column shortest of room gets its need.
 */
export function tableWidth(
  shares: readonly number[],
  needs: readonly (readonly number[])[],
  padding = 0,
): number {
  const total = shares.reduce((sum, share) => sum + share, 0);
  let widest = 0;
  for (const band of needs) {
    band.forEach((need, i) => {
      widest = Math.max(widest, (need / shares[i]) * total);
    });
  }
  return Math.ceil(widest + padding);
}
