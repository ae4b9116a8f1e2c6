/** The forwarding table's header band and its players' rows: tick box, score box, texts. */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { PlayerEntry, ServiceId } from '../api/officerRecords';
import { mobileShown, shownText } from '../common/format/valueText';
import { rowLabel } from '../common/rows/pinnedColumns';
import { colors, type } from '../theme/theme';
import { TOUCH_TARGET, touchSlop } from '../common/controls/touchTarget';
import { HeldBlock, PinnedCells } from '../common/rows/WideTable';
import { COLUMNS } from './forwardingColumns';

export function rowKey(row: PlayerEntry, index: number): string {
  return row.id === undefined ? `row-${index}` : `id-${String(row.id)}`;
}

/** "Player Details" over the header band, which stays in view as the table scrolls. */
export function TableHead() {
  return (
    <View>
      <HeldBlock>
        <Text accessibilityRole="header" style={styles.tableTitle}>
          Player Details
        </Text>
      </HeldBlock>
      <View style={[styles.row, styles.headRow]}>
        <PinnedCells
          ground={styles.headRow}
          cells={COLUMNS.map(column => (
            <Text key={column} style={[styles.cell, styles.headCell]}>
              {column}
            </Text>
          ))}
        />
      </View>
    </View>
  );
}

/** The columns a row's label reads: the tick box and the score box are read by their own names. */
const READ = ['S.No', '', '', 'Reg ID', 'Name', 'Mobile No'];

interface PlayerRowProps {
  player: PlayerEntry;
  position: number;
  ticked: boolean;
  score: string;
  onToggle: (id: ServiceId) => void;
  onScore: (id: ServiceId, text: string) => void;
}

/** One player: position, tick box, score box, registration id, name, mobile. */
export const PlayerRow = memo(function PlayerRowView({
  player,
  position,
  ticked,
  score,
  onToggle,
  onScore,
}: PlayerRowProps) {
  const { id } = player;
  const key = id === undefined ? `row${position}` : String(id);
  const name = shownText(player.player_nm);
  const regId = shownText(player.player_reg_id);
  const mobile = mobileShown(player.mobile_no);
  const whose = name || regId;
  return (
    <View
      style={[styles.row, styles.playerRow]}
      testID={`forward.row.${key}`}
      // one unit for a screen reader; its tick box and score box stay its own stops
      role="group"
      accessible
      accessibilityLabel={rowLabel(READ, [
        String(position),
        undefined,
        undefined,
        regId,
        name,
        mobile,
      ])}
    >
      <PinnedCells
        ground={styles.rowGround}
        cells={[
          <Text key="sno" style={styles.cell} aria-hidden>
            {position}
          </Text>,
          <View key="tick" style={styles.cell}>
            <Pressable
              testID={`forward.tick.${key}`}
              accessibilityRole="checkbox"
              accessibilityState={{
                checked: ticked,
                disabled: id === undefined,
              }}
              disabled={id === undefined}
              accessibilityLabel={name}
              onPress={() => id !== undefined && onToggle(id)}
              // 48 dp across; down, as far as the rows' padding leaves room
              hitSlop={TICK_SLOP}
              style={[styles.box, ticked ? styles.boxTicked : null]}
            >
              {ticked ? <Text style={styles.tick}>✓</Text> : null}
            </Pressable>
          </View>,
          <View key="score" style={styles.cell}>
            <TextInput
              testID={`forward.score.${key}`}
              value={score}
              placeholder="Score"
              accessibilityLabel={whose ? `Score for ${whose}` : 'Score'}
              keyboardType="numeric"
              editable={id !== undefined}
              onChangeText={text => id !== undefined && onScore(id, text)}
              style={styles.score}
            />
          </View>,
          <Text key="reg" style={styles.cell} aria-hidden>
            {player.player_reg_id}
          </Text>,
          <Text key="name" style={styles.cell} aria-hidden>
            {player.player_nm}
          </Text>,
          <Text key="mobile" style={styles.cell} aria-hidden>
            {mobile}
          </Text>,
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  tableTitle: {
    fontSize: type.heading,
    fontWeight: 'bold',
    color: colors.darkBlue,
    marginVertical: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: colors.rule,
    paddingVertical: 6,
  },
  /** A player's row: tall enough for its tick box's 48 dp target. */
  playerRow: { minHeight: TOUCH_TARGET },
  headRow: { backgroundColor: colors.darkBlue, alignItems: 'center' },
  rowGround: { backgroundColor: colors.white, alignItems: 'center' },
  cell: {
    flex: 1,
    fontSize: type.label,
    textAlign: 'center',
    alignItems: 'center',
  },
  headCell: { color: colors.white, fontWeight: 'bold' },
  box: {
    width: 22,
    height: 22,
    borderWidth: 1,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: colors.darkBlue, borderColor: colors.darkBlue },
  tick: { color: colors.white, fontWeight: 'bold' },
  score: {
    width: '90%',
    // its column draws it wider
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 4,
    paddingVertical: 2,
    textAlign: 'center',
    fontSize: type.label,
  },
});

/** The tick box, a 48 dp target in rows 48 dp high. */
const TICK_SLOP = touchSlop(styles.box);
