/**
 * The configuration of one report table (`NodalReportScreen`): what it asks
 * the service, how it reads and reports the answer, and how it draws the
 * rows. One object per report; the screen takes it with the route's params.
 */
import type { ServiceResult } from '../api/client';
import type { LogoutSettings } from './LogoutConfirm';
import type { SearchField } from './reportRules';

/** A row of a report: one object of the answer's list, fields as sent. */
export type ReportRow = Readonly<Record<string, unknown>>;

/** One column of the table: its header and what its cells show. */
export interface ReportColumn<Row extends ReportRow = ReportRow> {
  /** The header row's text, kept exactly (a trailing blank included). */
  header: string;
  /** The cell's text for a row; by default the field `key` as sent. */
  cell?: (row: Row) => string;
  /** The row's field the cell shows when there is no `cell`. */
  key?: string;
  /** Share of the row's width, against the other columns (1 by default). */
  flex?: number;
  /** Wraps the cell to at most this many lines; one line when absent. */
  lines?: number;
  /** Draws a row's cell as a small pill-shaped badge (the header stays plain). */
  badge?: boolean;
}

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

export interface ReportConfig<Params, Row extends ReportRow = ReportRow> {
  /** The route shown; the screen's test id is "screen." + route. */
  route: string;
  /** Sends the load's one request with its body. */
  endpoint: (body: Record<string, unknown>) => Promise<ServiceResult>;
  /** The request's body from the route's parameters; null asks nothing and shows the empty table at once. */
  body: (params: Params) => Record<string, unknown> | null;
  /** The key of the answer's list of rows ("data", "mydysolist"); absent or no list gives no rows. */
  rowsKey: string;
  /** A JSON null answer counts as a failed request, or as an unsuccessful answer. */
  nullAnswer: 'failed' | 'unsuccessful';
  /** An unsuccessful answer (its `status` not truthy): the "Error" alert with its `message` or "No data found", or nothing. */
  onUnsuccessful: 'alert' | 'silent';
  /** A failed request (unreachable, not JSON, a server error): the log line then the "Error" alert "Something went wrong", or the log line alone. */
  onFailed: 'alert' | 'log';
  /** The log line's label of a failed request ("API Error:"). */
  logLabel: string;
  /** The card's title. */
  title: (context: TitleContext<Params>) => string;
  /** A line under the title; none when absent. */
  subtitle?: string;
  /** The search box's placeholder. */
  placeholder?: string;
  /** The fields the search looks in, and how; none shows no search box and every row. */
  searchFields: readonly SearchField[];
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
   * Rows alternately white and light grey ('zebra' white first,
   * 'zebraGreyFirst' grey first), or plain with thin lines between.
   */
  rowStyle: 'zebra' | 'zebraGreyFirst' | 'plain';
  /**
   * The header row above the list ('fixed'), or as the list's first line,
   * sticking to its top ('sticky') or scrolling away with the rows ('scrolls').
   */
  headerRow: 'fixed' | 'sticky' | 'scrolls';
  /** The greeting's name: shown with a fallback for an absent or empty one, and text after it. */
  greeting: { fallback?: string; after?: string };
  /** A title (a sport's name) in the header in place of the greeting and its welcome line. */
  headerTitle?: string;
  /** What the profile picture does. */
  profile: ReportProfile;
}
