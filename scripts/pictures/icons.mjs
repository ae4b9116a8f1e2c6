// Small interface icons on a 128 grid: the bars, the header, the form fields
// and the ticket buttons. Single-colour glyphs, so screens can tint them.
import { C, line, svg } from './common.mjs';
import { SPORTS } from './sports.mjs';

/**
 * Builds the list of interface icons from a table of glyph functions. Each entry of `pictures`
 * names a file, a glyph and a colour; calling its `svg` runs `glyph`, which looks up the function,
 * gives it the colour and wraps the result in a 128 by 128 document. A glyph function returns
 * either plain markup or an object whose `holes` are cut from `body` by a mask, with `over`
 * painted on top afterwards.
 */
const A = 'src/assets';
const GRID = 128;

/** An arrowhead at (x, y) pointing along angle `deg` (0 = right, y down). */
function arrowHead(x, y, deg, size, color) {
  // (x, y) is the middle of the base, not the tip: `d` is the unit vector along `deg` and `n` the
  // one across it. For the refresh glyph, (90, 36) at 45 degrees and size 15, the tip is (100.6,
  // 46.6) and the base corners are (80.5, 45.5) and (99.5, 26.5).
  const t = (deg * Math.PI) / 180;
  const d = [Math.cos(t), Math.sin(t)];
  const n = [-d[1], d[0]];
  const tip = [x + d[0] * size, y + d[1] * size];
  const b1 = [x + n[0] * size * 0.9, y + n[1] * size * 0.9];
  const b2 = [x - n[0] * size * 0.9, y - n[1] * size * 0.9];
  const p = [tip, b1, b2].map(
    ([px, py]) => `${px.toFixed(1)},${py.toFixed(1)}`,
  );
  return `<polygon points="${p.join(
    ' ',
  )}" fill="${color}" stroke="${color}" stroke-width="4" stroke-linejoin="round"/>`;
}

/** Glyphs: colour => SVG body on the grid; `mask` bodies cut holes (black). */
const GLYPHS = {
  home: c =>
    line('M14 62 L64 18 L114 62', c, 12) +
    `<path d="M30 58 L64 30 L98 58 V106 Q98 112 92 112 H74 V82 H54 V112 H36 Q30 112 30 106 Z" fill="${c}"/>`,
  about: c =>
    `<circle cx="64" cy="64" r="49" fill="none" stroke="${c}" stroke-width="10"/>` +
    `<circle cx="64" cy="39" r="8" fill="${c}"/>` +
    `<rect x="57" y="55" width="14" height="40" rx="7" fill="${c}"/>`,
  user: c =>
    `<circle cx="64" cy="40" r="24" fill="${c}"/>` +
    `<path d="M18 114 C18 84 40 70 64 70 C88 70 110 84 110 114 Z" fill="${c}"/>`,
  chat: c => ({
    body: `<path d="M30 18 H98 Q116 18 116 36 V78 Q116 96 98 96 H54 L30 116 V96 Q12 96 12 78 V36 Q12 18 30 18 Z" fill="${c}"/>`,
    holes:
      '<circle cx="40" cy="57" r="8"/><circle cx="64" cy="57" r="8"/><circle cx="88" cy="57" r="8"/>',
  }),
  back: c => line('M108 64 H26 M58 30 L24 64 L58 98', c, 14),
  eye: c =>
    `<path d="M8 64 C30 26 98 26 120 64 C98 102 30 102 8 64 Z" fill="none" stroke="${c}" stroke-width="10" stroke-linejoin="round"/>` +
    `<circle cx="64" cy="64" r="18" fill="${c}"/>`,
  // The hole is 26 wide and the bar in `over` 10, so a clear gap of 8 stays on each side of the
  // bar. Drawn in `body`, the bar would be cut away with the rest.
  eyeOff: c => ({
    body:
      `<path d="M8 64 C30 26 98 26 120 64 C98 102 30 102 8 64 Z" fill="none" stroke="${c}" stroke-width="10" stroke-linejoin="round"/>` +
      `<circle cx="64" cy="64" r="18" fill="${c}"/>`,
    holes: line('M20 20 L108 108', '#000', 26),
    over: line('M22 22 L106 106', c, 10),
  }),
  // The arc runs clockwise the long way round from the right and ends at the upper right, heading
  // about 45 degrees downwards, which is the angle given to the arrowhead.
  refresh: c =>
    line('M102 64 A38 38 0 1 1 90 36', c, 12) + arrowHead(90, 36, 45, 15, c),
  pdf: c => ({
    body: `<path d="M32 12 H80 L100 32 V108 Q100 116 92 116 H36 Q28 116 28 108 V20 Q28 12 36 12 Z" fill="${c}"/>`,
    holes:
      '<path d="M80 12 V32 H100" fill="none" stroke="#000" stroke-width="6" stroke-linejoin="round"/>' +
      line('M64 46 V86 M48 72 L64 88 L80 72', '#000', 10) +
      line('M46 100 H82', '#000', 8),
  }),
  share: c =>
    line('M40 64 L88 34 M40 64 L88 94', c, 10) +
    `<circle cx="90" cy="32" r="17" fill="${c}"/><circle cx="38" cy="64" r="17" fill="${c}"/>` +
    `<circle cx="90" cy="96" r="17" fill="${c}"/>`,
  // The pins stand in `over` because the 18 wide strokes in `holes` cut out everything around
  // them; the six day squares stand there because the window behind them is a hole too.
  calendar: c => ({
    body:
      `<rect x="14" y="24" width="100" height="90" rx="14" fill="${c}"/>` +
      line('M42 12 V32 M86 12 V32', c, 10),
    holes:
      '<rect x="24" y="50" width="80" height="54" rx="6"/>' +
      line('M42 12 V32 M86 12 V32', '#000', 18),
    over:
      line('M42 14 V30 M86 14 V30', c, 10) +
      [34, 58, 82]
        .flatMap(x =>
          [60, 82].map(
            y =>
              `<rect x="${x}" y="${y}" width="12" height="12" rx="3" fill="${c}"/>`,
          ),
        )
        .join(''),
  }),
  search: c =>
    `<circle cx="54" cy="54" r="34" fill="none" stroke="${c}" stroke-width="12"/>` +
    line('M80 80 L112 112', c, 16),
  male: c =>
    `<circle cx="52" cy="76" r="32" fill="none" stroke="${c}" stroke-width="12"/>` +
    line('M76 52 L108 20 M80 20 H108 V48', c, 12),
  female: c =>
    `<circle cx="64" cy="48" r="32" fill="none" stroke="${c}" stroke-width="12"/>` +
    line('M64 82 V118 M46 102 H82', c, 12),
  runner: c => SPORTS.athletics(c, c),
  trash: c => ({
    body:
      line('M20 32 H108', c, 10) +
      line('M50 30 V20 H78 V30', c, 9) +
      `<path d="M30 42 H98 L92 110 Q91 116 85 116 H43 Q37 116 36 110 Z" fill="${c}"/>`,
    holes: line('M52 56 V100 M64 56 V100 M76 56 V100', '#000', 7),
  }),
};

/** The SVG of a glyph in a colour, with its holes cut out. */
export function glyph(name, color, size = GRID) {
  const g = GLYPHS[name](color);
  const parts = typeof g === 'string' ? { body: g } : g;
  const scale = size / GRID;
  // White keeps and black hides, so the white rectangle has to come first or the whole body would
  // vanish. `userSpaceOnUse` measures the mask in grid units instead of by the body's bounding
  // box. Shapes in `holes` without a fill count as black, SVG's default.
  const inner = parts.holes
    ? `<mask id="m" maskUnits="userSpaceOnUse" x="0" y="0" width="${GRID}" height="${GRID}">` +
      `<rect width="${GRID}" height="${GRID}" fill="#fff"/>${parts.holes}</mask>` +
      `<g mask="url(#m)">${parts.body}</g>${parts.over ?? ''}`
    : parts.body;
  return `<g transform="scale(${scale})">${inner}</g>`;
}

const icon = (file, name, color, width = 96) => ({
  file: `${A}/${file}`,
  width,
  svg: () => svg(GRID, GRID, glyph(name, color)),
});

export const pictures = [
  icon('home1.png', 'home', C.white),
  icon('about.png', 'about', C.white),
  icon('user.png', 'user', C.white),
  icon('chat.png', 'chat', C.white),
  icon('back.png', 'back', C.white),
  icon('eye.png', 'eye', '#555555'),
  icon('eye_off.png', 'eyeOff', '#555555'),
  icon('refresh.png', 'refresh', C.navy),
  icon('pdf.png', 'pdf', C.white),
  icon('share.png', 'share', C.white),
  icon('calender1.png', 'calendar', C.grey),
  icon('deleteicon.png', 'trash', C.red),
  icon('search.png', 'search', C.grey),
  icon('male.png', 'male', C.royal),
  icon('femenine.png', 'female', '#D81B60'),
  icon('athletics1.png', 'runner', C.navy),
];
