import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TableColumn } from './tableWidth';
import { columnNeeds, tableWidth } from './tableWidth';
import { colors, type } from '../theme/theme';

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

const HEAD: TableColumn = { font: { size: type.detail, bold: true } };
const CELL: TableColumn = { font: { size: type.detail } };

/**
 * The width a table of `TableRow`s needs so that no word of its header band
 * (`header`) or of its rows breaks, with `padding` around the rows; for
 * `WideTable`.
 */
export function tableRowWidth(
  header: readonly string[],
  rows: readonly (readonly string[])[],
  padding = 0,
): number {
  const shares = header.map(() => 1);
  return tableWidth(
    shares,
    [
      columnNeeds(
        header.map(() => HEAD),
        [header],
      ),
      columnNeeds(
        header.map(() => CELL),
        rows,
      ),
    ],
    padding,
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
