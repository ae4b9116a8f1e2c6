import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ColumnSpec } from '../common/rows/pinnedColumns';
import { rowLabel, whoseColumns } from '../common/rows/pinnedColumns';
import type { TableColumn } from '../common/rows/tableWidth';
import { columnNeeds } from '../common/rows/tableWidth';
import { colors, type } from '../theme/theme';
import { PinnedCells } from '../common/rows/WideTable';

/**
 * A table row of equal, centred cells; `dark`: the header row, white bold
 * on dark blue. A row of the `header` band's columns is read as one unit,
 * each cell after its column's header.
 */
export function TableRow({
  cells,
  dark = false,
  header,
  testID,
}: {
  cells: readonly string[];
  dark?: boolean;
  /** The header band's texts, which a row's label reads before its cells. */
  header?: readonly string[];
  testID: string;
}) {
  const reads = header !== undefined && !dark;
  return (
    <View
      style={dark ? styles.head : styles.row}
      testID={testID}
      role={reads ? 'group' : undefined}
      accessible={reads ? true : undefined}
      accessibilityLabel={reads ? rowLabel(header, cells) : undefined}
    >
      <PinnedCells
        ground={dark ? styles.headGround : styles.rowGround}
        cells={cells.map((cell, i) => (
          <Text
            key={i}
            style={dark ? styles.column : styles.cell}
            aria-hidden={reads ? true : undefined}
          >
            {cell}
          </Text>
        ))}
      />
    </View>
  );
}

const HEAD: TableColumn = { font: { size: type.detail, bold: true } };
const CELL: TableColumn = { font: { size: type.detail } };

/**
 * The columns of a table of `TableRow`s, as wide as no word of its header
 * band (`header`) or of its rows breaks, with `padding` around the rows,
 * the first and whose row it is pinned; for `WideTable`.
 */
export function tableRowColumns(
  header: readonly string[],
  rows: readonly (readonly string[])[],
  padding = 0,
): ColumnSpec {
  return {
    shares: header.map(() => 1),
    pinned: whoseColumns(header),
    padding,
    needs: [
      columnNeeds(
        header.map(() => HEAD),
        [header],
      ),
      columnNeeds(
        header.map(() => CELL),
        rows,
      ),
    ],
  };
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    backgroundColor: colors.darkBlue,
    paddingVertical: 8,
  },
  headGround: { backgroundColor: colors.darkBlue },
  rowGround: { backgroundColor: colors.white },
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
