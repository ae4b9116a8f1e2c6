/*
 * Draws a dialog whose state lives entirely with its caller: `visible` and `options` come in, and
 * taps go out through two callbacks. An entry hands its whole summary record to `onPick`, while
 * "Close" and the back key both end in `onClose`. Nothing here hides the dialog or remembers a
 * pick, so it stays up until the caller passes `visible` as false.
 */
import React from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type { DisciplineSummary } from '../api/records';
import { colors, type } from '../theme/theme';
import { TARGET_BOX } from '../common/controls/touchTarget';
import { useBackKeyCloses } from '../common/hooks/useBackKeyCloses';

/**
 * An empty `options` is allowed: the panel then holds "Close" alone. Each `game_id` must be
 * unique, as it serves as both React key and test id.
 */
export interface DisciplinePickerModalProps {
  visible: boolean;
  /** The disciplines offered, one entry each, in order. */
  options: readonly DisciplineSummary[];
  /** A tap on an entry: the caller keeps the pick and closes the list. */
  onPick: (discipline: DisciplineSummary) => void;
  /** "Close", and the back key: closes without a change. */
  onClose: () => void;
}

/** What a screen reader calls the dialog. */
export const PICKER_NAME = 'Select Discipline';

/** The list of disciplines to pick from, centred over the dimmed screen, with "Close". */
export function DisciplinePickerModal({
  visible,
  options,
  onPick,
  onClose,
}: DisciplinePickerModalProps) {
  // The hook renders again when the window changes, so a rotation resizes the panel. A window of
  // 400 by 800 gives a width of 340 and a height of at most 480.
  const window = useWindowDimensions();
  // Hooks can't be called conditionally, so this one runs while the dialog is hidden too and is
  // told so by `visible`.
  useBackKeyCloses(visible, onClose);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={PICKER_NAME}
    >
      <View style={styles.backdrop}>
        <View
          style={[
            styles.panel,
            { width: window.width * 0.85, maxHeight: window.height * 0.6 },
          ]}
          testID="disciplinePicker"
        >
          <ScrollView>
            {options.map(option => (
              <Pressable
                key={String(option.game_id)}
                testID={`disciplinePicker.${option.game_id}`}
                accessibilityRole="button"
                onPress={() => onPick(option)}
                style={styles.entry}
              >
                <Text style={styles.entryText}>{option.dist_game_nm}</Text>
              </Pressable>
            ))}
          </ScrollView>
          <Pressable
            testID="disciplinePicker.close"
            accessibilityRole="button"
            onPress={onClose}
            style={styles.close}
          >
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `TARGET_BOX` is spread first, so a property set after it wins.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlay,
  },
  panel: { backgroundColor: colors.white, borderRadius: 12, padding: 16 },
  entry: {
    ...TARGET_BOX,
    justifyContent: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: colors.rule,
  },
  entryText: { fontSize: type.body, color: colors.darkBlue },
  close: {
    ...TARGET_BOX,
    paddingTop: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: colors.red, fontSize: type.body, fontWeight: 'bold' },
});
