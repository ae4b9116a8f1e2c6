/*
 * Shows the chosen discipline in a field and lets the user change it from a list in a modal. The
 * choice itself belongs to the parent: it comes in as picked and goes out through onPick, while
 * the component keeps only whether the overlay is open. An entry's tap runs through choose, which
 * closes the overlay and reports a change; the other ways out only reset the open flag.
 */
import React, { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type { DisciplineSummary } from '../api/records';
import { colors, type } from '../theme/theme';
import { TARGET_BOX } from '../common/controls/touchTarget';
import { useBackKeyCloses } from '../common/hooks/useBackKeyCloses';
import { PICKER_NAME } from './DisciplinePickerModal';

/**
 * The parent must store what onPick reports and pass it back as picked, or the field keeps its old
 * text.
 */
export interface DisciplinePickerProps {
  /**
   * Drawn in the order given; an empty list leaves just "Close" in the panel.
   */
  options: readonly DisciplineSummary[];
  /**
   * Null means nothing is chosen yet, and the field then shows "Select Discipline".
   */
  picked: DisciplineSummary | null;
  /**
   * Called after a tap on an entry whose game_id differs from the picked one, so a parent that
   * loads data here doesn't reload for the same choice.
   */
  onPick: (discipline: DisciplineSummary) => void;
  /** Greys "Select Discipline" while nothing is picked. */
  greyPlaceholder?: boolean;
  /**
   * Also the stem of the inner ids: it gets .overlay, .close and .option. followed by the entry's
   * game_id.
   */
  testID: string;
}

/**
 * The discipline field and its overlay: a tap on the field opens a list of
 * the options over the dimmed screen; a tap on an entry picks it and closes
 * the overlay, "Close" (or the back key) closes it and changes nothing, and
 * a tap on the dimmed backdrop does nothing. Picking the entry already
 * picked calls nothing.
 */
export function DisciplinePicker({
  options,
  picked,
  onPick,
  greyPlaceholder = false,
  testID,
}: DisciplinePickerProps) {
  const [open, setOpen] = useState(false);
  // Read through the hook so the panel is resized when the window changes, as on rotation. In a
  // window of 400 by 800 the panel is 340 wide and at most 480 high.
  const window = useWindowDimensions();
  // The modal's onRequestClose does the same for the back key; setting the flag to false twice has
  // no further effect.
  useBackKeyCloses(open, () => setOpen(false));
  // Closes first, so the overlay goes away even when the entry is the current one. Entries are
  // compared by game_id, not by object, so a reloaded list still recognises the choice: with 14
  // picked, 14 only closes and 12 also calls onPick. While picked is null, the comparison is with
  // undefined and a numbered entry goes through.
  const choose = (discipline: DisciplineSummary) => {
    setOpen(false);
    if (discipline.game_id !== picked?.game_id) {
      onPick(discipline);
    }
  };
  // The backdrop is a plain View without a press handler, which is why a tap beside the panel is
  // ignored. "Close" sits outside the list, so it doesn't scroll with the entries. List keys
  // include the position, as in 0:14, and stay unique even if two options share a game_id.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text
          style={[
            styles.fieldText,
            !picked && greyPlaceholder ? styles.placeholder : null,
          ]}
        >
          {picked ? picked.dist_game_nm : 'Select Discipline'}
        </Text>
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        accessibilityLabel={PICKER_NAME}
      >
        <View style={styles.backdrop} testID={`${testID}.overlay`}>
          <View
            style={[
              styles.panel,
              { width: window.width * 0.85, maxHeight: window.height * 0.6 },
            ]}
          >
            <FlatList
              data={options}
              keyExtractor={(d, i) => `${i}:${String(d.game_id)}`}
              renderItem={({ item }) => (
                <Pressable
                  testID={`${testID}.option.${item.game_id}`}
                  accessibilityRole="button"
                  onPress={() => choose(item)}
                  style={styles.option}
                >
                  <Text style={styles.optionText}>{item.dist_game_nm}</Text>
                </Pressable>
              )}
            />
            <Pressable
              testID={`${testID}.close`}
              accessibilityRole="button"
              onPress={() => setOpen(false)}
              style={styles.close}
            >
              <Text style={styles.closeText}>Close</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * TARGET_BOX is spread first in the three pressable styles, so a key written after it wins over
 * the shared one. The panel's width and height limit are absent here because they depend on the
 * window and are added while drawing.
 */
const styles = StyleSheet.create({
  field: {
    ...TARGET_BOX,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: colors.fieldFill,
  },
  fieldText: { fontSize: type.body, color: colors.ink },
  placeholder: { color: colors.hint },
  backdrop: {
    flex: 1,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
  },
  option: {
    ...TARGET_BOX,
    justifyContent: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  optionText: { fontSize: type.body, color: colors.ink },
  close: {
    ...TARGET_BOX,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  closeText: { fontSize: type.body, fontWeight: 'bold', color: colors.red },
});
