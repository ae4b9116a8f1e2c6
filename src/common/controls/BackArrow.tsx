import React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '../../theme/theme';
import { touchSlop } from './touchTarget';
import { backHeld } from '../hooks/useSubmitGuard';

const BACK: ImageSourcePropType = require('../../assets/back.png');

interface Props {
  testID: string;
  /** Side of the white arrow picture. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** What a tap does; going back one screen when absent. */
  onPress?: () => void;
  /** On a white page: the arrow sits on a dark-blue disc. */
  onLight?: boolean;
}

/**
 * The app's one back arrow, white: goes back one screen unless told
 * otherwise; a tap while the screen's submission is out does nothing.
 */
export function BackArrow({
  testID,
  size = 25,
  style,
  onPress,
  onLight = false,
}: Props) {
  const navigation = useNavigation();
  const side = size + (onLight ? 2 * DISC_PAD : 0);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={touchSlop({ width: side, height: side })}
      style={[onLight ? styles.disc : null, style]}
      onPress={() => {
        if (backHeld()) {
          return;
        }
        if (onPress) {
          onPress();
        } else {
          navigation.goBack();
        }
      }}
    >
      <Image
        source={BACK}
        style={[styles.arrow, { width: size, height: size }]}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/** Room between the disc's edge and the arrow. */
const DISC_PAD = 6;

const styles = StyleSheet.create({
  arrow: { tintColor: colors.white },
  disc: {
    alignSelf: 'flex-start',
    marginBottom: 16,
    padding: DISC_PAD,
    borderRadius: 20,
    backgroundColor: colors.darkBlue,
  },
});
