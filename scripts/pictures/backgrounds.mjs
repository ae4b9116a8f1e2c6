// Full-screen pictures: the splash, the common background of the screens,
// the curved header, the sports strip along the bottom of the forms and the
// picture across the foot of the ticket's acknowledgement panel.
import { C, linear, place, radial, svg } from './common.mjs';
import { BADGE_DEFS, tarvoBadge } from './logos.mjs';
import { SPORTS } from './sports.mjs';

const A = 'src/assets';
const W = 1080;
const H = 1920;

const BASE_DEFS =
  linear(
    'base',
    [0, 0, 0, 1],
    [
      [0, '#1E2690'],
      [0.5, '#161C6E'],
      [1, '#0A0E3A'],
    ],
  ) +
  radial(
    'glowTop',
    [0.85, 0.1, 0.75],
    [
      [0, '#4169E1', 0.55],
      [1, '#4169E1', 0],
    ],
  ) +
  radial(
    'glowLow',
    [0.1, 0.9, 0.6],
    [
      [0, '#0FA3A3', 0.22],
      [1, '#0FA3A3', 0],
    ],
  );

/** Concentric lanes of a running track, rising from the lower left. */
function lanes(color, opacity, count = 6) {
  return Array.from(
    { length: count },
    (_, i) =>
      `<ellipse cx="${W * 0.15}" cy="${H * 1.02}" rx="${760 + i * 70}" ry="${
        380 + i * 46
      }" ` +
      `fill="none" stroke="${color}" stroke-width="8" opacity="${opacity}"/>`,
  ).join('');
}

/** Soft diagonal light streaks. */
function streaks() {
  return (
    `<g transform="rotate(-32 ${W / 2} ${H / 2})" fill="#FFFFFF">` +
    `<rect x="-400" y="420" width="1900" height="120" opacity="0.035"/>` +
    `<rect x="-400" y="600" width="1900" height="36" opacity="0.05"/>` +
    `<rect x="-400" y="1240" width="1900" height="200" opacity="0.03"/>` +
    '</g>'
  );
}

function base() {
  return (
    `<rect width="${W}" height="${H}" fill="url(#base)"/>` +
    `<rect width="${W}" height="${H}" fill="url(#glowTop)"/>` +
    `<rect width="${W}" height="${H}" fill="url(#glowLow)"/>` +
    streaks()
  );
}

function background() {
  return svg(W, H, base() + lanes('#FFFFFF', 0.06), BASE_DEFS);
}

/** A row of sport figures standing on a line, `width` wide, `size` each. */
function sportsRow(sports, x0, y, width, size, main, accent) {
  const step = width / sports.length;
  return sports
    .map((s, i) =>
      place(
        SPORTS[s](main, accent),
        x0 + i * step + (step - size) / 2,
        y,
        size,
      ),
    )
    .join('');
}

const ROW = [
  'athletics',
  'football',
  'handball',
  'kabaddi',
  'badminton',
  'hockey',
];

function splash() {
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * 30 * Math.PI) / 180;
    const x = W / 2 + 1400 * Math.cos(a);
    const y = 760 + 1400 * Math.sin(a);
    const a2 = a + (9 * Math.PI) / 180;
    const x2 = W / 2 + 1400 * Math.cos(a2);
    const y2 = 760 + 1400 * Math.sin(a2);
    return `<path d="M${W / 2} 760 L${x.toFixed(0)} ${y.toFixed(
      0,
    )} L${x2.toFixed(0)} ${y2.toFixed(0)} Z"/>`;
  }).join('');
  return svg(
    W,
    H,
    base() +
      `<g fill="#FFFFFF" opacity="0.035">${rays}</g>` +
      `<circle cx="${W / 2}" cy="760" r="390" fill="url(#halo)"/>` +
      lanes(C.gold, 0.14, 4) +
      `<g transform="translate(${W / 2 - 300} 460) scale(${
        600 / 256
      })">${tarvoBadge()}</g>` +
      `<rect x="0" y="${
        H - 330
      }" width="${W}" height="330" fill="url(#foot)"/>` +
      sportsRow(ROW, 40, H - 330, W - 80, 140, '#FFFFFF', C.gold),
    BASE_DEFS +
      BADGE_DEFS +
      radial(
        'halo',
        [0.5, 0.5, 0.5],
        [
          [0, '#FFD700', 0.28],
          [1, '#FFD700', 0],
        ],
      ) +
      linear(
        'foot',
        [0, 0, 0, 1],
        [
          [0, '#0A0E3A', 0],
          [1, '#0A0E3A', 0.7],
        ],
      ),
  );
}

/** The curved header band: dark blue to royal blue with a rounded lower edge. */
function headerCurve() {
  const w = 1080;
  const h = 360;
  return svg(
    w,
    h,
    `<path d="M0 0 H${w} V${h - 110} C${w * 0.75} ${h + 10} ${w * 0.3} ${
      h - 10
    } 0 ${h - 60} Z" fill="url(#hc)"/>` +
      `<circle cx="${
        w - 120
      }" cy="40" r="170" fill="#FFFFFF" opacity="0.07"/>` +
      `<circle cx="${w - 40}" cy="200" r="90" fill="#FFFFFF" opacity="0.05"/>` +
      `<path d="M0 ${h - 78} C${w * 0.3} ${h - 30} ${w * 0.72} ${h - 8} ${w} ${
        h - 128
      }" fill="none" stroke="${C.gold}" stroke-width="6" opacity="0.8"/>`,
    linear(
      'hc',
      [0, 0, 1, 1],
      [
        [0, '#191970'],
        [1, '#4169E1'],
      ],
    ),
  );
}

/** Sport figures along the bottom edge of a screen, on a transparent ground. */
function sportsStrip() {
  const w = 1080;
  const h = 260;
  return svg(
    w,
    h,
    `<rect y="40" width="${w}" height="${h - 40}" fill="url(#fade)"/>` +
      sportsRow(ROW, 20, 70, w - 40, 150, '#FFFFFF', C.gold) +
      `<rect y="${h - 18}" width="${w}" height="18" fill="${
        C.gold
      }" opacity="0.85"/>`,
    linear(
      'fade',
      [0, 0, 0, 1],
      [
        [0, '#191970', 0],
        [1, '#191970', 0.85],
      ],
    ),
  );
}

/** Runners on a track, for the foot of the dark acknowledgement panel. */
function panelStrip() {
  const w = 540;
  const h = 150;
  const track = [0, 1, 2, 3]
    .map(
      i =>
        `<path d="M-10 ${112 + i * 11} C${w * 0.35} ${92 + i * 11} ${w * 0.7} ${
          104 + i * 11
        } ${w + 10} ${80 + i * 11}" ` +
        `fill="none" stroke="${
          i % 2 ? C.gold : C.sky
        }" stroke-width="3" opacity="${0.75 - i * 0.15}"/>`,
    )
    .join('');
  return svg(
    w,
    h,
    track +
      place(SPORTS.athletics(C.sky, 'none'), 330, 2, 118) +
      place(SPORTS.athletics(C.gold, 'none'), 190, 10, 118) +
      place(SPORTS.athletics('#FFFFFF', 'none'), 50, 18, 118),
  );
}

// The two full-screen pictures are drawn at the size of a 360 x 640 dp
// window at each density Android sorts its pictures by (mdpi to xxhdpi), and
// stored lossy: their soft gradients show no loss at this quality.
const FULL_SCREEN = { width: 360, densities: [1, 1.5, 2, 3], quality: 0.82 };

export const pictures = [
  { file: `${A}/background.webp`, ...FULL_SCREEN, svg: background },
  { file: `${A}/mobilebg.webp`, ...FULL_SCREEN, svg: splash },
  { file: `${A}/header_curve.png`, width: 1080, svg: headerCurve },
  { file: `${A}/sports_strip.png`, width: 1080, svg: sportsStrip },
  { file: `${A}/aboutin_img.png`, width: 540, svg: panelStrip },
];
