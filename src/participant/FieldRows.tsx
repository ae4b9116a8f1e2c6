import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, type } from '../theme/theme';

export interface FieldRowsProps {
  /** Label and value, in order; labels kept exactly, blanks included. */
  rows: ReadonlyArray<readonly [label: string, value: string]>;
  /**
   * "plain": bold black labels (the registrations' cards); "info": grey
   * labels, a centred ":" column and bold dark-blue values (the fixed cards).
   */
  tone: 'plain' | 'info';
  /** Each value's test id is `<testID>.<row index>`. */
  testID?: string;
}

/** Lines of a card: a label in a fixed-width column, ":" and the value. */
export function FieldRows({ rows, tone, testID }: FieldRowsProps) {
  const info = tone === 'info';
  return (
    <>
      {rows.map(([label, value], index) => (
        <View key={label} style={styles.row}>
          <Text
            style={[styles.label, info ? styles.infoLabel : styles.plainLabel]}
          >
            {label}
          </Text>
          <Text style={[styles.colon, info ? styles.infoColon : null]}>:</Text>
          <Text
            style={[styles.value, info ? styles.infoValue : null]}
            testID={testID && `${testID}.${index}`}
          >
            {value}
          </Text>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 3 },
  label: { width: 110, fontSize: type.note },
  plainLabel: { fontWeight: 'bold', color: colors.black },
  infoLabel: { color: colors.grey },
  colon: { fontSize: type.note, color: colors.black, marginRight: 8 },
  infoColon: { width: 16, textAlign: 'center', color: colors.grey },
  value: { flex: 1, fontSize: type.note, color: colors.black },
  infoValue: { fontWeight: 'bold', color: colors.darkBlue },
});
