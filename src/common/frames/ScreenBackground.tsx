import React from 'react';
import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { colors } from '../../theme/theme';

export const COMMON_BACKGROUND: ImageSourcePropType = require('../../assets/background.webp');

interface Props {
  children?: ReactNode;
  /** Defaults to the app's common background picture. */
  source?: ImageSourcePropType;
  /** Lays a black layer at half opacity over the picture. */
  dimmed?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A screen-filling background picture (scaled to cover) with the screen on
 * top. `testID` marks the whole screen, not only its picture (which is where
 * ImageBackground would put it), so the screen's controls lie inside it.
 */
export function ScreenBackground({
  children,
  source = COMMON_BACKGROUND,
  dimmed = false,
  style,
  testID,
}: Props) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <Image
        source={source}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, styles.picture]}
      />
      {dimmed ? <View style={[StyleSheet.absoluteFill, styles.dim]} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // the picture's own dark blue beneath it, so that the white and gold
  // texts drawn on it read while the picture is still coming
  fill: { flex: 1, width: '100%', backgroundColor: colors.darkBlue },
  picture: { width: '100%', height: '100%' },
  dim: { backgroundColor: colors.overlay },
});
