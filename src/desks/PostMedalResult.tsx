/*
 * Draws a table of medals by discipline from the `gameResults` in the route's params, without a
 * request of its own. `medalLines` turns that list into lines, `cellsOf` turns a line into four
 * cells, and the list draws them under a fixed band of captions. Captions, colours and cells are
 * matched by position alone, so their orders must change together.
 */
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { debugLog } from '../log/debugLog';
import { OfficerScreen } from '../common/frames/OfficerScreen';
import { colors, type } from '../theme/theme';
import type { ScreenProps } from '../navigation/routes';
import type { MedalLine } from './medalTable';
import { MEDAL_HEADERS, medalLines, NO_MEDALS } from './medalTable';
import { officerOf } from '../common/frames/screenRecord';

/** The colours of the four captions: the discipline's black, then the medals'. */
const CAPTION_COLOURS = [
  colors.black,
  colors.medalGold,
  colors.medalSilver,
  colors.medalBronze,
];

/**
 * The order here is the order of the columns; it has to follow the captions in `MEDAL_HEADERS`.
 */
const cellsOf = (line: MedalLine) => [
  line.discipline,
  line.gold,
  line.silver,
  line.bronze,
];

/** The medal table: gold, silver and bronze by discipline, from the list it is handed. */
export function PostMedalResult({ route }: ScreenProps<'PostMedalResult'>) {
  // The params may be undefined, hence the `?.` below; `gameResults` is then undefined too.
  const params = route.params;
  const userData = officerOf(params);
  const gameResults = params?.gameResults;
  // Bound to the list, so a redraw with the same list logs nothing more.
  useEffect(() => {
    debugLog('Received gameResults:', gameResults);
  }, [gameResults]);
  const lines = medalLines(gameResults);

  return (
    <OfficerScreen
      testID="screen.PostMedalResult"
      header={{
        back: true,
        text: { kind: 'greeting', name: userData.name, subtitle: null },
        profile: { kind: 'profile', userData },
      }}
    >
      <View style={[styles.row, styles.band]} testID="medals.header">
        {MEDAL_HEADERS.map((caption, index) => (
          <Text
            key={index}
            style={[
              styles.cell,
              styles.caption,
              { color: CAPTION_COLOURS[index] },
            ]}
          >
            {caption}
          </Text>
        ))}
      </View>
      <FlatList
        data={lines}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`medals.row.${index + 1}`}>
            {cellsOf(item).map((cell, i) => (
              <Text key={i} style={styles.cell}>
                {cell}
              </Text>
            ))}
          </View>
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          <Text style={styles.empty} testID="medals.empty">
            {NO_MEDALS}
          </Text>
        }
      />
    </OfficerScreen>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `flex: 1` on the shared `cell` gives the band and the rows equal columns that line up. A
 * caption's own colour comes last in its style array and so overrides the ink colour set here.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 8 },
  // starts where the sheet's rounded top corners end, so they cut none of it
  band: { backgroundColor: colors.bubbleGrey, marginTop: 10 },
  cell: {
    flex: 1,
    textAlign: 'center',
    fontSize: type.caption,
    color: colors.ink,
  },
  caption: { fontWeight: 'bold' },
  separator: { height: 1, backgroundColor: colors.lightGrey },
  empty: {
    textAlign: 'center',
    marginTop: 20,
    fontSize: type.body,
    color: colors.grey,
  },
});
