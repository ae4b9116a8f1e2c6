import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, type } from './theme';

/** A table row of equal, centred cells; `dark`: the header row, white bold on dark blue. */
export function TableRow({
  cells,
  dark = false,
  testID,
}: {
  cells: readonly string[];
  dark?: boolean;
  testID: string;
}) {
  return (
    <View style={dark ? styles.head : styles.row} testID={testID}>
      {cells.map((cell, i) => (
        <Text key={i} style={dark ? styles.column : styles.cell}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    backgroundColor: colors.darkBlue,
    paddingVertical: 8,
  },
  column: {
    flex: 1,
    color: colors.white,
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: type.detail,
  },
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  cell: {
    flex: 1,
    textAlign: 'center',
    fontSize: type.detail,
    color: colors.black,
  },
});
