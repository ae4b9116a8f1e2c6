/*
 * Checks that a table switches between its scrolling and fitted layouts by the room it is given.
 * Each case renders a real `WideTable`, sends it a layout event, then reads back whether it
 * scrolls, the cells' order and their widths. The plan comes from the real `planColumns`, so these
 * cases depend on its arithmetic too.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ColumnSpec } from './pinnedColumns';
import { HeldBlock, PinnedCells, WideTable } from './WideTable';

/** Four columns of equal shares: "S.No", a name, two more; the first and the name pinned. */
const COLUMNS: ColumnSpec = {
  shares: [1, 1, 1, 1],
  needs: [[30, 120, 100, 100]],
  pinned: [0, 1],
};

function renderTable(room: number, columns: ColumnSpec, inset = 24) {
  render(
    <WideTable columns={columns} inset={inset}>
      <HeldBlock testID="held">
        <Text>Load More Records</Text>
      </HeldBlock>
      <View testID="line">
        <PinnedCells
          cells={['S.No', 'Name', 'Mobile', 'District'].map(text => (
            <Text key={text} testID={`cell.${text}`} style={{ flex: 1 }}>
              {text}
            </Text>
          ))}
        />
      </View>
    </WideTable>,
  );
  // Until this event the table's room is undefined, and it takes the fitted layout whatever its
  // columns need.
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: room, height: 600 } },
  });
  return screen.UNSAFE_getByType(ScrollView);
}

const drawn = () =>
  screen.getAllByTestId(/^cell\./).map(cell => String(cell.props.children));
const widthOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style)?.width;

describe('WideTable', () => {
  it.each([
    ['a table wider than the room scrolls', 500, 360, true],
    ['a table that fits does not', 300, 360, false],
    ['a table exactly as wide as the room fits', 360, 360, false],
  ])('%s', (_, width, room, scrolls) => {
    // With nothing pinned and no inset, the plan compares this width with the room directly: 500 >
    // 360 scrolls, 360 > 360 does not.
    const oneColumn = { shares: [1], needs: [[width]], pinned: [] };
    expect(renderTable(room, oneColumn, 0).props.scrollEnabled).toBe(scrolls);
  });

  it('keeps held blocks to the room less the inset while the table scrolls, and the room while it fits', () => {
    renderTable(360, COLUMNS);
    // 360 less the inset of 24 gives 336, short of the 480 that four equal shares need for a
    // column of 120.
    expect(widthOf('held')).toBe(336);
    renderTable(600, COLUMNS);
    expect(widthOf('held')).toBeUndefined();
  });

  it('draws the pinned cells first at their widths while the table scrolls, as they come while it fits', () => {
    renderTable(300, { ...COLUMNS, pinned: [0, 3] });
    expect(drawn()).toEqual(['S.No', 'District', 'Name', 'Mobile']);
    // The slot's width comes from the column's need of 30, and is merged after the cell's own
    // `flex: 1`.
    expect(widthOf('cell.S.No')).toBe(30);
    renderTable(600, { ...COLUMNS, pinned: [0, 3] });
    expect(drawn()).toEqual(['S.No', 'Name', 'Mobile', 'District']);
    expect(widthOf('cell.S.No')).toBeUndefined();
  });
});
