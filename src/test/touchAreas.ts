import { StyleSheet } from 'react-native';
import type { Insets, ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { Drawn } from '../common/controls/touchTarget';
import { slopSides, touchArea } from '../common/controls/touchTarget';

type Node = ReactTestInstance;

const hostName = (n: Node): string => String(n.type);

/**
 * The host elements a finger acts on: pressables, pressable texts, editable
 * text boxes. A pressable caption laid over a text box (a floating label that
 * focuses it) is part of that field, not a control of its own.
 */
export function controlsIn(root: Node): Node[] {
  return root.findAll(
    n =>
      typeof n.type === 'string' &&
      (typeof n.props.onResponderRelease === 'function' ||
        (hostName(n) === 'Text' &&
          typeof n.props.onPress === 'function' &&
          !labelsField(n)) ||
        (hostName(n) === 'TextInput' && n.props.editable !== false)),
  );
}

const labelsField = (n: Node): boolean =>
  (hostParent(n)?.findAll(m => hostName(m) === 'TextInput').length ?? 0) > 0;

const styleOf = (n: Node): ViewStyle => StyleSheet.flatten(n.props.style) ?? {};
const num = (v: unknown): number | undefined =>
  typeof v === 'number' ? v : undefined;

/** Padding plus border of one axis of a style. */
function frame(s: ViewStyle, axis: 'width' | 'height'): number {
  const [a, b, along] =
    axis === 'width'
      ? (['Left', 'Right', 'Horizontal'] as const)
      : (['Top', 'Bottom', 'Vertical'] as const);
  const pad = (side: 'Left' | 'Right' | 'Top' | 'Bottom') =>
    num(s[`padding${side}`]) ??
    num(s[`padding${along}`]) ??
    num(s.padding) ??
    0;
  const border = (side: 'Left' | 'Right' | 'Top' | 'Bottom') =>
    num(s[`border${side}Width`]) ?? num(s.borderWidth) ?? 0;
  return pad(a) + pad(b) + border(a) + border(b);
}

/**
 * The size a control is declared drawn at: its own width / height (or their
 * least values), else its one child's declared size inside its padding. A
 * side that only layout decides is `undefined`.
 */
export function declaredSize(n: Node): Partial<Drawn> {
  const s = styleOf(n);
  const drawn = n.children
    .filter((c): c is Node => typeof c === 'object')
    .map(declaredHost)
    .filter((d): d is Partial<Drawn> => d !== undefined);
  const inner = drawn.length === 1 ? drawn[0] : undefined;
  const side = (axis: 'width' | 'height') => {
    const min = axis === 'width' ? s.minWidth : s.minHeight;
    const parent = hostParent(n);
    // '100%' of a parent of declared size
    const full =
      s[axis] === '100%' && parent ? num(styleOf(parent)[axis]) : undefined;
    // a least size above the size set wins, as in the layout
    const set = num(s[axis]) ?? full;
    const least = num(min);
    const own =
      set === undefined || least === undefined
        ? set ?? least
        : Math.max(set, least);
    const fromChild =
      inner?.[axis] === undefined ? undefined : inner[axis]! + frame(s, axis);
    return own === undefined || fromChild === undefined
      ? own ?? fromChild
      : Math.max(own, fromChild);
  };
  return { width: side('width'), height: side('height') };
}

/** The declared size of the first host element at or under `n`. */
function declaredHost(n: Node): Partial<Drawn> | undefined {
  const host =
    typeof n.type === 'string'
      ? n
      : n.findAll(m => typeof m.type === 'string')[0];
  return host ? declaredSize(host) : undefined;
}

/** The nearest host element above `n`. */
function hostParent(n: Node): Node | null {
  let up = n.parent;
  while (up && typeof up.type !== 'string') {
    up = up.parent;
  }
  return up;
}

/**
 * Whether layout gives the control its parent's width: it flexes in a row,
 * or a column stretches it across (the default of `alignItems`).
 */
function stretched(n: Node): boolean {
  const s = styleOf(n);
  const parent = hostParent(n);
  const p = parent ? styleOf(parent) : {};
  if (p.flexDirection === 'row') {
    return (num(s.flex) ?? 0) > 0 || (num(s.flexGrow) ?? 0) > 0;
  }
  const align = s.alignSelf ?? p.alignItems ?? 'stretch';
  return align === 'stretch' && s.width === undefined;
}

export interface ShortTarget {
  id: string;
  width?: number;
  height?: number;
}

/** Every control under `root` whose phone touch area is not declared at least 48 × 48. */
export function shortTargets(root: Node, least = 48): ShortTarget[] {
  return controlsIn(root).flatMap(n => {
    const size = declaredSize(n);
    const id = String(
      n.props.testID ?? n.props.accessibilityLabel ?? n.props.children,
    );
    if (size.width === undefined && stretched(n)) {
      size.width = Infinity;
    }
    if (size.width === undefined || size.height === undefined) {
      return [{ id, ...size }];
    }
    const area = touchArea(
      { width: size.width, height: size.height },
      n.props.hitSlop as Insets | number | undefined,
    );
    return area.width >= least && area.height >= least ? [] : [{ id, ...area }];
  });
}

const slopOf = (n: Node): Required<Insets> =>
  slopSides(n.props.hitSlop as Insets | number | undefined);

const marginOf = (s: ViewStyle, side: 'Top' | 'Bottom' | 'Left' | 'Right') =>
  num(s[`margin${side}`]) ??
  num(
    s[
      side === 'Top' || side === 'Bottom'
        ? 'marginVertical'
        : 'marginHorizontal'
    ],
  ) ??
  num(s.margin) ??
  0;

/**
 * Pairs of neighbouring controls laid out one after another in `container`
 * (a row or column) whose touch areas overlap: the slop they reach towards
 * each other is more than the margins and gap between them.
 */
export function overlappingNeighbours(container: Node): string[][] {
  const s = styleOf(container);
  const row = s.flexDirection === 'row';
  const gap = num(row ? s.columnGap : s.rowGap) ?? num(s.gap) ?? 0;
  const controls = container.children
    .filter((c): c is Node => typeof c === 'object')
    .map(c => (controlsIn(c)[0] ?? null) as Node | null)
    .filter((c): c is Node => c !== null);
  const [before, after] = row
    ? (['Right', 'Left'] as const)
    : (['Bottom', 'Top'] as const);
  return controls.slice(1).flatMap((b, i) => {
    const a = controls[i];
    const reach =
      slopOf(a)[before === 'Right' ? 'right' : 'bottom'] +
      slopOf(b)[after === 'Left' ? 'left' : 'top'];
    const room =
      marginOf(styleOf(a), before) + marginOf(styleOf(b), after) + gap;
    return reach > room
      ? [[String(a.props.testID), String(b.props.testID)]]
      : [];
  });
}
