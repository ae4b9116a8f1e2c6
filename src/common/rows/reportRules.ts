/**
 * The rules of the report tables: search, paging and the totals row. Pure,
 * and importing only the value formatters, so that the benchmark script
 * (scripts/bench-report-search.mjs) can load this very file with them.
 */
import { shownText } from '../format/valueText';

/**
 * How a search field meets the search text.
 * - 'caseless': the field, lower-cased, holds the search text lower-cased
 *   (names, disciplines, districts); an absent field never matches.
 * - 'text': the field written as text (the empty text when absent) holds the
 *   search text lower-cased (a player's mobile number, text or number).
 * - 'verbatim': the field written as text holds the search text exactly as
 *   typed (an officer's mobile number); an absent field never matches.
 */
export type SearchMode = 'caseless' | 'text' | 'verbatim';

export interface SearchField {
  /** The row's field. */
  key: string;
  mode: SearchMode;
}

type Row = Readonly<Record<string, unknown>>;

/** The text of one field that a search looks in, or null where it never matches. */
function haystack(row: Row, field: SearchField): string | null {
  const value = row[field.key];
  if (value === undefined || value === null) {
    return field.mode === 'text' ? '' : null;
  }
  const text = shownText(value);
  return field.mode === 'caseless' ? text.toLowerCase() : text;
}

/** Whether one row matches, field by field: the plain form of the rule. */
function rowMatches(
  row: Row,
  fields: readonly SearchField[],
  lowered: string,
  typed: string,
): boolean {
  return fields.some(field => {
    const text = haystack(row, field);
    return (
      text !== null &&
      text.includes(field.mode === 'verbatim' ? typed : lowered)
    );
  });
}

/** The rows that match `query`, in their order; an empty query matches all. */
export function matchRows<R extends Row>(
  rows: readonly R[],
  fields: readonly SearchField[],
  query: string,
): readonly R[] {
  return createMatcher(rows, fields)(query);
}

// Between two fields and after each row in the prepared texts; a search
// text holding either is looked for field by field instead.
const FIELD_END = '\u0001';
const ROW_END = '\u0002';
const holdsSeparator = (text: string) =>
  text.includes(FIELD_END) || text.includes(ROW_END);

/**
 * One text of all rows' fields of some modes, each row ending in ROW_END,
 * with where each row starts. `starts` has one more entry than there are
 * rows: the end of the text.
 */
interface Prepared {
  text: string;
  starts: Int32Array;
  /** Looked for in lower case, or as typed. */
  typed: boolean;
}

function prepare<R extends Row>(
  rows: readonly R[],
  fields: readonly SearchField[],
  caseless: boolean,
  typed: boolean,
  clean: boolean,
): Prepared {
  let joined = '';
  for (const row of rows) {
    for (const field of fields) {
      const text = shownText(row[field.key]);
      // A row's end inside a field becomes a field's end: no search text
      // that comes this way holds either, so neither can be part of a hit.
      joined +=
        (clean ? text.split(ROW_END).join(FIELD_END) : text) + FIELD_END;
    }
    joined += ROW_END;
  }
  // one lower-casing of the whole text, which may change its length
  const text = caseless ? joined.toLowerCase() : joined;
  const starts = new Int32Array(rows.length + 1);
  let at = 0;
  for (let i = 0; i < rows.length; i += 1) {
    const end = text.indexOf(ROW_END, at);
    if (end < 0) {
      break;
    }
    at = end + 1;
    starts[i + 1] = at;
  }
  return { text, starts, typed };
}

/** A search over one list of rows: call it with the search text. */
export interface RowSearch<R> {
  (query: string): readonly R[];
  /** Prepares the texts it looks in now rather than at the first search. */
  prepare(): void;
}

const GROUPS: readonly {
  mode: SearchMode;
  caseless: boolean;
  typed: boolean;
}[] = [
  { mode: 'caseless', caseless: true, typed: false },
  { mode: 'text', caseless: false, typed: false },
  { mode: 'verbatim', caseless: false, typed: true },
];

/** The rows (by place) in which any prepared text holds its needle. */
function scanAll(
  prepared: readonly Prepared[],
  count: number,
  query: string,
  lowered: string,
): Int32Array {
  const hit = new Uint8Array(count);
  for (const { text, starts, typed } of prepared) {
    const needle = typed ? query : lowered;
    // hits come in row order: walk the rows' starts along with them
    let row = 0;
    let at = text.indexOf(needle);
    while (at >= 0) {
      while (starts[row + 1] <= at) {
        row += 1;
      }
      hit[row] = 1;
      at = text.indexOf(needle, starts[row + 1]);
    }
  }
  const places = new Int32Array(count);
  let found = 0;
  for (let i = 0; i < count; i += 1) {
    if (hit[i] === 1) {
      places[found] = i;
      found += 1;
    }
  }
  return places.subarray(0, found);
}

/** Of the rows `within` (by place), those in which any prepared text holds its needle. */
function scanSome(
  prepared: readonly Prepared[],
  within: Int32Array,
  query: string,
  lowered: string,
): Int32Array {
  const places = new Int32Array(within.length);
  let found = 0;
  for (const row of within) {
    const holds = prepared.some(({ text, starts, typed }) =>
      text
        .slice(starts[row], starts[row + 1])
        .includes(typed ? query : lowered),
    );
    if (holds) {
      places[found] = row;
      found += 1;
    }
  }
  return places.subarray(0, found);
}

/** How many searches a matcher remembers, for deleting back and typing on. */
const REMEMBERED = 32;
/** Typing on looks only in the rows found before when they are at most this share of all. */
const NARROW_SHARE = 1 / 4;

interface Found<R> {
  lowered: string;
  places: Int32Array;
  rows: readonly R[];
}

/**
 * A search over one list of rows, for a screen to keep while its rows stay.
 * The texts it looks in are prepared once (by `prepare`, else at the first
 * search): every row's fields in one text per way of matching, so that a
 * search is a few scans of long texts rather than a test of each field of
 * each row. It remembers its last searches: deleting back gives what it
 * found before, and typing on looks only in the rows found for the text
 * typed so far when they are few. The query is neither trimmed nor
 * otherwise changed: blanks count. An empty query gives back `rows` itself.
 */
export function createMatcher<R extends Row>(
  rows: readonly R[],
  fields: readonly SearchField[],
): RowSearch<R> {
  let prepared: Prepared[] | null = null;
  const build = (): Prepared[] =>
    GROUPS.map(group => ({
      ...group,
      fields: fields.filter(f => f.mode === group.mode),
    }))
      .filter(group => group.fields.length > 0)
      .map(({ fields: some, caseless, typed }) => {
        const made = prepare(rows, some, caseless, typed, false);
        // a field that holds a row's end itself would shift the rows
        return made.starts[rows.length] === made.text.length
          ? made
          : prepare(rows, some, caseless, typed, true);
      });
  const remembered = new Map<string, Found<R>>();
  /**
   * The longest search remembered that `query` types on from, both as typed
   * and lower-cased (a letter may lower-case by what follows it), so that
   * every row matching `query` is among its rows.
   */
  const typedOnFrom = (query: string, lowered: string) => {
    let best: Found<R> | undefined;
    let bestLength = 0;
    for (const [before, found] of remembered) {
      if (
        before.length > bestLength &&
        query.startsWith(before) &&
        lowered.startsWith(found.lowered)
      ) {
        best = found;
        bestLength = before.length;
      }
    }
    return best;
  };
  const search = (query: string): readonly R[] => {
    if (query === '') {
      return rows;
    }
    const known = remembered.get(query);
    if (known) {
      return known.rows;
    }
    const lowered = query.toLowerCase();
    if (holdsSeparator(query)) {
      return rows.filter(row => rowMatches(row, fields, lowered, query));
    }
    if (prepared === null) {
      prepared = build();
    }
    const before = typedOnFrom(query, lowered);
    const places =
      before && before.places.length <= rows.length * NARROW_SHARE
        ? scanSome(prepared, before.places, query, lowered)
        : scanAll(prepared, rows.length, query, lowered);
    const matches: R[] = [];
    for (const place of places) {
      matches.push(rows[place]);
    }
    if (remembered.size >= REMEMBERED) {
      remembered.delete(remembered.keys().next().value as string);
    }
    remembered.set(query, { lowered, places, rows: matches });
    return matches;
  };
  return Object.assign(search, {
    prepare() {
      if (prepared === null) {
        prepared = build();
      }
    },
  });
}

/** Rows a paged table shows at first, and adds at each "Load More Records". */
export const PAGE_SIZE = 20;

/** The page length after "Load More Records": a page more, never past the matches. */
export function nextPageLength(
  pageLength: number,
  matchCount: number,
  pageSize = PAGE_SIZE,
): number {
  return Math.min(pageLength + pageSize, matchCount);
}

/** Whether "Load More Records" shows: more rows match than are shown. */
export function hasMoreRows(pageLength: number, matchCount: number): boolean {
  return pageLength < matchCount;
}

/**
 * A count as a number for a sum: a number as it is, numeric text by its
 * value, and anything else (absent, null, empty, not a number) as 0.
 */
export function countValue(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : 0;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** The sum of one field over the rows, each value read by `countValue`. */
export function sumOf(rows: readonly Row[], key: string): number {
  let sum = 0;
  for (const row of rows) {
    sum += countValue(row[key]);
  }
  return sum;
}
