import React, { useState } from 'react';
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { DateInput } from '../platform/DatePicker';
import { colors, type } from '../theme/theme';
import { labelText } from './RequiredLabel';

export interface FloatingLabelDatePickerProps {
  label: ReactNode;
  /** The date as the caller formats it; "" while none is chosen. */
  value: string;
  /** Shown in place of an empty value. */
  placeholder?: string;
  /** Drawn after the text (a calendar picture). */
  icon?: ImageSourcePropType;
  /** Called after each press, once the field has marked itself pressed. */
  onPress?: () => void;
  /** The date the picker opens on; today when absent. */
  date?: Date | null;
  /** The latest date that may be picked. */
  maximumDate?: Date;
  /** Called with the picked day (local midnight); a dismiss calls nothing. */
  onDateChange?: (date: Date) => void;
  testID?: string;
}

/**
 * A touchable date field whose label rests inside it until the field is first
 * pressed or shows a date. Pressing it opens the platform's date picker.
 */
export function FloatingLabelDatePicker({
  label,
  value,
  placeholder,
  icon,
  onPress,
  date = null,
  maximumDate,
  onDateChange,
  testID,
}: FloatingLabelDatePickerProps) {
  const [pressed, setPressed] = useState(false);
  const [width, setWidth] = useState(0);
  const filled = value !== '';
  const floating = pressed || filled;
  return (
    <DateInput
      value={date}
      maximumDate={maximumDate}
      onChange={picked => onDateChange?.(picked)}
      onPress={() => {
        setPressed(true);
        onPress?.();
      }}
      onBlur={() => setPressed(false)}
      accessibilityLabel={labelText(label)}
      valueText={value}
      testID={testID}
    >
      <View
        style={[styles.field, floating ? styles.fieldMarked : styles.fieldRest]}
        onLayout={event => setWidth(event.nativeEvent.layout.width)}
      >
        <Text
          style={filled ? styles.value : styles.placeholder}
          numberOfLines={1}
          testID={testID ? `${testID}.value` : undefined}
        >
          {filled ? value : placeholder ?? ''}
        </Text>
        {icon ? (
          <Image
            source={icon}
            resizeMode="contain"
            style={[styles.icon, { left: width * 0.8 }]}
          />
        ) : null}
        <Text
          style={floating ? styles.labelFloating : styles.labelResting}
          pointerEvents="none"
        >
          {label}
        </Text>
      </View>
    </DateInput>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 50,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: colors.fieldFill,
    marginVertical: 10,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  fieldMarked: { borderColor: colors.lightGrey },
  fieldRest: { borderColor: colors.fieldBorder },
  value: { fontSize: type.body, color: colors.ink },
  placeholder: { fontSize: type.body, color: colors.hint },
  icon: {
    position: 'absolute',
    top: 9,
    width: 70,
    height: 30,
    tintColor: colors.grey,
  },
  labelResting: {
    position: 'absolute',
    top: 10,
    left: 10,
    fontSize: type.heading,
    color: colors.royalBlue,
  },
  labelFloating: {
    position: 'absolute',
    top: -10,
    left: 12,
    paddingHorizontal: 4,
    fontSize: type.label,
    color: colors.royalBlue,
    backgroundColor: colors.fieldFill,
  },
});
