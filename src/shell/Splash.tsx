import React, { useCallback, useEffect, useRef } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../navigation/routes';

export const SPLASH_PICTURE: ImageSourcePropType = require('../assets/mobilebg.webp');

/** How long the splash waits before it opens the landing screen by itself. */
export const SPLASH_MS = 2000;

/**
 * The full-screen picture the app opens on. It opens the landing screen after
 * SPLASH_MS, or at once on a tap, whichever comes first. It stays below the
 * landing screen; shown again by going back, it waits for a tap.
 */
export function Splash({ navigation }: ScreenProps<'Splash'>) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  // Started once, when the screen is created, not on every focus; a splash
  // made below another screen (a logout's fresh stack) waits for a tap.
  useEffect(() => {
    if (!navigation.isFocused()) {
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      navigation.navigate('RegisterHere');
    }, SPLASH_MS);
    return cancelTimer;
  }, [navigation, cancelTimer]);

  const onTap = () => {
    cancelTimer();
    navigation.navigate('RegisterHere');
  };

  return <SplashPicture onPress={onTap} />;
}

/**
 * What the splash draws: its picture over the whole screen, a tap on it
 * `onPress`. Also drawn by the browser's first module (web/main.tsx) before
 * the rest of the app has come, so it needs nothing but React Native.
 */
export function SplashPicture({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.fill} testID="screen.Splash">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Continue"
        onPress={onPress}
        style={styles.fill}
        testID="splash"
      >
        <Image
          source={SPLASH_PICTURE}
          resizeMode="cover"
          style={styles.picture}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
});
