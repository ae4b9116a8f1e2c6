import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors, type } from '../common/theme';

/** A form label followed by the required mark " *" as its own red run. */
export function RequiredLabel({ children }: { children: string }) {
  return (
    <Text style={styles.label}>
      {children}
      <Text style={styles.star}> *</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: type.body },
  star: { color: colors.red, fontWeight: 'bold' },
});
