import React, {
  cloneElement,
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactElement, ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import type { ColumnPlan, ColumnSpec } from './pinnedColumns';
import { fittedPlan, planColumns } from './pinnedColumns';

/** What the rows and blocks inside a `WideTable` read of it. */
interface TableLayout {
  plan: ColumnPlan;
  /** Each column's box while the table scrolls, by place. */
  slots: readonly ViewStyle[];
  /** Keeps a pinned part or a held block where the screen shows it, while the table scrolls. */
  stay?: StyleProp<ViewStyle>;
  /** The width a held block keeps while the table scrolls. */
  held?: ViewStyle;
  /** Covers the list's padding left of the pinned cells, which the scrolling cells pass beneath. */
  edge?: ViewStyle;
}

const FITS: TableLayout = { plan: fittedPlan(0, 0), slots: [] };
const Layout = createContext<TableLayout>(FITS);

/**
 * Room for a table laid out by `columns` (none for a list of cards, which
 * takes the room it is given): where the screen gives less, the table takes
 * the width it needs and scrolls sideways, its header band with its rows,
 * while the pinned columns (`PinnedCells`) and what stands above or under
 * the rows (`HeldBlock`) stay in view at the screen's width; where it gives
 * more, the table fills it as any block does.
 */
export function WideTable({
  columns,
  inset = 0,
  style,
  children,
}: {
  columns?: ColumnSpec;
  /** The padding inside the table's list at its two sides together, which a held block sits within. */
  inset?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const [room, setRoom] = useState<number | undefined>(undefined);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width),
    [],
  );
  const offset = useRef(new Animated.Value(0)).current;
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [offset],
  );
  const plan = useMemo(
    () =>
      columns
        ? planColumns(columns, room === undefined ? undefined : room - inset)
        : FITS.plan,
    [columns, room, inset],
  );
  const { scrolls } = plan;
  const layout = useMemo<TableLayout>(() => {
    if (!scrolls || room === undefined) {
      return { plan, slots: [] };
    }
    // an overscroll past the left edge leaves the pinned parts where they are
    const shift = offset.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      extrapolateLeft: 'clamp',
    });
    return {
      plan,
      slots: (plan.widths ?? []).map(w => ({
        // in place of the cell's share
        flexGrow: 0,
        flexShrink: 0,
        flexBasis: 'auto',
        width: w,
      })),
      stay: { transform: [{ translateX: shift }], zIndex: 1 },
      held: { width: room - inset },
      edge: { marginLeft: -inset / 2, paddingLeft: inset / 2 },
    };
  }, [plan, scrolls, room, inset, offset]);
  return (
    <Animated.ScrollView
      horizontal
      style={[styles.frame, style]}
      contentContainerStyle={styles.content}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      scrollEnabled={scrolls}
      // a table wider than the screen can be scrolled from the keyboard too
      focusable={scrolls}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[styles.table, frameOf(plan, room)]}>
        <Layout.Provider value={layout}>{children}</Layout.Provider>
      </View>
    </Animated.ScrollView>
  );
}

/**
 * A block above or under the rows (a title, a picker, a button): the
 * screen's width, and in view at every sideways scroll of the table.
 */
export function HeldBlock({
  style,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  const { held, stay } = useContext(Layout);
  return (
    <Animated.View style={[style, held, stay]} testID={testID}>
      {children}
    </Animated.View>
  );
}

/**
 * The cells of one line of the table (the header band or a row), each by
 * its column's place, drawn in the table's plan: as they come while the
 * table fits; while it scrolls, the pinned ones first, on `ground` (the
 * line's colour, which the scrolling cells pass beneath, and the line's
 * alignment of its cells), and every cell
 * at its column's width in place of its share. Lines of one table thus keep
 * their columns aligned, and a pinned cell that wraps makes its whole line
 * taller.
 */
export function PinnedCells({
  cells,
  ground,
}: {
  cells: readonly ReactElement<{ style?: StyleProp<ViewStyle> }>[];
  ground?: StyleProp<ViewStyle>;
}) {
  const { plan, slots, stay, edge } = useContext(Layout);
  if (plan.pinnedCount === 0) {
    return <>{cells}</>;
  }
  const slot = (i: number) =>
    cells[i] === undefined
      ? null
      : cloneElement(cells[i], {
          key: i,
          style: [cells[i].props.style, slots[i]],
        });
  return (
    <>
      <Animated.View style={[styles.pinned, edge, ground, stay]}>
        {plan.order.slice(0, plan.pinnedCount).map(slot)}
      </Animated.View>
      {plan.order.slice(plan.pinnedCount).map(slot)}
    </>
  );
}

/**
 * The table's box: while it scrolls, as wide as its columns; while it
 * fits, the room's width, so that a long text (a name in a card) wraps
 * inside it instead of widening the table past the screen's edge.
 */
function frameOf(plan: ColumnPlan, room: number | undefined): ViewStyle {
  return plan.scrolls || room === undefined
    ? { minWidth: plan.width }
    : { width: room };
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flexGrow: 1 },
  table: { flex: 1 },
  pinned: { flexDirection: 'row', alignSelf: 'stretch' },
});
