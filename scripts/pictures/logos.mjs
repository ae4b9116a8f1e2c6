// The logos: the event's own (TARVO), the state campaign's, the organising
// authority's full and short logos and the para emblem of the para ticket.
import { C, FONT, linear, radial, svg } from './common.mjs';
import { SPORTS } from './sports.mjs';

/**
 * Draws five logos on a 256 grid as SVG strings and lists them in `pictures`. Each logo function
 * stacks its shapes from back to front, later ones covering earlier ones, and passes `svg` the
 * gradients that its fills refer to by id. Shapes and gradients travel separately: whoever embeds
 * `flame` or `tarvoBadge` in another document, as launcher.mjs does, must also put `FLAME_DEFS` or
 * `BADGE_DEFS` into it, or the fills find no gradient.
 */
const A = 'src/assets';

/**
 * `y` is the baseline, while `x` is the middle of the words. `content` goes into the markup
 * unescaped, so an ampersand or angle bracket has to arrive already escaped.
 */
const text = (x, y, size, fill, content, extra = '') =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-weight="bold" font-size="${size}" ` +
  `fill="${fill}" text-anchor="middle" ${extra}>${content}</text>`;

/** A five-pointed star centred at (cx, cy). */
export function star(cx, cy, r, fill) {
  // Ten corners, 36 degrees apart and starting straight up, alternate between the full radius and
  // 0.45 of it. For a star at (128, 72) with radius 22, the first is (128.0, 50.0) and the second,
  // 9.9 from the centre, is (133.8, 64.0).
  const p = [];
  for (let i = 0; i < 10; i++) {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const d = i % 2 ? r * 0.45 : r;
    p.push(
      `${(cx + d * Math.cos(a)).toFixed(1)},${(cy + d * Math.sin(a)).toFixed(
        1,
      )}`,
    );
  }
  return `<polygon points="${p.join(' ')}" fill="${fill}"/>`;
}

/** The torch flame of the event, drawn around (128, 84) on a 256 grid. */
export function flame() {
  return (
    '<path d="M128 28 C146 54 170 68 166 100 C163 124 148 138 128 140 ' +
    'C108 138 93 124 90 100 C88 80 100 68 106 52 C112 66 116 74 122 78 ' +
    'C118 60 120 44 128 28 Z" fill="url(#flameOuter)"/>' +
    '<path d="M128 70 C138 86 150 96 146 112 C144 124 137 130 128 131 ' +
    'C119 130 112 124 110 112 C108 100 116 92 120 84 C123 92 126 96 128 97 ' +
    'C126 88 125 80 128 70 Z" fill="url(#flameInner)"/>'
  );
}

export const FLAME_DEFS =
  linear(
    'flameOuter',
    [0, 1, 0, 0],
    [
      [0, '#FF5A1F'],
      [1, '#FFB300'],
    ],
  ) +
  linear(
    'flameInner',
    [0, 1, 0, 0],
    [
      [0, '#FFD700'],
      [1, '#FFF6C2'],
    ],
  );

const RING_DEFS =
  linear(
    'ring',
    [0, 0, 1, 1],
    [
      [0, '#FFE86B'],
      [0.5, '#F5B800'],
      [1, '#FFE06B'],
    ],
  ) +
  radial(
    'disc',
    [0.5, 0.38, 0.7],
    [
      [0, '#3347C4'],
      [1, '#0E1250'],
    ],
  );

/** The event's logo: a gold-ringed badge with the torch and the lettering. */
export function tarvoBadge() {
  // The scaled flame reaches from about y 43 down to 113 and the gold handle starts at 110, so the
  // two overlap and no gap shows between them.
  return (
    '<circle cx="128" cy="128" r="126" fill="url(#ring)"/>' +
    '<circle cx="128" cy="128" r="114" fill="url(#disc)"/>' +
    '<circle cx="128" cy="128" r="106" fill="none" stroke="#FFFFFF" stroke-width="2" opacity="0.45"/>' +
    `<g transform="translate(128 26) scale(0.62) translate(-128 0)">${flame()}</g>` +
    `<rect x="116" y="110" width="24" height="10" rx="3" fill="${C.gold}"/>` +
    text(128, 170, 52, C.white, 'TARVO', 'letter-spacing="2"') +
    `<rect x="64" y="182" width="128" height="3" rx="1.5" fill="${C.gold}" opacity="0.8"/>` +
    text(128, 212, 24, C.gold, '2025–26') +
    star(74, 204, 6, C.gold) +
    star(182, 204, 6, C.gold)
  );
}

export const BADGE_DEFS = RING_DEFS + FLAME_DEFS;

function tarvoLogo() {
  return svg(256, 256, tarvoBadge(), BADGE_DEFS);
}

/** The state campaign's logo: a rising sun, green hills and a leaping player. */
function campaignLogo() {
  // Nine rays, 22.5 degrees apart, fan from left to right over the upper half, since y grows
  // downwards. They run from 58 to 76 out from the sun's middle; the fifth points straight up,
  // from (128, 64) to (128, 46).
  const rays = Array.from({ length: 9 }, (_, i) => {
    const a = Math.PI + (Math.PI / 8) * i;
    const x1 = 128 + 58 * Math.cos(a);
    const y1 = 122 + 58 * Math.sin(a);
    const x2 = 128 + 76 * Math.cos(a);
    const y2 = 122 + 76 * Math.sin(a);
    return `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(
      1,
    )}" y2="${y2.toFixed(1)}" stroke="${
      C.orange
    }" stroke-width="7" stroke-linecap="round"/>`;
  }).join('');
  // The hills follow the sun and hide its lower part. The clip circle of 112 keeps them off the
  // green ring, whose inner edge is at 115; the player and the lettering come after the group and
  // are not clipped.
  return svg(
    256,
    256,
    '<circle cx="128" cy="128" r="126" fill="#FFFFFF"/>' +
      `<circle cx="128" cy="128" r="119" fill="none" stroke="${C.green}" stroke-width="8"/>` +
      '<clipPath id="inner"><circle cx="128" cy="128" r="112"/></clipPath>' +
      '<g clip-path="url(#inner)">' +
      rays +
      '<circle cx="128" cy="122" r="48" fill="url(#sun)"/>' +
      `<path d="M10 138 C60 112 96 140 132 128 C170 114 206 118 250 136 V160 H10 Z" fill="${C.green}"/>` +
      `<path d="M10 150 C70 132 120 156 170 140 C200 132 226 134 250 142 V170 H10 Z" fill="#1F7A43"/>` +
      '</g>' +
      `<g transform="translate(84 46) scale(0.72)">${SPORTS.atyapatya(
        C.navy,
        'none',
      )}</g>` +
      text(128, 198, 44, C.green, 'PLAY', 'letter-spacing="3"') +
      text(128, 226, 22, C.orange, 'VELMORA', 'letter-spacing="2"'),
    linear(
      'sun',
      [0, 1, 0, 0],
      [
        [0, '#FF7A1A'],
        [1, '#FFC83A'],
      ],
    ),
  );
}

/**
 * A laurel branch along an arc of radius r around (cx, cy), from angle `from`
 * to `to` (degrees, 0 = right, growing downwards); `side` -1 mirrors it.
 */
function laurel(cx, cy, r, from, to, side) {
  const at = (deg, rr) => {
    const t = (deg * Math.PI) / 180;
    return [cx + side * rr * Math.cos(t), cy + rr * Math.sin(t)];
  };
  const [sx, sy] = at(from, r);
  const [ex, ey] = at(to, r);
  // Mirroring reverses the direction of travel, so the sweep flag flips with `side`. The large-arc
  // flag stays 0, so `from` and `to` must lie less than 180 degrees apart.
  const sweep = side > 0 ? 1 : 0;
  let leaves = `<path d="M${sx.toFixed(1)} ${sy.toFixed(
    1,
  )} A${r} ${r} 0 0 ${sweep} ${ex.toFixed(1)} ${ey.toFixed(
    1,
  )}" fill="none" stroke="${C.gold}" stroke-width="3"/>`;
  // Leaves sit 13 degrees apart, alternately 7 inside and 7 outside the stem; a branch from -30 to
  // 62 gets seven, at -24 to 54.
  for (let a = from + 6, k = 0; a <= to; a += 13, k++) {
    const out = k % 2 ? 1 : -1;
    const [x, y] = at(a, r + out * 7);
    // The leaf's long axis follows the stem's direction of growth, then leans 35 degrees towards
    // its own side of the stem. The first leaf, at -24, is turned to 101 degrees on the right
    // branch and 79 on the left, which are mirror images.
    const tangent = side > 0 ? a + 90 : 90 - a;
    const rot = tangent + out * side * -35;
    leaves += `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(
      1,
    )}" rx="12" ry="5" fill="${C.gold}" transform="rotate(${rot.toFixed(
      0,
    )} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
  }
  return leaves;
}

const SHIELD =
  'M128 12 L222 40 V120 C222 180 182 222 128 244 C74 222 34 180 34 120 V40 Z';

/** The organising authority's logo: a shield with star, laurel and ribbon. */
function authorityLogo() {
  // The inner shield is the same outline at 0.9 about the middle, which leaves the gold one
  // showing as a rim. The ribbon comes after the laurels to cover their lower ends.
  return svg(
    256,
    256,
    `<path d="${SHIELD}" fill="url(#ring)"/>` +
      `<g transform="translate(128 128) scale(0.9) translate(-128 -128)"><path d="${SHIELD}" fill="url(#shield)"/></g>` +
      star(128, 62, 20, C.gold) +
      laurel(128, 118, 74, -30, 62, 1) +
      laurel(128, 118, 74, -30, 62, -1) +
      text(128, 144, 50, C.white, 'SAV', 'letter-spacing="1"') +
      `<path d="M36 168 H220 L208 186 L220 204 H36 L48 186 Z" fill="${C.red}"/>` +
      text(128, 194, 22, C.white, 'VELMORA', 'letter-spacing="3"'),
    RING_DEFS +
      linear(
        'shield',
        [0, 0, 0, 1],
        [
          [0, '#2A3AA8'],
          [1, '#0E1250'],
        ],
      ),
  );
}

/** The authority's short logo: its round seal with the monogram. */
function authorityShortLogo() {
  return svg(
    256,
    256,
    '<circle cx="128" cy="128" r="126" fill="url(#ring)"/>' +
      '<circle cx="128" cy="128" r="112" fill="url(#disc)"/>' +
      laurel(128, 128, 90, -10, 78, 1) +
      laurel(128, 128, 90, -10, 78, -1) +
      star(128, 72, 22, C.gold) +
      text(128, 158, 56, C.white, 'SAV', 'letter-spacing="1"'),
    RING_DEFS,
  );
}

/** The para emblem: a wheelchair athlete in a gold-ringed teal badge. */
function paraEmblem() {
  return svg(
    256,
    256,
    '<circle cx="128" cy="128" r="126" fill="url(#ring)"/>' +
      '<circle cx="128" cy="128" r="114" fill="url(#para)"/>' +
      `<g transform="translate(36 38) scale(1.4)">${SPORTS.wheelchair(
        C.white,
        C.gold,
      )}</g>`,
    RING_DEFS +
      linear(
        'para',
        [0, 1, 1, 0],
        [
          [0, '#00606E'],
          [1, '#12A5B8'],
        ],
      ),
  );
}

export const pictures = [
  { file: `${A}/logo_tarvo.png`, width: 256, svg: tarvoLogo },
  { file: `${A}/logo_campaign.png`, width: 256, svg: campaignLogo },
  { file: `${A}/vrix.png`, width: 256, svg: authorityLogo },
  { file: `${A}/vri.png`, width: 256, svg: authorityShortLogo },
  { file: `${A}/one.png`, width: 256, svg: paraEmblem },
];
