/**
 * The browser's areas: each area's screens come as a file of their own,
 * fetched when the first of them is shown, so that the first screen waits
 * for none of them. Meanwhile the screen shows a spinner; a fetch that fails
 * fails the screen, whose error boundary (App.tsx) says so with a way back,
 * and the next visit fetches again. Each area's screens.ts stays as it is: a
 * screen added there is found here by its name.
 */
import React, { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../theme/theme';
import type * as Desks from '../desks/screens';
import type * as Officer from '../officer/screens';
import type * as Participant from '../participant/screens';
import type * as Registration from '../registration/screens';

function lazyArea<Area extends object>(load: () => Promise<Area>): Area {
  let loaded: Area | null = null;
  let loading: Promise<Area> | null = null;
  const fetchArea = () =>
    (loading ??= load().then(
      area => (loaded = area),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));

  function screenOf(name: string): ComponentType<object> {
    function AreaScreen(props: object) {
      const [area, setArea] = useState(loaded);
      const [failure, setFailure] = useState<{ error: unknown } | null>(null);
      useEffect(() => {
        if (area) {
          return;
        }
        let mounted = true;
        fetchArea().then(
          fetched => mounted && setArea(fetched),
          (error: unknown) => mounted && setFailure({ error }),
        );
        return () => {
          mounted = false;
        };
      }, [area]);
      if (failure) {
        throw new Error(`The screen ${name} could not be loaded`, {
          cause: failure.error,
        });
      }
      if (!area) {
        return (
          <View style={styles.wait} testID="area.loading">
            <ActivityIndicator
              accessibilityLabel="Loading"
              size="large"
              color={colors.darkBlue}
            />
          </View>
        );
      }
      const Screen = (area as Record<string, ComponentType<object>>)[name];
      return <Screen {...props} />;
    }
    AreaScreen.displayName = `AreaScreen(${name})`;
    return AreaScreen;
  }

  const screens = new Map<string, ComponentType<object>>();
  return new Proxy({} as Area, {
    get(_, name) {
      if (typeof name !== 'string') {
        return undefined;
      }
      let screen = screens.get(name);
      if (!screen) {
        screen = screenOf(name);
        screens.set(name, screen);
      }
      return screen;
    },
  });
}

export const desks: typeof Desks = lazyArea(() => import('../desks/screens'));
export const officer: typeof Officer = lazyArea(
  () => import('../officer/screens'),
);
export const participant: typeof Participant = lazyArea(
  () => import('../participant/screens'),
);
export const registration: typeof Registration = lazyArea(
  () => import('../registration/screens'),
);

const styles = StyleSheet.create({
  wait: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
