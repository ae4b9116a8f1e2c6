// Shared pieces of the app's pictures: the palette, the SVG frame and the
// figure drawing that the pictograms, strips and icons are built from.

/** The palette every picture draws from (the app's dark blue and gold first). */
export const C = {
  navy: '#191970',
  ink: '#0B1040',
  indigo: '#26307A',
  royal: '#4169E1',
  sky: '#7FB2FF',
  ice: '#DCE8FF',
  gold: '#FFD700',
  amber: '#FFB300',
  orange: '#FF7A1A',
  red: '#E53935',
  green: '#2E9E5B',
  teal: '#0FA3A3',
  white: '#FFFFFF',
  grey: '#666666',
  skin: '#E0A77A',
  skinDark: '#B97A4F',
};

/** Lettering of the logos. */
export const FONT = "'Noto Sans', 'DejaVu Sans', sans-serif";

/** An SVG document of the given size; `defs` go into <defs>. */
export function svg(width, height, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/** A linear gradient; `stops` is a list of [offset, colour, opacity?]. */
export function linear(id, [x1, y1, x2, y2], stops) {
  return (
    `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    stops
      .map(
        ([o, c, a = 1]) =>
          `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`,
      )
      .join('') +
    '</linearGradient>'
  );
}

/** A radial gradient centred at (cx, cy) with radius r, in fractions of the box. */
export function radial(id, [cx, cy, r], stops) {
  return (
    `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">` +
    stops
      .map(
        ([o, c, a = 1]) =>
          `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`,
      )
      .join('') +
    '</radialGradient>'
  );
}

const pts = list => list.map(([x, y]) => `${x},${y}`).join(' ');

/**
 * A pictogram figure on a 128 grid: a round head and limbs drawn as thick
 * round-capped strokes through their joints. `limbs` is a list of joint
 * lists (torso, arms, legs); `w` the limb thickness.
 */
export function figure({ head, limbs, r = 10, w = 13, color = C.white }) {
  const strokes = limbs
    .map(
      l =>
        `<polyline points="${pts(l)}" fill="none" stroke="${color}" ` +
        `stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`,
    )
    .join('');
  return `<circle cx="${head[0]}" cy="${head[1]}" r="${r}" fill="${color}"/>${strokes}`;
}

/** A group moved and scaled: content drawn on a grid of `size`, placed at (x, y) with width `w`. */
export function place(content, x, y, w, size = 128) {
  return `<g transform="translate(${x} ${y}) scale(${
    w / size
  })">${content}</g>`;
}

/** A round-capped stroke path (for line icons). */
export function line(d, color, width, extra = '') {
  return (
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" ` +
    `stroke-linecap="round" stroke-linejoin="round" ${extra}/>`
  );
}
