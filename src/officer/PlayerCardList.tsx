import React, { useMemo, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { PlayerListEndpoint } from '../api/officerLists';
import type { PlayerEntry } from '../api/officerRecords';
import type { OfficerRecord } from '../api/records';
import type { RootStackParamList, ScreenProps } from '../navigation/routes';
import type { LineEmphasis } from '../common/frames/DrillDownFrame';
import {
  DrillDownFrame,
  drillDownStyles,
  InfoCard,
} from '../common/frames/DrillDownFrame';
import { mobileShown } from '../common/format/valueText';
import { ROWS_NOT_LOADED, searchRowsHolding } from '../common/rows/listRules';
import type { OfficerHeaderProps } from '../common/frames/OfficerHeader';
import { SearchBox } from '../common/controls/SearchBox';
import { TableRow, tableRowColumns } from './TableRow';
import { colors, type } from '../theme/theme';
import type { LoadAnswer } from '../common/hooks/useLoad';
import { useLoad } from '../common/hooks/useLoad';
import type { PlayerListLabels } from './usePlayerList';
import { usePlayerList } from './usePlayerList';
import { HeldBlock, WideTable } from '../common/rows/WideTable';

/** The player lists drawn as cards or a table, opened with a row's parameters. */
export type PlayerCardRoute =
  | 'EventListScreen'
  | 'TotalPlayersCatWiseScreen'
  | 'ForwardedPlayersList'
  | 'PlayerResultScreen'
  | 'ForwardPLayersData';

export type PlayerCardParams = RootStackParamList[PlayerCardRoute];

/** One line of a card: its label and the row's value. */
export interface CardLine<T = PlayerEntry> {
  label: string;
  value: (row: T, position: number) => string;
}

/** What a list asks for: a player list endpoint, or a loader of the screen's own. */
export type PlayerListRequest<T> =
  | {
      /** Posted once when the screen opens (`usePlayerList`). */
      kind: 'endpoint';
      endpoint: PlayerListEndpoint;
      /** The list's body, or null to send nothing (the reason is the caller's to log). */
      body: (params: PlayerCardParams) => object | null;
      /** The debug log's labels of the body, the answer and a failure. */
      logLabels: PlayerListLabels;
    }
  | {
      /** Loads the rows once when the screen opens; a failure keeps the rows shown. */
      kind: 'loader';
      load: (params: PlayerCardParams) => Promise<LoadAnswer<T[], unknown>>;
    };

/** The info card over the search box, and a title over it. */
export interface PlayerListInfo {
  /** A title over the info card; none when absent. */
  title?: string;
  /** The info card's lines, each a label and its value; none hides the card. */
  lines: (params: PlayerCardParams) => { label: string; value: string }[];
  /** Which part of the info card's and the cards' lines stands out; 'blueValue' by default. */
  emphasis?: LineEmphasis;
}

/** The search box over the rows, searched in memory at every keystroke. */
export interface PlayerListSearch<T> {
  /** The box's placeholder. */
  placeholder: string;
  /** The fields the search looks in, ignoring case. */
  keys: readonly (keyof NoInfer<T>)[];
}

/**
 * The rows: a card of lines each (and more below them), or a table row of
 * cells each under a header row; and what is shown over, instead of and
 * while loading them.
 */
export type PlayerListRows<T> = (
  | {
      kind: 'cards';
      /** The card's lines, each a label and the row's value. */
      card: readonly CardLine<T>[];
      /** Drawn under a card's lines, e.g. a picture; nothing when absent. */
      below?: (row: T) => ReactNode;
    }
  | {
      kind: 'table';
      /** The header row's cells, also the columns' widths' measure. */
      columns: readonly string[];
      /** A row's cells, in the columns' order. */
      cells: (row: T, position: number) => string[];
    }
) & {
  /** The heading over the rows; "Player Details" by default, null for none. */
  heading?: string | null;
  /** Shown when no row is shown; nothing when absent. */
  emptyText?: string;
  /** While loading: a small or a large spinner in place of the rows; 'large' by default. */
  loading?: 'small' | 'large';
};

/** What one player list is made of. Rows are `PlayerEntry` unless the loader says otherwise. */
export interface PlayerCardListConfig<
  R extends PlayerCardRoute,
  T extends object = PlayerEntry,
> {
  /** The route; the screen's test id is "screen." + route. */
  route: R;
  /** Where the rows come from. */
  request: PlayerListRequest<T>;
  /** The info card and its title. */
  info: PlayerListInfo;
  /** The search box. */
  search: PlayerListSearch<T>;
  /** How the rows are drawn, with their heading, empty text and spinner. */
  rows: PlayerListRows<T>;
  /** A header of the screen's own; the drill-down title form by default. */
  header?: (params: PlayerCardParams) => OfficerHeaderProps;
  /** A picture pinned to the foot of the screen, under the bar; none when absent. */
  footPicture?: ImageSourcePropType;
}

/** What nearly every player list leaves to the default. */
const PLAYER_LIST_DEFAULTS = {
  heading: 'Player Details',
  loading: 'large',
} as const;

/** The screen of one player list. */
export function playerCardList<
  R extends PlayerCardRoute,
  T extends object = PlayerEntry,
>(config: PlayerCardListConfig<R, T>): ComponentType<ScreenProps<R>> {
  const {
    route: routeName,
    request,
    info: { title: panelTitle, lines, emphasis: lineEmphasis },
    search: { placeholder: searchPlaceholder, keys: searchKeys },
    rows,
    header,
    footPicture,
  } = config;
  const {
    heading = PLAYER_LIST_DEFAULTS.heading,
    emptyText,
    loading: spinnerSize = PLAYER_LIST_DEFAULTS.loading,
  } = rows;
  // one source per configuration: each screen calls the same hook every time
  const useRows: (params: PlayerCardParams) => {
    data: T[] | undefined;
    failure?: unknown;
    loading: boolean;
  } =
    request.kind === 'loader'
      ? params => useLoad<T[]>(() => request.load(params))
      : params =>
          usePlayerList(
            request.endpoint,
            () => request.body(params),
            request.logLabels,
          ) as { data: T[] | undefined; failure?: unknown; loading: boolean };

  const renderRow = (row: T, position: number) =>
    rows.kind === 'cards' ? (
      <InfoCard
        testID={`players.card.${position}`}
        emphasis={lineEmphasis}
        lines={rows.card.map(line => ({
          label: line.label,
          value: line.value(row, position),
        }))}
      >
        {rows.below?.(row)}
      </InfoCard>
    ) : (
      <TableRow
        testID={`players.row.${position}`}
        cells={rows.cells(row, position)}
        header={rows.columns}
      />
    );

  function PlayerCardScreen({ route }: ScreenProps<R>) {
    // a screen that no screen opens may come without any parameters
    const params = (route.params ?? {}) as PlayerCardParams;
    const userData: OfficerRecord | undefined = params.userData;
    const [search, setSearch] = useState('');
    const list = useRows(params);
    // a failed load with no rows to keep says so, not that none were found
    const notLoaded = list.failure !== undefined && list.data === undefined;
    const info = lines(params);
    const shown = useMemo(
      () => searchRowsHolding<T>(list.data ?? [], search, searchKeys),
      [list.data, search],
    );
    const columns = useMemo(
      () =>
        rows.kind === 'table'
          ? tableRowColumns(
              rows.columns,
              (list.data ?? []).map((row, index) => rows.cells(row, index + 1)),
            )
          : undefined,
      [list.data],
    );

    return (
      <DrillDownFrame
        testID={`screen.${routeName}`}
        title={params.name}
        userData={userData}
        header={header?.(params)}
      >
        <View style={drillDownStyles.body}>
          {panelTitle ? (
            <Text accessibilityRole="header" style={styles.panelTitle}>
              {panelTitle}
            </Text>
          ) : null}
          {info.length > 0 ? (
            <InfoCard
              lines={info}
              testID="players.info"
              emphasis={lineEmphasis}
            />
          ) : null}
          <SearchBox
            value={search}
            onChangeText={setSearch}
            placeholder={searchPlaceholder}
          />
          {heading !== null ? (
            <Text accessibilityRole="header" style={styles.heading}>
              {heading}
            </Text>
          ) : null}
          <WideTable columns={columns}>
            <>
              {rows.kind === 'table' ? (
                <TableRow testID="players.columns" cells={rows.columns} dark />
              ) : null}
              {list.loading ? (
                <ActivityIndicator
                  accessibilityLabel="Loading"
                  size={spinnerSize}
                  color={colors.darkBlue}
                  testID="players.loading"
                />
              ) : (
                <FlatList
                  testID="players.list"
                  data={shown}
                  keyExtractor={rowKey}
                  showsVerticalScrollIndicator={false}
                  contentContainerStyle={styles.scroller}
                  initialNumToRender={20}
                  renderItem={({ item, index }) => renderRow(item, index + 1)}
                  ListEmptyComponent={
                    notLoaded ? (
                      <HeldBlock>
                        <Text style={styles.empty} testID="players.notLoaded">
                          {ROWS_NOT_LOADED}
                        </Text>
                      </HeldBlock>
                    ) : emptyText ? (
                      <Text style={styles.empty} testID="players.empty">
                        {emptyText}
                      </Text>
                    ) : null
                  }
                />
              )}
            </>
          </WideTable>
        </View>
        {footPicture ? (
          <Image source={footPicture} style={styles.footPicture} />
        ) : null}
      </DrillDownFrame>
    );
  }
  PlayerCardScreen.displayName = routeName;
  return PlayerCardScreen;
}

/** Rows carry no key that is sure to be unique: the position joins in. */
function rowKey(row: unknown, index: number): string {
  const { id, player_reg_id } = (row ?? {}) as Record<string, unknown>;
  return `${index}:${String(id ?? player_reg_id ?? '')}`;
}

/** The card lines of the registered-player lists. */
export const REGISTERED_PLAYER_CARD: readonly CardLine[] = [
  { label: 'S.No: ', value: (_p, position) => ` ${position}` },
  { label: 'Reg ID: ', value: p => `  ${p.player_reg_id ?? ''}` },
  { label: 'Player Name : ', value: p => `  ${p.player_nm ?? ''}` },
  { label: 'Mobile No : ', value: p => ` ${mobileShown(p.mobile_no)}` },
];

const styles = StyleSheet.create({
  panelTitle: {
    fontSize: type.large,
    fontWeight: 'bold',
    color: colors.royalBlue,
    textAlign: 'center',
    marginBottom: 6,
  },
  heading: {
    fontSize: type.heading,
    fontWeight: 'bold',
    color: colors.darkBlue,
    marginBottom: 8,
  },
  scroller: { paddingBottom: 150 },
  empty: {
    textAlign: 'center',
    color: colors.grey,
    fontStyle: 'italic',
    marginTop: 20,
  },
  footPicture: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    width: '100%',
  },
});
