import React, { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { acceptsCodeBox, focusAfterChange } from './oneTimeCode';
import { colors, type } from './theme';

export interface CodeBoxesProps {
  /** One text per box: empty or a digit. */
  boxes: readonly string[];
  onChange: (boxes: readonly string[]) => void;
}

/**
 * The six boxes of a one-time code ("otp.box.0" to "otp.box.5"): each takes
 * one digit, the focus moves on after a digit and back after clearing.
 */
export function CodeBoxes({ boxes, onChange }: CodeBoxesProps) {
  const inputs = useRef<Array<TextInput | null>>([]);

  const change = (text: string, index: number) => {
    if (!acceptsCodeBox(text)) {
      return;
    }
    onChange(boxes.map((box, i) => (i === index ? text : box)));
    const next = focusAfterChange(text, index);
    if (next !== null) {
      inputs.current[next]?.focus();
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
          maxLength={1}
          textAlign="center"
          style={styles.box}
          testID={`otp.box.${index}`}
        />
      ))}
    </View>
  );
}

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
