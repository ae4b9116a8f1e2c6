import React from 'react';
import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { colors } from './theme';

export const COMMON_BACKGROUND: ImageSourcePropType = require('../assets/background.png');

interface Props {
  children?: ReactNode;
  /** Defaults to the app's common background picture. */
  source?: ImageSourcePropType;
  /** Lays a black layer at half opacity over the picture. */
  dimmed?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A screen-filling background picture (scaled to cover) with the screen on top. */
export function ScreenBackground({
  children,
  source = COMMON_BACKGROUND,
  dimmed = false,
  style,
  testID,
}: Props) {
  return (
    <ImageBackground
      source={source}
      resizeMode="cover"
      style={[styles.fill, style]}
      testID={testID}
    >
      {dimmed ? <View style={[StyleSheet.absoluteFill, styles.dim]} /> : null}
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  dim: { backgroundColor: colors.overlay },
});
