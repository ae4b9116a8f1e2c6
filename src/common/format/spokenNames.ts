/**
 * The names a screen reader says for controls and counts whose drawn text
 * alone would not tell them apart or tell what they mean: a row's action
 * with its row, a count with what it counts.
 */

/** `text` as it is read: runs of blanks and line breaks as one blank, none at the ends. */
export function spokenText(text: string | null | undefined): string {
  return (text ?? '').replace(/\s+/g, ' ').trim();
}

/** The parts that hold something, each as read, joined by ", ". */
export function spokenParts(
  ...parts: readonly (string | null | undefined)[]
): string {
  return parts
    .map(spokenText)
    .filter(part => part !== '')
    .join(', ');
}

/**
 * A row's action named with its row: "Forward Players, Athletics 100 m
 * Male". The arrow some captions end in ("View Players >") is drawn, not read.
 */
export function rowActionName(
  caption: string,
  ...row: readonly (string | null | undefined)[]
): string {
  return spokenParts(caption.replace(/\s*>\s*$/, ''), ...row);
}

/** A QR code named by the registration it holds, never by its raw text. */
export function qrCodeName(registration: unknown): string {
  const id =
    typeof registration === 'string' || typeof registration === 'number'
      ? spokenText(String(registration))
      : '';
  return id === '' ? 'QR code' : `QR code of registration ${id}`;
}

/** A count of players as read: "1 player", "14 players". */
export function playersSpoken(count: string): string {
  const shown = spokenText(count);
  return `${shown} ${shown === '1' ? 'player' : 'players'}`;
}
