import React from 'react';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';
import { StyleSheet, Text, TextInput } from 'react-native';
import { colors, type } from '../../theme/theme';
import { TARGET_BOX } from './touchTarget';

export interface TextFieldProps
  extends Omit<TextInputProps, 'style' | 'placeholderTextColor'> {
  /** The bold caption above the box. */
  label: string;
  testID: string;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** A caption over a bordered one-line text box, named by it; every TextInput prop passes through. */
export function TextField({
  label,
  labelStyle,
  inputStyle,
  ...input
}: TextFieldProps) {
  return (
    <>
      <Text style={[textFieldStyles.label, labelStyle]}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        {...input}
        placeholderTextColor={colors.grey}
        style={[textFieldStyles.input, inputStyle]}
      />
    </>
  );
}

/** The caption and the box, for fields that draw more beside the box (an eye, a picture). */
export const textFieldStyles = StyleSheet.create({
  label: {
    fontSize: type.note,
    fontWeight: 'bold',
    color: colors.darkBlue,
    marginTop: 12,
    marginBottom: 6,
  },
  input: {
    ...TARGET_BOX,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: type.body,
    color: colors.black,
  },
});
