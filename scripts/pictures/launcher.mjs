// The Android launcher icons: the event's torch on the dark blue of the app,
// square with rounded corners and round, at each screen density.
import { C, linear, radial, svg } from './common.mjs';
import { FLAME_DEFS, flame } from './logos.mjs';

const RES = 'android/app/src/main/res';
const DENSITIES = [
  ['mdpi', 48],
  ['hdpi', 72],
  ['xhdpi', 96],
  ['xxhdpi', 144],
  ['xxxhdpi', 192],
];

const DEFS =
  FLAME_DEFS +
  radial(
    'bg',
    [0.5, 0.35, 0.75],
    [
      [0, '#3347C4'],
      [1, '#0E1250'],
    ],
  ) +
  linear(
    'gold',
    [0, 0, 1, 1],
    [
      [0, '#FFE86B'],
      [1, '#F5B800'],
    ],
  );

/** The mark inside the icon: torch flame over a gold track arc. */
const mark =
  `<g transform="translate(128 30) scale(0.95) translate(-128 0)">${flame()}</g>` +
  `<rect x="106" y="162" width="44" height="16" rx="5" fill="${C.gold}"/>` +
  '<path d="M58 196 C96 176 160 176 198 196" fill="none" stroke="url(#gold)" stroke-width="12" stroke-linecap="round"/>' +
  '<path d="M78 218 C106 206 150 206 178 218" fill="none" stroke="url(#gold)" stroke-width="8" stroke-linecap="round" opacity="0.7"/>';

const square = () =>
  svg(
    256,
    256,
    '<rect x="8" y="8" width="240" height="240" rx="52" fill="url(#bg)"/>' +
      '<rect x="8" y="8" width="240" height="240" rx="52" fill="none" stroke="url(#gold)" stroke-width="6"/>' +
      mark,
    DEFS,
  );

const round = () =>
  svg(
    256,
    256,
    '<circle cx="128" cy="128" r="122" fill="url(#bg)"/>' +
      '<circle cx="128" cy="128" r="119" fill="none" stroke="url(#gold)" stroke-width="6"/>' +
      mark,
    DEFS,
  );

export const pictures = DENSITIES.flatMap(([density, size]) => [
  {
    file: `${RES}/mipmap-${density}/ic_launcher.png`,
    width: size,
    svg: square,
  },
  {
    file: `${RES}/mipmap-${density}/ic_launcher_round.png`,
    width: size,
    svg: round,
  },
]);
