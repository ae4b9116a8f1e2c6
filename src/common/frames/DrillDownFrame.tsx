import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { OfficerRecord } from '../../api/records';
import { Footer } from './Footer';
import type { OfficerHeaderProps } from './OfficerHeader';
import { OfficerScreen } from './OfficerScreen';
import { colors, type } from '../../theme/theme';

/**
 * The frame of the officer's drill-down screens: the back arrow, the title
 * (a discipline's name) in place of a greeting, the profile icon opening
 * "ProfileScreen", and the officer's bar.
 */
export function DrillDownFrame({
  testID,
  title,
  userData,
  header,
  children,
}: {
  testID: string;
  title?: string | null;
  /** May be absent only where `header` is given. */
  userData?: OfficerRecord;
  /** A header of the screen's own in place of the title form. */
  header?: OfficerHeaderProps;
  children: ReactNode;
}) {
  return (
    <OfficerScreen
      testID={testID}
      header={
        header ?? {
          back: true,
          text: { kind: 'title', title },
          profile: userData ? { kind: 'profile', userData } : { kind: 'inert' },
        }
      }
      bar={<Footer userData={userData} />}
    >
      {children}
    </OfficerScreen>
  );
}

/**
 * Which part of a card's lines stands out, and how: 'blueValue' values in
 * dark blue, 'boldValue' values in bold, 'boldBlueLabel' labels in bold dark
 * blue, 'boldBlackLabel' labels in bold black.
 */
export type LineEmphasis =
  | 'blueValue'
  | 'boldValue'
  | 'boldBlueLabel'
  | 'boldBlackLabel';

/** A white card of lines, each a label and its value. */
export function InfoCard({
  lines,
  testID,
  emphasis = 'blueValue',
  children,
}: {
  lines: readonly { label: string; value: string }[];
  testID: string;
  /** Which part of the lines stands out; default 'blueValue'. */
  emphasis?: LineEmphasis;
  /** Drawn under the lines, e.g. a picture. */
  children?: ReactNode;
}) {
  return (
    <View style={styles.card} testID={testID}>
      {lines.map(line => (
        <Text key={line.label} style={styles.line}>
          <Text
            style={
              emphasis === 'boldBlueLabel'
                ? styles.label
                : emphasis === 'boldBlackLabel'
                ? styles.bold
                : null
            }
          >
            {line.label}
          </Text>
          <Text
            style={
              emphasis === 'boldValue'
                ? styles.bold
                : emphasis === 'blueValue'
                ? styles.blue
                : null
            }
          >
            {line.value}
          </Text>
        </Text>
      ))}
      {children}
    </View>
  );
}

export const drillDownStyles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 12 },
  card: {
    padding: 12,
    marginVertical: 6,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.rule,
  },
  line: { fontSize: type.note, color: colors.black, marginVertical: 2 },
});

const styles = StyleSheet.create({
  card: drillDownStyles.card,
  line: drillDownStyles.line,
  bold: { fontWeight: 'bold' },
  blue: { color: colors.darkBlue },
  label: { fontWeight: 'bold', color: colors.darkBlue },
});
