/**
 * The configuration of one table of service rows (`ServiceRowTable`): a
 * report or a fixture list. What it asks the service, how it reads and
 * reports the answer, and how it draws the rows. One object per route;
 * `serviceRowTable` makes the route's screen of it.
 */
import type { ServiceResult } from '../api/client';
import type { LogoutSettings } from '../common/alerts/LogoutConfirm';
import type { SearchField } from '../common/rows/reportRules';

/** A row of a report: one object of the answer's list, fields as sent. */
export type ReportRow = Readonly<Record<string, unknown>>;

/** One column of the table: its header and what its cells show. */
export type ReportColumn<Row extends ReportRow = ReportRow> = {
  /** The header row's text, kept exactly (a trailing blank included). */
  header: string;
  /** Share of the row's width, against the other columns (1 by default). */
  flex?: number;
  /** Wraps the cell to at most this many lines; one line when absent. */
  lines?: number;
  /** Draws a row's cell as a small pill-shaped badge (the header stays plain). */
  badge?: boolean;
} & ColumnCell<Row>;

/** What a cell shows: one field of the row as sent, or a text made from the row. */
export type ColumnCell<Row extends ReportRow = ReportRow> =
  | {
      /** The row's field the cell shows. */
      key: string;
      cell?: never;
    }
  | {
      /** The cell's text for a row. */
      cell: (row: Row) => string;
      key?: never;
    };

/** What a successful answer gave: the rows and the answer itself, for a title. */
export interface ReportData<Row extends ReportRow = ReportRow> {
  rows: readonly Row[];
  /** The successful answer, for what a title reads of it (`total`); absent otherwise. */
  answer?: Readonly<Record<string, unknown>>;
}

/** What the screen's title sees. */
export interface TitleContext<Params> {
  /** How many rows match the search text. */
  matchCount: number;
  /** The last successful answer (none yet, or none after an unsuccessful one). */
  answer?: Readonly<Record<string, unknown>>;
  /** The route's parameters. */
  params: Params;
}

/** The profile picture at the header's right end. */
export type ReportProfile =
  | { kind: 'logout'; logout: LogoutSettings }
  | { kind: 'profile' }
  | { kind: 'inert' };

/** The load's one request, and where the answer keeps its rows. */
export interface ReportRequest<Params> {
  /** Sends the request with its body. */
  endpoint: (body: Record<string, unknown>) => Promise<ServiceResult>;
  /** The body from the route's parameters; null asks nothing and shows the empty table at once. */
  body: (params: Params) => Record<string, unknown> | null;
  /** The key of the answer's list of rows ("mydysolist"); "data" by default; absent or no list gives no rows. */
  rowsKey?: string;
}

/** What an answer that gives no rows does. */
export interface ReportFailures {
  /** A JSON null answer counts as a failed request (the default), or as an unsuccessful answer. */
  nullAnswer?: 'failed' | 'unsuccessful';
  /** An unsuccessful answer (its `status` not truthy): the "Error" alert with its `message` or "No data found", or nothing. */
  unsuccessful: 'alert' | 'silent';
  /** A failed request (unreachable, not JSON, a server error): the log line then the "Error" alert "Something went wrong", or the log line alone. */
  failed: 'alert' | 'log';
  /** The log line's label of a failed request; "API Error:" by default. */
  logLabel?: string;
}

/**
 * The header's text: the signed-in name as a greeting with its welcome
 * line, or a title (a sport's name) in their place; and the profile
 * picture at its right end.
 */
export type TableHeader = (
  | {
      kind: 'greeting';
      /** Shown for an absent or empty name; nothing by default. */
      fallback?: string;
      /** Text after the name; nothing by default. */
      after?: string;
    }
  | {
      kind: 'title';
      /** The title, in place of the greeting and its welcome line. */
      title: string;
    }
) & {
  /** What the profile picture does. */
  profile: ReportProfile;
};

/** The white card's title and the line under it. */
export interface ReportCard<Params> {
  /** The card's title. */
  title: (context: TitleContext<Params>) => string;
  /** A line under the title; none when absent. */
  subtitle?: string;
}

/** The search box over the table, searched in memory at every keystroke. */
export interface ReportSearch {
  /** The box's placeholder, also its accessible label. */
  placeholder: string;
  /** The fields the search looks in, and how. */
  fields: readonly SearchField[];
}

/** The table: its columns, rows and the lines around them. */
export interface ReportTable<Row extends ReportRow = ReportRow> {
  /** The columns after "S.No", in order. */
  columns: readonly ReportColumn<Row>[];
  /** Rows per page with "Load More Records"; absent shows every matching row. */
  pageSize?: number;
  /** The cells of a totals row under the list, outside its scroll, from the matching rows; none when absent. */
  totals?: (matches: readonly Row[]) => readonly string[];
  /** While loading: a spinner in place of the rows (and totals row), one filling the screen, or none. */
  loading: 'rows' | 'screen' | 'none';
  /** Shown in place of the rows when none match; nothing when absent. */
  emptyText?: string;
  /**
   * Rows alternately white and light grey ('zebra', the default, white
   * first; 'zebraGreyFirst' grey first), or plain with thin lines between.
   */
  rowStyle?: 'zebra' | 'zebraGreyFirst' | 'plain';
  /**
   * The header row above the list ('fixed', the default), or as the list's
   * first line, sticking to its top ('sticky') or scrolling away with the
   * rows ('scrolls').
   */
  headerRow?: 'fixed' | 'sticky' | 'scrolls';
}

export interface ReportConfig<Params, Row extends ReportRow = ReportRow> {
  /** The route shown; the screen's test id is "screen." + route. */
  route: string;
  /** What the load asks, and where the answer keeps its rows. */
  request: ReportRequest<Params>;
  /** What an unsuccessful answer and a failed request do. */
  failures: ReportFailures;
  /** The header's greeting or title, and its profile picture. */
  header: TableHeader;
  /** The card's title and subtitle. */
  card: ReportCard<Params>;
  /** The search box; none shows no box and every row. */
  search?: ReportSearch;
  /** The table itself. */
  table: ReportTable<Row>;
}

/** What nearly every table leaves to the default. */
export const REPORT_DEFAULTS = {
  rowsKey: 'data',
  nullAnswer: 'failed',
  logLabel: 'API Error:',
  rowStyle: 'zebra',
  headerRow: 'fixed',
} as const;
