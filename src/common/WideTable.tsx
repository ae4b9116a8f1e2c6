import React, { useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

/**
 * Room for a table whose columns need `width`: where the screen gives less,
 * the table takes that width and scrolls sideways, its header band with its
 * rows; where it gives more, the table fills it as any block does. The
 * children get a style that holds a block to the width shown (a title or a
 * button above or under the rows in the same list), none while the table
 * fits.
 */
export function WideTable({
  width,
  inset = 0,
  style,
  children,
}: {
  width: number;
  /** The padding inside the table's list at its two sides together, which a held block sits within. */
  inset?: number;
  style?: StyleProp<ViewStyle>;
  children: (shown: ViewStyle | undefined) => ReactNode;
}) {
  const [room, setRoom] = useState<number | undefined>(undefined);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width),
    [],
  );
  const scrolls = room !== undefined && width > room;
  return (
    <ScrollView
      horizontal
      style={[styles.frame, style]}
      contentContainerStyle={styles.content}
      onLayout={onLayout}
      scrollEnabled={scrolls}
      // a table wider than the screen can be scrolled from the keyboard too
      focusable={scrolls}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[styles.table, { minWidth: width }]}>
        {children(scrolls ? { width: room - inset } : undefined)}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flexGrow: 1 },
  table: { flex: 1 },
});
