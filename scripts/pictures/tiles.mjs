// The officer dashboard tiles: nine background cards and the tile icons,
// white glyphs with gold details that stand on any of the cards.
import { C, line, linear, svg } from './common.mjs';
import { SPORTS } from './sports.mjs';

const A = 'src/assets';
const W = C.white;
const G = C.gold;

/** Tile icons on the 128 grid. */
const TILE_ICONS = {
  // District-wise registration: a folded map with a location pin.
  'registration1.png':
    `<path d="M14 38 L44 26 L84 38 L114 26 V96 L84 108 L44 96 L14 108 Z" fill="${W}" opacity="0.95"/>` +
    line('M44 28 V94 M84 40 V106', C.navy, 4, 'opacity="0.25"') +
    `<path d="M84 16 C70 16 60 26 60 40 C60 58 84 80 84 80 C84 80 108 58 108 40 C108 26 98 16 84 16 Z" fill="${G}"/>` +
    `<circle cx="84" cy="40" r="9" fill="${C.navy}"/>`,
  // Registration: a clipboard with a gold pen.
  'register.png':
    `<rect x="22" y="20" width="72" height="94" rx="10" fill="${W}"/>` +
    `<rect x="40" y="12" width="36" height="18" rx="6" fill="${G}"/>` +
    line('M36 48 H80 M36 66 H80 M36 84 H62', C.navy, 6, 'opacity="0.35"') +
    `<g transform="rotate(40 94 74)"><rect x="86" y="34" width="16" height="64" rx="4" fill="${G}"/>` +
    `<path d="M86 98 H102 L94 114 Z" fill="${G}"/></g>`,
  // Total players: a runner with speed lines.
  'running.png': SPORTS.athletics(W, G),
  // Scheduling: a fixture bracket leading to a gold final.
  'final.png':
    line('M14 22 H40 V46 H14 M40 34 H62', W, 8) +
    line('M14 82 H40 V106 H14 M40 94 H62', W, 8) +
    line('M62 34 V94 M62 64 H84', W, 8) +
    `<circle cx="100" cy="64" r="18" fill="${G}"/>` +
    `<path d="M100 52 l3.5 7.5 8 1 -6 5.5 1.5 8 -7 -4 -7 4 1.5 -8 -6 -5.5 8 -1 Z" fill="${C.navy}"/>`,
  // Players forward: a player and a gold arrow onwards.
  'training.png':
    `<circle cx="44" cy="34" r="18" fill="${W}"/>` +
    `<path d="M10 108 C10 78 24 62 44 62 C64 62 78 78 78 108 Z" fill="${W}"/>` +
    line('M74 64 H112 M96 46 L114 64 L96 82', G, 11),
  // Forwarded players list: a sheet with player rows and ticks.
  '10550857.png':
    `<rect x="16" y="12" width="96" height="104" rx="12" fill="${W}"/>` +
    [34, 64, 94]
      .map(
        y =>
          `<circle cx="38" cy="${y}" r="9" fill="${C.navy}" opacity="0.75"/>` +
          line(`M54 ${y} H78`, C.navy, 7, 'opacity="0.35"') +
          line(`M86 ${y} l5 5 l9 -10`, C.green, 6),
      )
      .join(''),
  // Merit certificate: a certificate with a gold rosette.
  'certificate.png':
    `<rect x="10" y="18" width="108" height="78" rx="8" fill="${W}"/>` +
    `<rect x="18" y="26" width="92" height="62" rx="4" fill="none" stroke="${C.navy}" stroke-width="3" opacity="0.3"/>` +
    line('M30 44 H78 M30 58 H66', C.navy, 6, 'opacity="0.35"') +
    `<path d="M80 84 L74 118 L88 108 L100 118 L94 84 Z" fill="${C.red}"/>` +
    `<circle cx="88" cy="76" r="18" fill="${G}"/><circle cx="88" cy="76" r="10" fill="none" stroke="${C.navy}" stroke-width="3" opacity="0.5"/>`,
  // Result: a gold trophy.
  '9913576.png':
    `<path d="M38 14 H90 V48 C90 66 78 78 64 78 C50 78 38 66 38 48 Z" fill="${G}"/>` +
    line(
      'M38 26 H22 V38 C22 50 30 58 40 60 M90 26 H106 V38 C106 50 98 58 88 60',
      G,
      8,
    ) +
    `<rect x="56" y="76" width="16" height="18" fill="${G}"/>` +
    `<rect x="36" y="94" width="56" height="20" rx="5" fill="${W}"/>` +
    `<path d="M64 28 l4 8.5 9 1.2 -6.6 6.3 1.7 9 -8.1 -4.4 -8.1 4.4 1.7 -9 -6.6 -6.3 9 -1.2 Z" fill="${W}"/>`,
  // Schedule data: a calendar with a gold clock.
  'timetable.png':
    `<rect x="10" y="20" width="90" height="84" rx="12" fill="${W}"/>` +
    `<rect x="10" y="20" width="90" height="22" rx="10" fill="${C.sky}"/>` +
    line('M34 12 V28 M76 12 V28', W, 9) +
    [26, 46, 66]
      .flatMap(x =>
        [54, 74].map(
          y =>
            `<rect x="${x}" y="${y}" width="12" height="11" rx="3" fill="${C.navy}" opacity="0.35"/>`,
        ),
      )
      .join('') +
    `<circle cx="92" cy="90" r="28" fill="${G}"/>` +
    line('M92 74 V90 H104', C.navy, 6),
  // Player details: an identity card with a gold "i".
  'information.png':
    `<rect x="10" y="24" width="108" height="80" rx="12" fill="${W}"/>` +
    `<circle cx="40" cy="56" r="13" fill="${C.navy}" opacity="0.75"/>` +
    `<path d="M20 90 C20 76 28 70 40 70 C52 70 60 76 60 90 Z" fill="${C.navy}" opacity="0.75"/>` +
    line('M70 50 H104 M70 66 H98 M70 82 H90', C.navy, 6, 'opacity="0.35"') +
    `<circle cx="102" cy="100" r="20" fill="${G}"/>` +
    `<circle cx="102" cy="90" r="3.5" fill="${C.navy}"/>` +
    line('M102 98 V110', C.navy, 6),
  // Accommodation: a bed under a gold roof.
  'accom.png':
    `<path d="M14 58 L64 20 L114 58 Z" fill="${G}"/>` +
    `<rect x="20" y="64" width="10" height="48" rx="4" fill="${W}"/>` +
    `<rect x="98" y="84" width="10" height="28" rx="4" fill="${W}"/>` +
    `<rect x="20" y="84" width="88" height="16" rx="4" fill="${W}"/>` +
    `<rect x="34" y="72" width="22" height="12" rx="5" fill="${W}"/>` +
    `<rect x="58" y="74" width="46" height="10" rx="4" fill="${W}" opacity="0.85"/>`,
  // Food coupons: a ticket with a gold plate, fork and spoon.
  'coupon.png':
    `<path d="M12 34 H116 V54 A10 10 0 0 0 116 74 V94 H12 V74 A10 10 0 0 0 12 54 Z" fill="${W}"/>` +
    line('M86 40 V88', C.navy, 3, 'stroke-dasharray="6 6" opacity="0.4"') +
    `<circle cx="50" cy="64" r="20" fill="${G}"/>` +
    `<circle cx="50" cy="64" r="12" fill="none" stroke="${C.navy}" stroke-width="3" opacity="0.5"/>` +
    line('M22 50 V78 M98 50 V78', C.navy, 5) +
    `<ellipse cx="104" cy="56" rx="5" ry="8" fill="${C.navy}"/>` +
    line('M104 62 V78', C.navy, 5),
};

/** Background colours of the nine tiles: darker at the left under the caption. */
const TILE_COLOURS = [
  ['#1A237E', '#3F51B5'],
  ['#0D47A1', '#1E88E5'],
  ['#00695C', '#26A69A'],
  ['#1B5E20', '#43A047'],
  ['#BF360C', '#FB8C00'],
  ['#B71C1C', '#EF5350'],
  ['#4A148C', '#8E24AA'],
  ['#880E4F', '#D81B60'],
  ['#004D61', '#0097A7'],
];

function tileBackground([dark, light]) {
  const w = 480;
  const h = 300;
  const defs =
    linear(
      'bg',
      [0, 0.2, 1, 0.8],
      [
        [0, dark],
        [0.55, dark, 0.92],
        [1, light],
      ],
    ) +
    linear(
      'shine',
      [0, 0, 0, 1],
      [
        [0, '#FFFFFF', 0.16],
        [1, '#FFFFFF', 0],
      ],
    );
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${dark}"/>` +
      `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
      `<circle cx="${w - 40}" cy="40" r="150" fill="#FFFFFF" opacity="0.10"/>` +
      `<circle cx="${w - 10}" cy="${
        h - 10
      }" r="110" fill="#FFFFFF" opacity="0.07"/>` +
      `<path d="M0 ${h * 0.62} C${w * 0.3} ${h * 0.5} ${w * 0.55} ${
        h * 0.95
      } ${w} ${h * 0.7} V${h} H0 Z" fill="#000000" opacity="0.10"/>` +
      `<rect width="${w}" height="${h * 0.45}" fill="url(#shine)"/>`,
    defs,
  );
}

export const pictures = [
  ...Object.entries(TILE_ICONS).map(([file, body]) => ({
    file: `${A}/${file}`,
    width: 160,
    svg: () => svg(128, 128, body),
  })),
  ...TILE_COLOURS.map((colours, i) => ({
    file: `${A}/tile_bg_${i + 1}.png`,
    width: 480,
    svg: () => tileBackground(colours),
  })),
];
