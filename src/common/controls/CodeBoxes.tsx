import React, { useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { BusyButton } from './BusyButton';
import { boxesAfterChange } from './oneTimeCode';
import { TOUCH_TARGET, touchSlop } from './touchTarget';
import { colors, type } from '../../theme/theme';

export interface CodeBoxesProps {
  /** One text per box: empty or a digit. */
  boxes: readonly string[];
  onChange: (boxes: readonly string[]) => void;
}

/**
 * The six boxes of a one-time code ("otp.box.0" to "otp.box.5"): each takes
 * one digit, the focus moves on after a digit and back after clearing; a
 * whole code pasted into a box fills them all. No native `maxLength`: it
 * would cut a paste to its first character.
 */
export function CodeBoxes({ boxes, onChange }: CodeBoxesProps) {
  const inputs = useRef<Array<TextInput | null>>([]);

  const change = (text: string, index: number) => {
    const after = boxesAfterChange(boxes, index, text);
    if (after === null) {
      return;
    }
    onChange(after.boxes);
    if (after.focus !== null) {
      inputs.current[after.focus]?.focus();
    }
  };

  return (
    <View style={styles.row}>
      {boxes.map((box, index) => (
        <TextInput
          key={index}
          ref={input => {
            inputs.current[index] = input;
          }}
          value={box}
          onChangeText={text => change(text, index)}
          keyboardType="numeric"
          textAlign="center"
          style={styles.box}
          hitSlop={BOX_SLOP}
          accessibilityLabel={`digit ${index + 1} of ${boxes.length}`}
          testID={`otp.box.${index}`}
        />
      ))}
    </View>
  );
}

export interface CodeStepProps extends CodeBoxesProps {
  /** The number the code was sent to. */
  mobile: string;
  /** "Verify OTP": what a tap does, and whether its request is under way. */
  onVerify: () => void;
  busy: boolean;
}

/** "Enter OTP", the number the code went to, the six boxes and "Verify OTP". */
export function CodeStep({
  mobile,
  boxes,
  onChange,
  onVerify,
  busy,
}: CodeStepProps) {
  return (
    <>
      <Text style={otpStyles.label}>Enter OTP</Text>
      <Text style={otpStyles.note} testID="otp.sentTo">
        OTP sent to {mobile}
      </Text>
      <CodeBoxes boxes={boxes} onChange={onChange} />
      <BusyButton
        title="Verify OTP"
        busy={busy}
        onPress={onVerify}
        testID="otp.verify"
      />
    </>
  );
}

/** How wide the row of boxes must be for each box to take taps over 48 dp. */
export const CODE_ROW_WIDTH = 6 * TOUCH_TARGET;

/**
 * The side padding of a card around the boxes, on a screen `width` dp wide
 * whose other side room is `outer` dp in all: the card's own `preferred`
 * padding where the screen leaves room, less where the boxes need it (to
 * `least` at most).
 */
export function sidesAroundCode(
  width: number,
  outer: number,
  preferred: number,
  least = 8,
): number {
  const spare = (width - outer - CODE_ROW_WIDTH) / 2;
  return Math.max(least, Math.min(preferred, spare));
}

/** The code screens' label over a field and the note under it. */
export const otpStyles = StyleSheet.create({
  label: {
    fontSize: type.heading,
    fontWeight: 'bold',
    color: colors.darkBlue,
    marginBottom: 10,
  },
  note: { fontSize: type.note, color: colors.grey, marginBottom: 12 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: 44,
    height: 50,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 8,
    fontSize: type.large,
    color: colors.black,
  },
});

/** Each box reaches into the gaps beside it, to 48 dp across. */
const BOX_SLOP = touchSlop(styles.box);
