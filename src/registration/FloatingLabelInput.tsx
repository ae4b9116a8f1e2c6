import React, { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  useColorScheme,
} from 'react-native';
import { colors, type } from '../theme/theme';
import { labelText } from './RequiredLabel';

export interface FloatingLabelInputProps {
  /** A text, or a styled run of text (a required mark as its own run). */
  label: ReactNode;
  value?: string;
  /** Called with the whole new text on every change; the caller filters. */
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  secureTextEntry?: boolean;
  /** False: read-only, takes no focus and no typing. */
  editable?: boolean;
  /** The label's top while it floats; -8 when absent. */
  customTop?: number;
  testID?: string;
}

/** A one-line text field whose label rests inside it and floats to the border. */
export function FloatingLabelInput({
  label,
  value,
  onChangeText,
  keyboardType,
  maxLength,
  secureTextEntry,
  editable = true,
  customTop,
  testID,
}: FloatingLabelInputProps) {
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const dark = useColorScheme() === 'dark';
  const filled = value !== undefined && value !== '';
  const floating = focused || filled;
  return (
    <View
      style={[styles.field, floating ? styles.fieldFilled : styles.fieldEmpty]}
    >
      <TextInput
        ref={input}
        value={value ?? ''}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        maxLength={maxLength}
        secureTextEntry={secureTextEntry}
        editable={editable}
        // A read-only field never counts as focused (a browser still lets
        // the keyboard land on it), so its label floats only with a value.
        onFocus={() => setFocused(editable)}
        onBlur={() => setFocused(false)}
        style={[styles.input, dark ? styles.textDark : styles.textLight]}
        accessibilityLabel={labelText(label)}
        testID={testID}
      />
      <Text
        onPress={editable ? () => input.current?.focus() : undefined}
        style={[
          styles.label,
          floating ? floatingTop(customTop) : styles.labelResting,
        ]}
        testID={testID ? `${testID}.label` : undefined}
      >
        {label}
      </Text>
    </View>
  );
}

/** Where a floating label sits: the caller's offset, or across the border. */
function floatingTop(customTop = -8) {
  return { top: customTop };
}

const styles = StyleSheet.create({
  field: {
    height: 50,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: colors.fieldFill,
    marginVertical: 10,
    justifyContent: 'center',
  },
  fieldFilled: { borderColor: colors.fieldBorder },
  fieldEmpty: { borderColor: colors.lightGrey },
  textDark: { color: colors.ink },
  textLight: { color: colors.black },
  labelResting: { top: 12 },
  // Typed text starts where the resting label's text does (10 + 4).
  input: { height: '100%', fontSize: type.body, paddingHorizontal: 14 },
  label: {
    position: 'absolute',
    left: 10,
    paddingHorizontal: 4,
    fontSize: type.body,
    color: colors.darkBlue,
    backgroundColor: colors.fieldFill,
  },
});
