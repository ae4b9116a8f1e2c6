import React from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { BackArrow } from '../controls/BackArrow';
import { colors, type } from '../../theme/theme';

export interface FormHeaderProps {
  /** The white bold title right of the arrow. */
  title: string;
  /** The back arrow's test id, e.g. "register.back". */
  backTestID: string;
  /** Side of the arrow; 28 unless set. */
  backSize?: number;
  /** Changes to the row (padding, a coloured band). */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn at the row's right end (a round profile picture). */
  right?: ReactNode;
}

/** The header row of the forms and the chat: the back arrow and a title. */
export function FormHeader({
  title,
  backTestID,
  backSize = 28,
  style,
  titleStyle,
  right,
}: FormHeaderProps) {
  return (
    <View style={[styles.row, style]}>
      <BackArrow testID={backTestID} size={backSize} />
      <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
        {title}
      </Text>
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  right: { marginLeft: 'auto' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: {
    marginLeft: 16,
    fontSize: type.title,
    fontWeight: 'bold',
    color: colors.white,
  },
});
