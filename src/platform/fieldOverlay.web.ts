import type React from 'react';

/** The box that holds a field and the real input laid over it. */
export const overlayBoxStyle: React.CSSProperties = { position: 'relative' };

/** A real browser input, invisible, covering the field it opens from. */
export const overlayInputStyle: React.CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 'none',
};

/** Opens the browser's own picker of an input, where the browser has one. */
export function showPickerOf(input: HTMLInputElement): void {
  try {
    input.showPicker();
  } catch {
    // Older browsers: the field still takes typed values.
  }
}
