/** A service-row table's lines (the header, a row, the totals): their cells and their look. */
import React, { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import type { ReportColumn, ReportRow, ReportTable } from './reportConfig';
import { shownText } from '../common/format/valueText';
import { rowLabel } from '../common/rows/pinnedColumns';
import { colors, type } from '../theme/theme';
import { PinnedCells } from '../common/rows/WideTable';

/** The cells of one row: "S.No" (its place among the matches) and the columns. */
export function cellsOf<Row extends ReportRow>(
  row: Row,
  index: number,
  columns: readonly ReportColumn<Row>[],
): string[] {
  return [
    String(index + 1),
    ...columns.map(column =>
      column.cell ? column.cell(row) : shownText(row[column.key]),
    ),
  ];
}

type Tone = 'white' | 'grey' | 'header' | 'totals';

/**
 * How the cells of one kind of line draw, by place, made once per table: a
 * style each (its share of the row included, as a compiled style, so that a
 * line drawn again resolves no style of its own), how many lines a cell may
 * take, and which cells are badges.
 */
export interface LineLook {
  cells: readonly StyleProp<TextStyle>[];
  lines: readonly number[];
  /** The cells drawn as badges, by place. */
  badges: readonly boolean[];
  /** The box around a badge, by place. */
  badgeBoxes: readonly StyleProp<ViewStyle>[];
}

/** The look of the table's lines of one kind: the rows, or the header and totals rows. */
export function lineLook(
  flexes: readonly number[],
  lines: readonly (number | undefined)[],
  badges: readonly boolean[],
  kind: 'row' | 'header' | 'totals',
): LineLook {
  const shares = StyleSheet.create(
    Object.fromEntries(flexes.map((flex, i) => [`c${i}`, { flex }])),
  );
  const share = (i: number) => shares[`c${i}`];
  const strong = kind !== 'row';
  return {
    cells: flexes.map((_, i) => [
      styles.cell,
      share(i),
      strong && styles.strong,
      kind === 'totals' && styles.totalsText,
    ]),
    lines: flexes.map((_, i) => lines[i] ?? (strong ? 2 : 1)),
    badges: flexes.map((_, i) => !strong && badges[i] === true),
    badgeBoxes: flexes.map((_, i) => [styles.badgeCell, share(i)]),
  };
}

interface LineProps {
  cells: readonly string[];
  look: LineLook;
  tone: Tone;
  /** A row's header band, which its label reads before its cells: the row is one unit for a screen reader. */
  header?: readonly string[];
  testID?: string;
}

/** One line of the table: the header row, a row, or the totals row. */
export const Line = memo(function TableLine({
  cells,
  look,
  tone,
  header,
  testID,
}: LineProps) {
  const reads = header !== undefined;
  const hidden = reads ? true : undefined;
  return (
    <View
      style={[styles.line, tones[tone]]}
      testID={testID}
      role={reads ? 'group' : undefined}
      accessible={hidden}
      accessibilityLabel={reads ? rowLabel(header, cells) : undefined}
    >
      <PinnedCells
        ground={grounds[tone]}
        cells={cells.map((text, i) =>
          look.badges[i] ? (
            <View key={i} style={look.badgeBoxes[i]} aria-hidden={hidden}>
              <Text numberOfLines={1} style={styles.badge}>
                {text}
              </Text>
            </View>
          ) : (
            <Text
              key={i}
              numberOfLines={look.lines[i]}
              style={look.cells[i]}
              aria-hidden={hidden}
            >
              {text}
            </Text>
          ),
        )}
      />
    </View>
  );
});

/** What every row of one table shares: fixed while the configuration stays. */
export interface RowTable<Row extends ReportRow> {
  columns: readonly ReportColumn<Row>[];
  look: LineLook;
  /** The header band's texts, which each row's label reads. */
  header: readonly string[];
  rowStyle: NonNullable<ReportTable['rowStyle']>;
}

interface RowLineProps<Row extends ReportRow> {
  row: Row;
  index: number;
  table: RowTable<Row>;
}

/**
 * One row of the table, at its place among the matches: drawn again only
 * when another row comes to that place, so a search that keeps the rows at
 * the top redraws none of them.
 */
export const RowLine = memo(function ReportRowLine<Row extends ReportRow>({
  row,
  index,
  table,
}: RowLineProps<Row>) {
  return (
    <Line
      cells={cellsOf(row, index, table.columns)}
      look={table.look}
      tone={toneOf(table.rowStyle, index)}
      header={table.header}
      testID={`report.row.${index + 1}`}
    />
  );
}) as <Row extends ReportRow>(props: RowLineProps<Row>) => React.JSX.Element;

/** A row's colour: every second one grey, the first or the second first. */
function toneOf(
  rowStyle: NonNullable<ReportTable['rowStyle']>,
  index: number,
): 'white' | 'grey' {
  const greyFirst = rowStyle === 'zebraGreyFirst';
  if (rowStyle === 'plain' || index % 2 === (greyFirst ? 1 : 0)) {
    return 'white';
  }
  return 'grey';
}

/** What a line draws around its cells: its padding at both sides. */
export const LINE_SIDES = 8;

/** A line's pinned cells: its colour, over the line's padding at their left. */
const PINNED_EDGE = {
  alignItems: 'center',
  marginLeft: -LINE_SIDES / 2,
  paddingLeft: LINE_SIDES / 2,
} as const;
const grounds = StyleSheet.create({
  white: { backgroundColor: colors.white, ...PINNED_EDGE },
  grey: { backgroundColor: colors.zebraGrey, ...PINNED_EDGE },
  header: { backgroundColor: colors.darkBlue, ...PINNED_EDGE },
  totals: { backgroundColor: colors.darkBlue, ...PINNED_EDGE },
});

const tones = StyleSheet.create({
  white: { backgroundColor: colors.white },
  grey: { backgroundColor: colors.zebraGrey },
  header: { backgroundColor: colors.darkBlue },
  totals: { backgroundColor: colors.darkBlue },
});

const styles = StyleSheet.create({
  badgeCell: { alignItems: 'center', paddingHorizontal: 2 },
  badge: {
    fontSize: type.micro,
    fontWeight: 'bold',
    color: colors.white,
    backgroundColor: colors.royalBlue,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
  },
  cell: { fontSize: type.label, color: colors.ink, paddingHorizontal: 2 },
  strong: { fontWeight: 'bold', color: colors.white },
  totalsText: { color: colors.white },
});
