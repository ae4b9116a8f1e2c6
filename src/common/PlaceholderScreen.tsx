import React from 'react';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { RouteName, ScreenProps } from '../navigation/routes';
import { BackArrow } from './BackArrow';
import { redact } from './debugLog';
import { colors, type } from './theme';

/**
 * Stands in for a route whose screen is still being built: it names the route
 * and lists the parameters it received (with numbers masked as in the log).
 * Its back arrow leaves it where no hardware back key does (the browser).
 */
export function placeholder<R extends RouteName>(
  name: R,
): ComponentType<ScreenProps<R>> {
  function Placeholder({ navigation, route }: ScreenProps<R>) {
    const params = (route.params ?? {}) as Record<string, unknown>;
    const keys = Object.keys(params);
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID={`screen.${name}`}
      >
        {navigation.canGoBack() ? (
          <BackArrow testID="placeholder.back" onLight />
        ) : null}
        <Text style={styles.title}>{name}</Text>
        <Text style={styles.note}>This screen is not built yet.</Text>
        <Text style={styles.heading}>
          {keys.length ? 'Parameters received:' : 'No parameters received.'}
        </Text>
        {keys.map(key => (
          <Text
            key={key}
            style={styles.param}
            testID={`placeholder.param.${key}`}
          >
            {key}: {JSON.stringify(redact(params[key], key))}
          </Text>
        ))}
      </ScrollView>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24 },
  title: { fontSize: type.title, fontWeight: 'bold', color: colors.darkBlue },
  note: { marginTop: 8, fontSize: type.note, color: colors.grey },
  heading: { marginTop: 20, fontSize: type.note, fontWeight: 'bold' },
  param: { marginTop: 6, fontSize: type.detail, fontFamily: 'monospace' },
});
