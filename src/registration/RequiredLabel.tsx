import React, { isValidElement } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors, type } from '../theme/theme';

/** A form label followed by the required mark " *" as its own red run. */
export function RequiredLabel({ children }: { children: string }) {
  return (
    <Text style={styles.label}>
      {children}
      <Text style={styles.star}> *</Text>
    </Text>
  );
}

/**
 * The text a label draws, in order, for a screen reader to say: its strings,
 * a required mark's " *" included.
 */
export function labelText(label: ReactNode): string {
  if (typeof label === 'string' || typeof label === 'number') {
    return String(label);
  }
  if (Array.isArray(label)) {
    return label.map(labelText).join('');
  }
  if (isValidElement<{ children?: ReactNode }>(label)) {
    const inner = labelText(label.props.children);
    return label.type === RequiredLabel ? `${inner} *` : inner;
  }
  return '';
}

const styles = StyleSheet.create({
  label: { fontSize: type.body },
  star: { color: colors.red, fontWeight: 'bold' },
});
