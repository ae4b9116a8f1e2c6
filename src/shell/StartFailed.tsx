import React from 'react';
import type { ComponentType } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { startError } from '../log/debugLog';
import { colors, type } from '../theme/theme';
import { SPLASH_PICTURE } from './Splash';

/** The line the splash shows when the app's code threw as it started. */
export const START_FAILED_TEXT = 'The app could not start.';

/**
 * The splash picture with START_FAILED_TEXT on a solid band at its foot,
 * announced as an alert. No tap: the same code would throw again.
 */
export function StartFailed() {
  return (
    <View style={styles.fill} testID="screen.StartFailed">
      <Image
        source={SPLASH_PICTURE}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.band}>
        <Text
          accessibilityRole="alert"
          accessibilityLiveRegion="assertive"
          style={styles.text}
        >
          {START_FAILED_TEXT}
        </Text>
      </View>
    </View>
  );
}

/**
 * The app `load` hands back, or StartFailed if loading it throws (a release
 * build refusing a plain-HTTP service address, as its settings are read);
 * the reason goes to the log.
 */
export function appOrStartFailed(load: () => ComponentType): ComponentType {
  try {
    return load();
  } catch (reason) {
    startError('The app could not start:', reason);
    return StartFailed;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', justifyContent: 'flex-end' },
  band: {
    backgroundColor: colors.darkBlue,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 16 + (initialWindowMetrics?.insets.bottom ?? 0),
  },
  text: { color: colors.white, fontSize: type.body, textAlign: 'center' },
});
