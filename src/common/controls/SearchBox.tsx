/*
 * Draws a bordered row holding a text field and a magnifier picture. It keeps no text of its own:
 * each edit goes out through `onChangeText`, and the caller must hand the new text back as `value`
 * for it to stay.
 */
import React from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { colors, type } from '../../theme/theme';
import { TARGET_BOX } from './touchTarget';

/** A search field with the magnifier at its right end (or its left). */
export function SearchBox({
  value,
  onChangeText,
  placeholder,
  testID = 'search',
  iconSide = 'right',
}: {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Doubles as the accessibility label, so the field keeps its name once typed text hides the
   * placeholder.
   */
  placeholder: string;
  testID?: string;
  iconSide?: 'left' | 'right';
}) {
  // Only the left position needs a margin class of its own, to separate the picture from the text.
  const icon = (
    <Image
      source={require('../../assets/search.png')}
      style={[styles.icon, iconSide === 'left' ? styles.iconLeft : null]}
    />
  );
  return (
    <View style={styles.box}>
      {iconSide === 'left' ? icon : null}
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={colors.grey}
        autoCorrect={false}
        style={styles.input}
      />
      {iconSide === 'right' ? icon : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 10,
    paddingHorizontal: 12,
    marginVertical: 12,
  },
  input: {
    ...TARGET_BOX,
    flex: 1,
    paddingVertical: 10,
    fontSize: type.body,
    color: colors.black,
  },
  icon: { width: 20, height: 20, tintColor: colors.grey },
  iconLeft: { marginRight: 8 },
});
