import React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Image, Pressable } from 'react-native';
import { useNavigation } from '@react-navigation/native';

const BACK: ImageSourcePropType = require('../assets/back.png');

interface Props {
  testID: string;
  /** Side of the white arrow picture. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The white back arrow of the screens' own headers: goes back one screen. */
export function BackArrow({ testID, size = 25, style }: Props) {
  const navigation = useNavigation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={10}
      style={style}
      onPress={() => navigation.goBack()}
    >
      <Image
        source={BACK}
        style={{ width: size, height: size }}
        resizeMode="contain"
      />
    </Pressable>
  );
}
