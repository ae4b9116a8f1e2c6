import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { colors, type } from '../theme/theme';

/** One crossing of the band, in milliseconds. */
export const SWIM_MS = 2000;
const START = -50;

/**
 * The chat's waiting band: a swimmer crossing from -50 to the window's width
 * plus 50 at constant speed, again and again, for as long as it is shown.
 */
export function SwimmerLoader() {
  const { width } = useWindowDimensions();
  // One moving position for the loader's whole life, so that the screen's
  // re-renders (typing while waiting) do not restart the crossing.
  const offset = useRef(new Animated.Value(START)).current;

  useEffect(() => {
    offset.setValue(START);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: width + 50,
        duration: SWIM_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, width]);

  return (
    <View style={styles.band} testID="chat.loader">
      <Animated.Text
        style={[styles.swimmer, { transform: [{ translateX: offset }] }]}
      >
        🏊
      </Animated.Text>
      <Text style={styles.caption}>Fetching answer...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 60,
    width: '100%',
    backgroundColor: colors.paleBlue,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  swimmer: { position: 'absolute', top: 4, left: 0, fontSize: type.swimmer },
  caption: {
    position: 'absolute',
    bottom: 4,
    width: '100%',
    textAlign: 'center',
    fontSize: type.label,
    color: colors.darkBlue,
  },
});
