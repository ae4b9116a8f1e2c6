// The Android launcher icons: the event's torch on the dark blue of the app,
// square with rounded corners and round, at each screen density; the same
// torch as the two layers of the adaptive icon (Android 8+); and the event's
// badge that the launch screen and the Android 12+ splash show.
import { C, linear, radial, svg } from './common.mjs';
import { BADGE_DEFS, FLAME_DEFS, flame, tarvoBadge } from './logos.mjs';

const RES = 'android/app/src/main/res';
/** Android's density folders and their pixels per dp. */
const DENSITIES = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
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

// The adaptive icon's layers are 108 dp squares, of which the launcher shows
// at least the middle 72 dp through its mask; the mark lies within a 66 dp
// circle there. On the 256 grid the mark reaches 100 from its middle
// (128, 140), so it is drawn at 0.33 dp a unit.
const ADAPTIVE = 108;

const adaptiveBackground = () =>
  svg(
    ADAPTIVE,
    ADAPTIVE,
    `<rect width="${ADAPTIVE}" height="${ADAPTIVE}" fill="url(#bg)"/>`,
    DEFS,
  );

const adaptiveForeground = () =>
  svg(
    ADAPTIVE,
    ADAPTIVE,
    `<g transform="translate(54 54) scale(0.33) translate(-128 -140)">${mark}</g>`,
    DEFS,
  );

// The launch logo is a 288 dp square, as Android 12+ draws its splash icon,
// with the badge (a circle of 252 on its 256 grid) 176 dp across, inside the
// 192 dp circle the splash keeps of the icon. The launch screen shows it at
// the same size in the middle of the navy, so that the two meet seamlessly.
const LAUNCH = 288;

const launchLogo = () =>
  svg(
    LAUNCH,
    LAUNCH,
    `<g transform="translate(144 144) scale(${(176 / 252).toFixed(
      4,
    )}) translate(-128 -128)">${tarvoBadge()}</g>`,
    BADGE_DEFS,
  );

export const pictures = DENSITIES.flatMap(([density, scale]) => [
  {
    file: `${RES}/mipmap-${density}/ic_launcher.png`,
    width: 48 * scale,
    svg: square,
  },
  {
    file: `${RES}/mipmap-${density}/ic_launcher_round.png`,
    width: 48 * scale,
    svg: round,
  },
  {
    file: `${RES}/mipmap-${density}/ic_launcher_background.png`,
    width: ADAPTIVE * scale,
    svg: adaptiveBackground,
  },
  {
    file: `${RES}/mipmap-${density}/ic_launcher_foreground.png`,
    width: ADAPTIVE * scale,
    svg: adaptiveForeground,
  },
  {
    file: `${RES}/drawable-${density}/launch_logo.png`,
    width: LAUNCH * scale,
    svg: launchLogo,
  },
]);
