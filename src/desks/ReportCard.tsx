/** A service-row table's white card: title, search box, the rows, paging and totals. */
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import type { ImageSourcePropType, ListRenderItem } from 'react-native';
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
import type { ReportConfig, ReportData, ReportRow } from './reportConfig';
import { REPORT_DEFAULTS } from './reportConfig';
import { ROWS_NOT_LOADED } from '../common/rows/listRules';
import {
  createMatcher,
  hasMoreRows,
  nextPageLength,
} from '../common/rows/reportRules';
import { whoseColumns } from '../common/rows/pinnedColumns';
import { colors, type } from '../theme/theme';
import { TOUCH_TARGET, touchSlop } from '../common/controls/touchTarget';
import { HeldBlock, WideTable } from '../common/rows/WideTable';
import type { RowTable } from './reportLines';
import { Line, RowLine, lineLook } from './reportLines';
import { reportColumns } from './reportColumns';

const SEARCH: ImageSourcePropType = require('../assets/search.png');
/**
 * One shared array: a fresh `[]` on each draw would count as changed fields and rebuild the
 * matcher at every keystroke.
 */
const NO_SEARCH: readonly never[] = [];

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
export const ReportCard = memo(function ReportCardOf<
  Params,
  Row extends ReportRow,
>({
  config,
  params,
  rows,
  answer,
  waiting,
  notLoaded,
}: ReportCardProps<Params, Row>) {
  const { table: layout, card, search: searching } = config;
  // A report without a search still goes through the matcher, with no fields to look in.
  const searchFields = searching?.fields ?? NO_SEARCH;
  const [search, setSearch] = useState('');
  // The 0 stands for a report without paging, where this length is not used to cut the rows.
  const [pageLength, setPageLength] = useState(layout.pageSize ?? 0);
  const onSearch = useCallback(
    (text: string) => {
      setSearch(text);
      // A new search starts from the first page again, however many pages had been opened for the
      // last one.
      setPageLength(layout.pageSize ?? 0);
    },
    [layout.pageSize],
  );
  // Built once per set of rows and fields; a keystroke only calls it with the new text.
  const matcher = useMemo(
    () => createMatcher(rows, searchFields),
    [rows, searchFields],
  );
  // the texts a search looks in are made once the rows are drawn
  useEffect(() => matcher.prepare(), [matcher]);
  const matches = useMemo(() => matcher(search), [matcher, search]);
  const paged = layout.pageSize !== undefined;
  // Paging cuts the matches, not the rows, so a search also finds records beyond the page shown.
  // With a page size of 20 and 50 matches, 20 are drawn at first.
  const shown = useMemo(
    () => (paged ? matches.slice(0, pageLength) : matches),
    [paged, matches, pageLength],
  );
  const more = paged && hasMoreRows(pageLength, matches.length);
  // The updater form reads the latest length, so two quick taps add up instead of both starting
  // from the same value.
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
  // Index 0 is the serial number's column, which the config doesn't list. Flexes, header cells,
  // lines and badges each put it in front, so column `c` of the config stands at `c + 1` in all of
  // them.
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
  // The three looks share one set of flexes, which keeps header, rows and totals in line. They are
  // rebuilt when the columns change, not while typing.
  const looks = useMemo(() => {
    // With columns of 2 and 3 lines and column 1 pinned, [1, 2, 3] becomes [1, 0, 3]. The test `i
    // > 0` keeps the serial number on one line even when it is pinned as well.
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
  // Gathered in one memoised object so that its identity holds through a keystroke; `renderItem`
  // depends on it, and a new `renderItem` makes the list draw its rows again.
  const table = useMemo<RowTable<Row>>(
    () => ({ columns, look: looks.row, header: headerCells, rowStyle }),
    [columns, looks, headerCells, rowStyle],
  );
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item, index }) => <RowLine row={item} index={index} table={table} />,
    [table],
  );
  // Summed over all the matches, including those not yet paged in: with 20 of 50 shown, the totals
  // cover 50. They follow the search, unlike the totals used for the column widths, which are
  // taken over all rows.
  const totalCells = useMemo(
    () => (totals ? totals(matches) : undefined),
    [totals, matches],
  );

  // Drawn in one of two places: above the list when fixed, else as the list's own header. A header
  // in the list is not on screen while waiting, as the spinner then takes the list's place.
  const header = (
    <Line
      cells={headerCells}
      look={looks.header}
      tone="header"
      testID="report.header"
    />
  );
  const sticky = headerRow === 'sticky';
  // Anything but "fixed" puts the header inside the list; there it scrolls away unless it is also
  // sticky.
  const inList = headerRow !== 'fixed';
  // Shown when no row is left to draw, be it an empty answer or a search without matches. The
  // notice of a failed load wins over the report's empty text, and a report with neither shows
  // nothing.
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
  // Null once the last match is shown, so the button goes away by itself; a report without paging
  // never has it.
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

  // The title is given the count of all matches, not of the rows on the page, so it changes with
  // the search but not with "Load More Records". List and totals are siblings, which keeps the
  // totals in view while the rows scroll.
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

/**
 * The list's header is its first child, hence index 0. Kept outside the component so the list gets
 * the same array on every draw.
 */
const STICKY = [0];
/**
 * Rows are keyed by place, not by record: after a search a row already mounted is given another
 * record instead of being mounted anew, so a row must not keep state of its own about its record.
 */
const keyOf = (_: unknown, index: number) => String(index);
/**
 * Used for the "plain" row style alone; with other styles the list gets no separator.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `list` takes the height that is left, so the totals line sits below it. `MORE_SLOP` reads the
 * size of `more` from here, so it has to be declared after these styles, and `minWidth` and
 * `height` must stay plain numbers.
 */
const styles = StyleSheet.create({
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
