/*
 * Checks how a table's needed width and the room its frame reports decide both the scrolling and
 * the style handed to the children. The test renderer performs no real layout, so each case fires
 * the layout event itself.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WideTable } from './WideTable';

function renderTable(width: number, room: number) {
  render(
    <WideTable width={width} inset={24}>
      {held => <View testID="held" style={held} />}
    </WideTable>,
  );
  const frame = screen.UNSAFE_getByType(ScrollView);
  fireEvent(frame, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: room, height: 600 } },
  });
  // Queried again so the props come from the render after the event.
  return screen.UNSAFE_getByType(ScrollView);
}

describe('WideTable', () => {
  it.each([
    [
      'a table wider than the room scrolls; held blocks keep the room less the inset',
      500,
      360,
      true,
      { width: 336 },
    ],
    [
      'a table that fits neither scrolls nor holds a block',
      300,
      360,
      false,
      undefined,
    ],
    ['a table exactly as wide as the room fits', 360, 360, false, undefined],
  ])('%s', (_, width, room, scrolls, held) => {
    // Worked through: 500 > 360 scrolls and holds blocks to 360 - 24 = 336.
    const frame = renderTable(width, room);
    expect(frame.props.scrollEnabled).toBe(scrolls);
    expect(screen.getByTestId('held').props.style).toEqual(held);
  });
});
