import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import type { ComponentType } from 'react';
import type {
  ImageSourcePropType,
  ListRenderItem,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { isRecord, drawableText } from '../api/answers';
import type { OfficerRecord } from '../api/records';
import type { RootStackParamList, ScreenProps } from '../navigation/routes';
import { readStatusRows } from '../api/statusRows';
import { showAlert } from '../common/alerts/alertText';
import { debugError } from '../log/debugLog';
import type { ProfileIcon } from '../common/frames/OfficerHeader';
import { officerOf } from '../common/frames/screenRecord';
import { OfficerScreen } from '../common/frames/OfficerScreen';
import type {
  ReportColumn,
  ReportConfig,
  ReportData,
  ReportRow,
  ReportTable,
} from './reportConfig';
import { REPORT_DEFAULTS } from './reportConfig';
import { shownText } from '../common/format/valueText';
import { ROWS_NOT_LOADED } from '../common/rows/listRules';
import {
  createMatcher,
  hasMoreRows,
  nextPageLength,
} from '../common/rows/reportRules';
import type { ColumnSpec } from '../common/rows/pinnedColumns';
import { rowLabel, whoseColumns } from '../common/rows/pinnedColumns';
import type { TableColumn } from '../common/rows/tableWidth';
import { columnNeeds } from '../common/rows/tableWidth';
import { colors, type } from '../theme/theme';
import { TOUCH_TARGET, touchSlop } from '../common/controls/touchTarget';
import { useLoad } from '../common/hooks/useLoad';
import { hasRecord } from '../common/frames/screenRecord';
import { HeldBlock, PinnedCells, WideTable } from '../common/rows/WideTable';

const SEARCH: ImageSourcePropType = require('../assets/search.png');
const NO_ROWS: readonly never[] = [];
const NO_SEARCH: readonly never[] = [];

/** The alert of an unsuccessful answer, and of a failed request. */
export const NO_DATA_FOUND = 'No data found';
export const SOMETHING_WENT_WRONG = 'Something went wrong';

export interface ServiceRowTableProps<Params, Row extends ReportRow> {
  config: ReportConfig<Params, Row>;
  /** The route's parameters (an empty object when it came without). */
  params: Params;
  /** The signed-in record: its `name` for the greeting, handed on to the profile page. */
  userData?: OfficerRecord;
}

/** What a load leaves: the rows, and the alert text an unsuccessful answer asks for. */
interface Loaded<Row extends ReportRow> extends ReportData<Row> {
  unsuccessful?: string;
}

/** The cells of one row: "S.No" (its place among the matches) and the columns. */
function cellsOf<Row extends ReportRow>(
  row: Row,
  index: number,
  columns: readonly ReportColumn<Row>[],
): string[] {
  return [
    String(index + 1),
    ...columns.map(column =>
      column.cell ? column.cell(row) : shownText(row[column.key]),
    ),
  ];
}

type Tone = 'white' | 'grey' | 'header' | 'totals';

/**
 * How the cells of one kind of line draw, by place, made once per table: a
 * style each (its share of the row included, as a compiled style, so that a
 * line drawn again resolves no style of its own), how many lines a cell may
 * take, and which cells are badges.
 */
interface LineLook {
  cells: readonly StyleProp<TextStyle>[];
  lines: readonly number[];
  /** The cells drawn as badges, by place. */
  badges: readonly boolean[];
  /** The box around a badge, by place. */
  badgeBoxes: readonly StyleProp<ViewStyle>[];
}

/** The look of the table's lines of one kind: the rows, or the header and totals rows. */
function lineLook(
  flexes: readonly number[],
  lines: readonly (number | undefined)[],
  badges: readonly boolean[],
  kind: 'row' | 'header' | 'totals',
): LineLook {
  const shares = StyleSheet.create(
    Object.fromEntries(flexes.map((flex, i) => [`c${i}`, { flex }])),
  );
  const share = (i: number) => shares[`c${i}`];
  const strong = kind !== 'row';
  return {
    cells: flexes.map((_, i) => [
      styles.cell,
      share(i),
      strong && styles.strong,
      kind === 'totals' && styles.totalsText,
    ]),
    lines: flexes.map((_, i) => lines[i] ?? (strong ? 2 : 1)),
    badges: flexes.map((_, i) => !strong && badges[i] === true),
    badgeBoxes: flexes.map((_, i) => [styles.badgeCell, share(i)]),
  };
}

interface LineProps {
  cells: readonly string[];
  look: LineLook;
  tone: Tone;
  /** A row's header band, which its label reads before its cells: the row is one unit for a screen reader. */
  header?: readonly string[];
  testID?: string;
}

/** One line of the table: the header row, a row, or the totals row. */
const Line = memo(function TableLine({
  cells,
  look,
  tone,
  header,
  testID,
}: LineProps) {
  const reads = header !== undefined;
  const hidden = reads ? true : undefined;
  return (
    <View
      style={[styles.line, tones[tone]]}
      testID={testID}
      role={reads ? 'group' : undefined}
      accessible={hidden}
      accessibilityLabel={reads ? rowLabel(header, cells) : undefined}
    >
      <PinnedCells
        ground={grounds[tone]}
        cells={cells.map((text, i) =>
          look.badges[i] ? (
            <View key={i} style={look.badgeBoxes[i]} aria-hidden={hidden}>
              <Text numberOfLines={1} style={styles.badge}>
                {text}
              </Text>
            </View>
          ) : (
            <Text
              key={i}
              numberOfLines={look.lines[i]}
              style={look.cells[i]}
              aria-hidden={hidden}
            >
              {text}
            </Text>
          ),
        )}
      />
    </View>
  );
});

/** What every row of one table shares: fixed while the configuration stays. */
interface RowTable<Row extends ReportRow> {
  columns: readonly ReportColumn<Row>[];
  look: LineLook;
  /** The header band's texts, which each row's label reads. */
  header: readonly string[];
  rowStyle: NonNullable<ReportTable['rowStyle']>;
}

interface RowLineProps<Row extends ReportRow> {
  row: Row;
  index: number;
  table: RowTable<Row>;
}

/**
 * One row of the table, at its place among the matches: drawn again only
 * when another row comes to that place, so a search that keeps the rows at
 * the top redraws none of them.
 */
const RowLine = memo(function ReportRowLine<Row extends ReportRow>({
  row,
  index,
  table,
}: RowLineProps<Row>) {
  return (
    <Line
      cells={cellsOf(row, index, table.columns)}
      look={table.look}
      tone={toneOf(table.rowStyle, index)}
      header={table.header}
      testID={`report.row.${index + 1}`}
    />
  );
}) as <Row extends ReportRow>(props: RowLineProps<Row>) => React.JSX.Element;

/**
 * The screen of one route's table of service rows: the route's parameters
 * (an empty object when it came without) and the signed-in record they
 * carry, if any. Every report and fixture list is made this way.
 */
export function serviceRowTable<
  R extends keyof RootStackParamList,
  Row extends ReportRow = ReportRow,
>(
  config: ReportConfig<NonNullable<RootStackParamList[R]>, Row> & { route: R },
): ComponentType<ScreenProps<R>> {
  function RouteTable({ route }: ScreenProps<R>) {
    const params = (route.params ?? {}) as NonNullable<RootStackParamList[R]>;
    const userData = officerOf(params);
    return (
      <ServiceRowTable
        config={config}
        params={params}
        userData={hasRecord(userData) ? userData : undefined}
      />
    );
  }
  RouteTable.displayName = config.route;
  return RouteTable;
}

/**
 * One table of service rows (a report, a fixture list): the officer header,
 * a white card with the title, a search box and the table, loaded once from
 * one endpoint and searched in memory at every keystroke. The configuration
 * says what to ask, how to tell the answer, and how the table looks; see
 * `ReportConfig`.
 */
export function ServiceRowTable<Params, Row extends ReportRow>({
  config,
  params,
  userData,
}: ServiceRowTableProps<Params, Row>) {
  const { request, failures, table } = config;
  const body = request.body(params);
  const asks = body !== null;
  const load = useLoad<Loaded<Row>, unknown>(async () => {
    if (body === null) {
      return { kind: 'data', data: { rows: NO_ROWS } };
    }
    const outcome = readStatusRows<Row>(
      await request.endpoint(body),
      request.rowsKey ?? REPORT_DEFAULTS.rowsKey,
      failures.nullAnswer ?? REPORT_DEFAULTS.nullAnswer,
    );
    switch (outcome.kind) {
      case 'rows':
        return {
          kind: 'data',
          data: { rows: outcome.rows, answer: outcome.answer },
        };
      case 'unsuccessful':
        return {
          kind: 'data',
          data: {
            rows: NO_ROWS,
            unsuccessful: outcome.message ?? NO_DATA_FOUND,
          },
        };
      case 'failed':
        debugError(
          failures.logLabel ?? REPORT_DEFAULTS.logLabel,
          outcome.error,
        );
        return { kind: 'failure', failure: outcome.error };
    }
  });

  // Alerts follow the state the load left, which a screen already left never
  // takes: no alert of a report shows over the next screen.
  const { data, failure } = load;
  useEffect(() => {
    if (data?.unsuccessful !== undefined && failures.unsuccessful === 'alert') {
      showAlert({ title: 'Error', message: data.unsuccessful });
    }
  }, [data, failures.unsuccessful]);
  useEffect(() => {
    if (failure !== undefined && failures.failed === 'alert') {
      showAlert({ title: 'Error', message: SOMETHING_WENT_WRONG });
    }
  }, [failure, failures.failed]);

  const waiting = asks && load.loading && table.loading !== 'none';
  if (waiting && table.loading === 'screen') {
    return (
      <View style={styles.waitScreen} testID={`screen.${config.route}`}>
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={colors.darkBlue}
          testID="report.loading"
        />
      </View>
    );
  }

  const { header: top } = config;
  const profile: ProfileIcon =
    top.profile.kind !== 'profile'
      ? top.profile
      : userData
      ? { kind: 'profile', userData }
      : { kind: 'inert' };

  return (
    <OfficerScreen
      testID={`screen.${config.route}`}
      header={{
        back: true,
        text:
          top.kind === 'title'
            ? { kind: 'title', title: top.title }
            : { kind: 'greeting', name: greetingOf(top, userData) },
        profile,
      }}
    >
      <ReportCard
        config={config}
        params={params}
        rows={data?.rows ?? NO_ROWS}
        answer={data?.answer}
        waiting={waiting}
        // a failure no alert tells of is said in place of the rows
        notLoaded={failure !== undefined && failures.failed === 'log'}
      />
    </OfficerScreen>
  );
}

interface ReportCardProps<Params, Row extends ReportRow> {
  config: ReportConfig<Params, Row>;
  params: Params;
  rows: readonly Row[];
  answer: ReportData<Row>['answer'];
  waiting: boolean;
  /** The request failed without an alert: a line says so in place of the empty text. */
  notLoaded: boolean;
}

/**
 * The white card: title, search box and table. A keystroke draws this card
 * again, not the screen around it, and of the table only the rows that
 * changed.
 */
const ReportCard = memo(function ReportCardOf<Params, Row extends ReportRow>({
  config,
  params,
  rows,
  answer,
  waiting,
  notLoaded,
}: ReportCardProps<Params, Row>) {
  const { table: layout, card, search: searching } = config;
  const searchFields = searching?.fields ?? NO_SEARCH;
  const [search, setSearch] = useState('');
  const [pageLength, setPageLength] = useState(layout.pageSize ?? 0);
  const onSearch = useCallback(
    (text: string) => {
      setSearch(text);
      setPageLength(layout.pageSize ?? 0);
    },
    [layout.pageSize],
  );
  const matcher = useMemo(
    () => createMatcher(rows, searchFields),
    [rows, searchFields],
  );
  // the texts a search looks in are made once the rows are drawn
  useEffect(() => matcher.prepare(), [matcher]);
  const matches = useMemo(() => matcher(search), [matcher, search]);
  const paged = layout.pageSize !== undefined;
  const shown = useMemo(
    () => (paged ? matches.slice(0, pageLength) : matches),
    [paged, matches, pageLength],
  );
  const more = paged && hasMoreRows(pageLength, matches.length);
  const loadMore = useCallback(
    () =>
      setPageLength(length =>
        nextPageLength(length, matches.length, layout.pageSize),
      ),
    [matches.length, layout.pageSize],
  );

  const {
    columns,
    totals,
    rowStyle = REPORT_DEFAULTS.rowStyle,
    headerRow = REPORT_DEFAULTS.headerRow,
  } = layout;
  const flexes = useMemo(
    () => [0.6, ...columns.map(c => c.flex ?? 1)],
    [columns],
  );
  const headerCells = useMemo(
    () => ['S.No', ...columns.map(c => c.header)],
    [columns],
  );
  // whose row it is wraps to any number of lines (0) rather than widen the table
  const pinned = useMemo(() => whoseColumns(headerCells), [headerCells]);
  const looks = useMemo(() => {
    const lines = [1, ...columns.map(c => c.lines)].map((n, i) =>
      i > 0 && pinned.includes(i) ? 0 : n,
    );
    const badges = [false, ...columns.map(c => c.badge === true)];
    return {
      row: lineLook(flexes, lines, badges, 'row'),
      header: lineLook(flexes, [], badges, 'header'),
      totals: lineLook(flexes, [], badges, 'totals'),
    };
  }, [columns, flexes, pinned]);
  // once per answer: the width holds still while typing
  const tableColumns = useMemo(
    () =>
      reportColumns(
        columns,
        flexes,
        headerCells,
        rows,
        totals ? totals(rows) : undefined,
      ),
    [columns, flexes, headerCells, rows, totals],
  );
  const table = useMemo<RowTable<Row>>(
    () => ({ columns, look: looks.row, header: headerCells, rowStyle }),
    [columns, looks, headerCells, rowStyle],
  );
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item, index }) => <RowLine row={item} index={index} table={table} />,
    [table],
  );
  const totalCells = useMemo(
    () => (totals ? totals(matches) : undefined),
    [totals, matches],
  );

  const header = (
    <Line
      cells={headerCells}
      look={looks.header}
      tone="header"
      testID="report.header"
    />
  );
  const sticky = headerRow === 'sticky';
  const inList = headerRow !== 'fixed';
  const empty = useMemo(
    () =>
      notLoaded ? (
        <HeldBlock>
          <Text style={styles.empty} testID="report.notLoaded">
            {ROWS_NOT_LOADED}
          </Text>
        </HeldBlock>
      ) : layout.emptyText === undefined ? null : (
        <HeldBlock>
          <Text style={styles.empty} testID="report.empty">
            {layout.emptyText}
          </Text>
        </HeldBlock>
      ),
    [layout.emptyText, notLoaded],
  );
  const footer = useMemo(
    () =>
      more ? (
        <HeldBlock>
          <Pressable
            testID="report.more"
            accessibilityRole="button"
            hitSlop={MORE_SLOP}
            style={styles.more}
            onPress={loadMore}
          >
            <Text style={styles.moreText}>Load More Records</Text>
          </Pressable>
        </HeldBlock>
      ) : null,
    [more, loadMore],
  );

  return (
    <View style={styles.card}>
      <Text
        accessibilityRole="header"
        style={styles.title}
        testID="report.title"
      >
        {card.title({ matchCount: matches.length, answer, params })}
      </Text>
      {card.subtitle === undefined ? null : (
        <Text style={styles.subtitle} testID="report.subtitle">
          {card.subtitle}
        </Text>
      )}
      {searching === undefined ? null : (
        <View style={styles.searchBox}>
          <Image
            source={SEARCH}
            style={styles.searchIcon}
            resizeMode="contain"
          />
          <TextInput
            testID="report.search"
            style={styles.searchInput}
            placeholder={searching.placeholder}
            accessibilityLabel={searching.placeholder}
            placeholderTextColor={colors.hint}
            value={search}
            onChangeText={onSearch}
            autoCorrect={false}
            autoCapitalize="none"
          />
        </View>
      )}
      <WideTable columns={tableColumns}>
        <>
          {inList ? null : header}
          {waiting ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              size="large"
              color={colors.darkBlue}
              style={styles.spinner}
              testID="report.loading"
            />
          ) : (
            <>
              <FlatList
                testID="report.list"
                style={styles.list}
                data={shown}
                renderItem={renderItem}
                keyExtractor={keyOf}
                ListHeaderComponent={inList ? header : null}
                stickyHeaderIndices={sticky ? STICKY : undefined}
                ItemSeparatorComponent={rowStyle !== 'plain' ? null : Separator}
                ListEmptyComponent={empty}
                ListFooterComponent={footer}
                initialNumToRender={20}
                maxToRenderPerBatch={20}
                windowSize={7}
                keyboardShouldPersistTaps="handled"
              />
              {totalCells ? (
                <Line
                  cells={totalCells}
                  look={looks.totals}
                  tone="totals"
                  testID="report.totals"
                />
              ) : null}
            </>
          )}
        </>
      </WideTable>
    </View>
  );
}) as <Params, Row extends ReportRow>(
  props: ReportCardProps<Params, Row>,
) => React.JSX.Element;

/** The cells' text sizes and what a cell draws around its text. */
const CELL = { size: type.label } as const;
const STRONG = { size: type.label, bold: true } as const;
const BADGE = { size: type.micro, bold: true } as const;
const CELL_SIDES = 4;
const BADGE_SIDES = 20;
const LINE_SIDES = 8;

/**
 * The columns, as wide as the header band, every row loaded (not only
 * those a search keeps, so the table holds still while typing) and the
 * totals row need; "S.No" and whose row it is pinned.
 */
function reportColumns<Row extends ReportRow>(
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

/** The greeting's name: the record's, or the fallback for an absent or empty one, and the text after it. */
function greetingOf(
  greeting: { fallback?: string; after?: string },
  userData: OfficerRecord | undefined,
): string {
  const name = isRecord(userData) ? drawableText(userData.name) : undefined;
  const { fallback, after = '' } = greeting;
  return `${name ? name : fallback ?? ''}${after}`;
}

/** A row's colour: every second one grey, the first or the second first. */
function toneOf(
  rowStyle: NonNullable<ReportTable['rowStyle']>,
  index: number,
): 'white' | 'grey' {
  const greyFirst = rowStyle === 'zebraGreyFirst';
  if (rowStyle === 'plain' || index % 2 === (greyFirst ? 1 : 0)) {
    return 'white';
  }
  return 'grey';
}

const STICKY = [0];
const keyOf = (_: unknown, index: number) => String(index);
function Separator() {
  return <View style={styles.separator} />;
}

/** A line's pinned cells: its colour, over the line's padding at their left. */
const PINNED_EDGE = {
  alignItems: 'center',
  marginLeft: -LINE_SIDES / 2,
  paddingLeft: LINE_SIDES / 2,
} as const;
const grounds = StyleSheet.create({
  white: { backgroundColor: colors.white, ...PINNED_EDGE },
  grey: { backgroundColor: colors.zebraGrey, ...PINNED_EDGE },
  header: { backgroundColor: colors.darkBlue, ...PINNED_EDGE },
  totals: { backgroundColor: colors.darkBlue, ...PINNED_EDGE },
});

const tones = StyleSheet.create({
  white: { backgroundColor: colors.white },
  grey: { backgroundColor: colors.zebraGrey },
  header: { backgroundColor: colors.darkBlue },
  totals: { backgroundColor: colors.darkBlue },
});

const styles = StyleSheet.create({
  waitScreen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  card: {
    flex: 1,
    marginHorizontal: 12,
    marginBottom: 12,
    backgroundColor: colors.white,
  },
  subtitle: {
    fontSize: type.caption,
    color: colors.grey,
    textAlign: 'center',
    marginTop: -6,
    marginBottom: 10,
  },
  badgeCell: { alignItems: 'center', paddingHorizontal: 2 },
  badge: {
    fontSize: type.micro,
    fontWeight: 'bold',
    color: colors.white,
    backgroundColor: colors.royalBlue,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  title: {
    fontSize: type.large,
    fontWeight: 'bold',
    color: colors.darkBlue,
    textAlign: 'center',
    marginBottom: 10,
  },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 10,
    paddingHorizontal: 10,
    marginBottom: 10,
    backgroundColor: colors.fieldFill,
  },
  searchIcon: { width: 18, height: 18, marginRight: 8, tintColor: colors.grey },
  searchInput: {
    flex: 1,
    minHeight: TOUCH_TARGET,
    paddingVertical: 8,
    fontSize: type.caption,
    color: colors.ink,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
  },
  cell: { fontSize: type.label, color: colors.ink, paddingHorizontal: 2 },
  strong: { fontWeight: 'bold', color: colors.white },
  totalsText: { color: colors.white },
  list: { flex: 1 },
  spinner: { marginTop: 40 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.lightGrey,
  },
  empty: {
    textAlign: 'center',
    color: colors.grey,
    fontSize: type.caption,
    marginTop: 20,
  },
  more: {
    alignSelf: 'center',
    minWidth: TOUCH_TARGET,
    height: 36,
    justifyContent: 'center',
    marginVertical: 14,
    paddingHorizontal: 24,
    borderRadius: 8,
    backgroundColor: colors.darkBlue,
  },
  moreText: { color: colors.white, fontWeight: 'bold', fontSize: type.caption },
});

/** "Load More Records" reaches into its margins above and below. */
const MORE_SLOP = touchSlop({
  width: styles.more.minWidth,
  height: styles.more.height,
});
