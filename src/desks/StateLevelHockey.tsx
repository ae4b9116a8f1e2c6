/*
 * Shows one hockey pool at a time: a pair of pills picks the letter, and the heading, the list of
 * lines and the fixtures table are all worked out again from that letter. The letter is the only
 * state, and the data comes from the functions of hockeyPools, so nothing is fetched and there is
 * no loading or error state. The route's parameters serve the header alone.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { OfficerScreen } from '../common/frames/OfficerScreen';
import { colors, type } from '../theme/theme';
import { TOUCH_TARGET, touchSlop } from '../common/controls/touchTarget';
import type { ScreenProps } from '../navigation/routes';
import type { PoolLetter } from './hockeyPools';
import { poolFixtures, poolHeading, poolLines } from './hockeyPools';
import { officerOf } from '../common/frames/screenRecord';

/**
 * Gives both the pills and their order; a pool added here also needs its letter in PoolLetter and
 * its data behind the three pool functions.
 */
const LETTERS: readonly PoolLetter[] = ['A', 'B'];
/**
 * The titles after "M#", which is drawn apart because its column is narrow. Their order must
 * follow the cells of a fixture row: date, time, group, team1, "Vs", team2. "Team" appears twice,
 * which is why the header cells are keyed by index and not by text.
 */
const HEADERS = ['Date', 'Time', 'Group', 'Team', 'Vs', 'Team'];

/** The pools page: two groups of five districts and their fixtures, one group at a time. */
export function StateLevelHockey({ route }: ScreenProps<'StateLevelHockey'>) {
  const userData = officerOf(route.params);
  // Starts on pool A at every mount, so leaving the page and opening it anew forgets the choice.
  const [group, setGroup] = useState<PoolLetter>('A');

  // The lines in the box are keyed by their own text and the rows by match, so neither may repeat
  // within a pool. A row has seven cells, the match number and six more to sit under HEADERS;
  // index 0 takes the narrow style, as "M#" does in the header, and without that in both places
  // the columns would not line up.
  return (
    <OfficerScreen
      testID="screen.StateLevelHockey"
      header={{
        back: true,
        text: { kind: 'greeting', name: userData.name, subtitle: null },
        profile: { kind: 'profile', userData },
      }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.toggle} accessibilityRole="radiogroup">
          {LETTERS.map(letter => {
            // Exactly one pill is chosen, since group always holds one of the letters. The same
            // flag drives the colours and the checked state a screen reader announces, so the two
            // cannot disagree.
            const chosen = letter === group;
            return (
              <Pressable
                key={letter}
                testID={`pools.group${letter}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                hitSlop={PILL_SLOP}
                style={[styles.pill, chosen ? styles.pillOn : styles.pillOff]}
                onPress={() => setGroup(letter)}
              >
                <Text style={chosen ? styles.pillTextOn : styles.pillTextOff}>
                  Group {letter}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.box} testID="pools.box">
          <Text style={styles.boxHeading}>{poolHeading(group)}</Text>
          {poolLines(group).map(line => (
            <Text key={line} style={styles.boxLine}>
              {line}
            </Text>
          ))}
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          Fixtures
        </Text>
        <View style={styles.table} testID="pools.table">
          <View style={[styles.row, styles.headerRow]}>
            <Text style={[styles.cell, styles.narrow, styles.headerText]}>
              M#
            </Text>
            {HEADERS.map((header, index) => (
              <Text key={index} style={[styles.cell, styles.headerText]}>
                {header}
              </Text>
            ))}
          </View>
          {poolFixtures(group).map(f => (
            <View
              key={f.match}
              style={styles.row}
              testID={`pools.match.${f.match}`}
            >
              {[f.match, f.date, f.time, f.group, f.team1, 'Vs', f.team2].map(
                (cell, index) => (
                  <Text
                    key={index}
                    style={[styles.cell, index === 0 ? styles.narrow : null]}
                  >
                    {cell}
                  </Text>
                ),
              )}
            </View>
          ))}
        </View>
      </ScrollView>
    </OfficerScreen>
  );
}

/**
 * The pill is 34 high, and the touch area is widened by PILL_SLOP, which is worked out from the
 * pill's own minWidth and height and so must stay below this object. Both pill variants keep the
 * border and only change its colour, so choosing one does not shift the layout. In the table,
 * narrow has to come after cell in a style list: its flex 0 and width 32 override the flex 1 that
 * shares the rest of the row evenly.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  toggle: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  pill: {
    minWidth: TOUCH_TARGET,
    height: 34,
    justifyContent: 'center',
    paddingHorizontal: 24,
    borderRadius: 20,
    marginHorizontal: 6,
    borderWidth: 1,
  },
  pillOn: { backgroundColor: colors.royalBlue, borderColor: colors.royalBlue },
  pillOff: { backgroundColor: colors.white, borderColor: colors.lightGrey },
  pillTextOn: { color: colors.white, fontWeight: 'bold' },
  pillTextOff: { color: colors.ink },
  box: {
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  boxHeading: {
    fontSize: type.body,
    fontWeight: 'bold',
    color: colors.darkBlue,
    marginBottom: 6,
  },
  boxLine: { fontSize: type.caption, color: colors.ink, marginVertical: 2 },
  title: {
    fontSize: type.large,
    fontWeight: 'bold',
    color: colors.darkBlue,
    marginBottom: 8,
  },
  table: { borderWidth: 1, borderColor: colors.lightGrey },
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderColor: colors.lightGrey,
  },
  headerRow: { backgroundColor: colors.bubbleGrey },
  headerText: { fontWeight: 'bold', textAlign: 'center' },
  cell: {
    flex: 1,
    paddingVertical: 8,
    paddingHorizontal: 2,
    fontSize: type.small,
    color: colors.ink,
    textAlign: 'center',
  },
  narrow: { flex: 0, width: 32 },
});

/** The pills reach up into the page's padding and down into the gap below. */
const PILL_SLOP = touchSlop({
  width: styles.pill.minWidth,
  height: styles.pill.height,
});
