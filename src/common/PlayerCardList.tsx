import React, { useMemo, useState } from 'react';
import type { ComponentType } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { PlayerListEndpoint } from '../api/officerLists';
import type { PlayerEntry } from '../api/officerRecords';
import type { OfficerRecord } from '../api/records';
import type { RootStackParamList, ScreenProps } from '../navigation/routes';
import { DrillDownFrame, drillDownStyles, InfoCard } from './DrillDownFrame';
import { mobileShown, searchRows } from './listRules';
import { SearchBox } from './SearchBox';
import { colors } from './theme';
import type { PlayerListLabels } from './usePlayerList';
import { usePlayerList } from './usePlayerList';

/** The player lists drawn as cards, opened with a row's parameters. */
export type PlayerCardRoute = 'EventListScreen' | 'TotalPlayersCatWiseScreen';

export type PlayerCardParams = RootStackParamList[PlayerCardRoute];

/** One line of a card: its label and the player's value. */
export interface CardLine {
  label: string;
  value: (player: PlayerEntry, position: number) => string;
}

/** What one player card list is made of. */
export interface PlayerCardListConfig<R extends PlayerCardRoute> {
  /** The route; the screen's test id is "screen." + route. */
  route: R;
  /** The info card's lines, each a label and its value (in dark blue). */
  lines: (params: PlayerCardParams) => { label: string; value: string }[];
  /** The player list, loaded once when the screen opens. */
  listEndpoint: PlayerListEndpoint;
  /** The list's body, from the parameters and `userData`. */
  listBody: (params: PlayerCardParams) => object;
  /** The search box's placeholder. */
  searchPlaceholder: string;
  /** The fields the search looks in, ignoring case. */
  searchKeys: readonly (keyof PlayerEntry)[];
  /** The lines of each card. */
  card: readonly CardLine[];
  /** The spinner's size while loading. */
  spinner: 'small' | 'large';
  /** The debug log's labels of the body, the answer and a failure. */
  logLabels: PlayerListLabels;
}

/** The screen of one player card list. */
export function playerCardList<R extends PlayerCardRoute>(
  config: PlayerCardListConfig<R>,
): ComponentType<ScreenProps<R>> {
  const {
    route: routeName,
    lines,
    listEndpoint,
    listBody,
    searchPlaceholder,
    searchKeys,
    card,
    spinner,
    logLabels,
  } = config;

  function PlayerCardScreen({ route }: ScreenProps<R>) {
    const params = route.params as PlayerCardParams;
    const userData: OfficerRecord = params.userData;
    const [search, setSearch] = useState('');
    const list = usePlayerList(listEndpoint, () => listBody(params), logLabels);
    const shown = useMemo(
      () => searchRows(list.data ?? [], search, searchKeys),
      [list.data, search],
    );

    return (
      <DrillDownFrame
        testID={`screen.${routeName}`}
        title={params.name}
        userData={userData}
      >
        <View style={drillDownStyles.body}>
          <InfoCard lines={lines(params)} testID="players.info" />
          <SearchBox
            value={search}
            onChangeText={setSearch}
            placeholder={searchPlaceholder}
          />
          <Text style={styles.heading}>Player Details</Text>
          {list.loading ? (
            <ActivityIndicator
              size={spinner}
              color={colors.darkBlue}
              testID="players.loading"
            />
          ) : (
            <FlatList
              testID="players.list"
              data={shown}
              keyExtractor={(player, index) => `${index}:${String(player.id)}`}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.scroller}
              renderItem={({ item, index }) => (
                <InfoCard
                  testID="players.card"
                  lines={card.map(line => ({
                    label: line.label,
                    value: line.value(item, index + 1),
                  }))}
                />
              )}
            />
          )}
        </View>
      </DrillDownFrame>
    );
  }
  PlayerCardScreen.displayName = routeName;
  return PlayerCardScreen;
}

/** The card lines of the registered-player lists. */
export const REGISTERED_PLAYER_CARD: readonly CardLine[] = [
  { label: 'S.No: ', value: (_p, position) => ` ${position}` },
  { label: 'Reg ID: ', value: p => `  ${p.player_reg_id ?? ''}` },
  { label: 'Player Name : ', value: p => `  ${p.player_nm ?? ''}` },
  { label: 'Mobile No : ', value: p => ` ${mobileShown(p.mobile_no)}` },
];

const styles = StyleSheet.create({
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.darkBlue,
    marginBottom: 8,
  },
  scroller: { paddingBottom: 150 },
});
