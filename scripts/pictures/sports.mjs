// Sport figures on a 128 grid, in one pictogram style: the player in the main
// colour, the ball, opponent or court in the accent colour. The discipline
// pictures, the sports strips and the running tile icon are drawn from these.
import { C, figure, line } from './common.mjs';

/**
 * `x` and `y` are the centre, so the disc reaches `r` units each way and the caller must keep it
 * on the grid: the hockey ball at x 116 with r 5 ends at 121. It is filled without an outline,
 * which is why the takraw ring is written out by hand.
 */
const ball = (x, y, r, color) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/>`;

/** Each sport: (main, accent) => SVG fragment on the 128 grid. */
export const SPORTS = {
  // SVG paints later shapes over earlier ones, so the ground and speed lines come first and the
  // runner covers them. Limbs join only by repeating coordinates: both legs start at (63,64),
  // where the trunk ends, and both arms at (74,39), just below its top. Move a joint in every limb
  // that uses it, or the figure comes apart. Colours come only from the arguments, as the running
  // tile passes its own pair.
  athletics: (m, a) =>
    line('M14 104 H114', a, 4, 'opacity="0.9"') +
    line('M10 62 H30 M14 76 H32', a, 5) +
    figure({
      head: [80, 20],
      color: m,
      limbs: [
        [
          [75, 35],
          [63, 64],
        ],
        [
          [74, 39],
          [88, 51],
          [100, 42],
        ],
        [
          [74, 39],
          [58, 48],
          [46, 40],
        ],
        [
          [63, 64],
          [83, 76],
          [80, 96],
        ],
        [
          [63, 64],
          [50, 82],
          [32, 86],
        ],
      ],
    }),

  // The dashed line at x 64 divides the two players. The accent figure stays left of it, its hand
  // ending at x 54, while the main figure stands right and stretches one arm to x 58, 6 units over
  // the line. Shifting either figure sideways changes who has crossed.
  kabaddi: (m, a) =>
    line('M64 14 V114', a, 3, 'stroke-dasharray="6 8" opacity="0.7"') +
    figure({
      head: [30, 48],
      r: 9,
      color: a,
      limbs: [
        [
          [33, 60],
          [28, 82],
        ],
        [
          [33, 63],
          [46, 70],
          [54, 62],
        ],
        [
          [28, 82],
          [42, 94],
          [38, 110],
        ],
        [
          [28, 82],
          [18, 96],
          [20, 110],
        ],
      ],
    }) +
    figure({
      head: [92, 26],
      color: m,
      limbs: [
        [
          [88, 40],
          [92, 68],
        ],
        [
          [87, 45],
          [72, 46],
          [58, 40],
        ],
        [
          [87, 45],
          [100, 54],
          [108, 46],
        ],
        [
          [92, 68],
          [102, 86],
          [106, 106],
        ],
        [
          [92, 68],
          [80, 86],
          [76, 106],
        ],
      ],
    }),

  // The accent player crouches, head at y 58 against 24 for the main one, whose arm comes down to
  // (46,72) towards it. The main figure is drawn last, so it stays on top wherever the two
  // overlap. The feet stop at y 108 or above, clear of the ground line at 114.
  khokho: (m, a) =>
    line('M8 114 H120', a, 4, 'opacity="0.9"') +
    figure({
      head: [30, 58],
      r: 9,
      color: a,
      limbs: [
        [
          [31, 71],
          [33, 92],
        ],
        [
          [32, 76],
          [42, 86],
        ],
        [
          [33, 92],
          [48, 94],
          [48, 108],
        ],
        [
          [33, 92],
          [24, 108],
          [12, 108],
        ],
      ],
    }) +
    figure({
      head: [88, 24],
      color: m,
      limbs: [
        [
          [84, 38],
          [80, 66],
        ],
        [
          [83, 43],
          [64, 56],
          [46, 72],
        ],
        [
          [83, 43],
          [98, 50],
          [108, 42],
        ],
        [
          [80, 66],
          [66, 84],
          [62, 106],
        ],
        [
          [80, 66],
          [96, 84],
          [104, 104],
        ],
      ],
    }),

  // The three net lines start at x 92, the same x as the post, so they must move together. The
  // ball's left edge is at 94 - 10 = 84, just beyond the hitting hand at (80,26).
  volleyball: (m, a) =>
    line('M92 62 H124 M92 74 H124 M92 86 H124', a, 3, 'opacity="0.75"') +
    line('M92 56 V110', a, 4) +
    ball(94, 18, 10, a) +
    figure({
      head: [56, 34],
      color: m,
      limbs: [
        [
          [56, 48],
          [50, 76],
        ],
        [
          [57, 51],
          [70, 38],
          [80, 26],
        ],
        [
          [57, 51],
          [42, 46],
          [34, 34],
        ],
        [
          [50, 76],
          [38, 90],
          [42, 108],
        ],
        [
          [50, 76],
          [62, 92],
          [58, 110],
        ],
      ],
    }),

  // No ground is drawn; the level is implied by the standing foot at y 108 and the ball's lowest
  // point, 98 + 10 = 108. The kicking foot ends at (86,92), short of the ball's left edge at x 92.
  football: (m, a) =>
    ball(102, 98, 10, a) +
    figure({
      head: [54, 20],
      color: m,
      limbs: [
        [
          [53, 34],
          [57, 64],
        ],
        [
          [53, 39],
          [38, 50],
          [28, 44],
        ],
        [
          [53, 39],
          [68, 48],
          [80, 42],
        ],
        [
          [57, 64],
          [53, 86],
          [50, 108],
        ],
        [
          [57, 64],
          [74, 78],
          [86, 92],
        ],
      ],
    }),

  // The hands have to lie on the stick, which runs from (76,52) to (96,100), falling 2.4 units for
  // each unit across: at x 78 it is at y 56.8 and at x 82 at y 66.4, against hands at (78,56) and
  // (82,66). Drawn first, the stick passes under the hands.
  hockey: (m, a) =>
    line('M76 52 L96 100 L108 98', a, 6) +
    ball(116, 108, 5, a) +
    figure({
      head: [46, 26],
      color: m,
      limbs: [
        [
          [51, 39],
          [64, 62],
        ],
        [
          [52, 43],
          [66, 50],
          [78, 56],
        ],
        [
          [52, 43],
          [62, 58],
          [82, 66],
        ],
        [
          [64, 62],
          [52, 82],
          [46, 104],
        ],
        [
          [64, 62],
          [76, 84],
          [84, 104],
        ],
      ],
    }),

  // The ball's lowest point, 14 + 9 = 23, sits 3 units above the raised hand at (40,26). Its top
  // is at y 5, so there is little room to move it up.
  handball: (m, a) =>
    ball(38, 14, 9, a) +
    figure({
      head: [62, 30],
      color: m,
      limbs: [
        [
          [60, 44],
          [58, 72],
        ],
        [
          [59, 48],
          [46, 38],
          [40, 26],
        ],
        [
          [59, 48],
          [76, 52],
          [88, 44],
        ],
        [
          [58, 72],
          [72, 86],
          [70, 106],
        ],
        [
          [58, 72],
          [46, 88],
          [34, 94],
        ],
      ],
    }),

  // The cross ends exactly on the ring: (90,12) is 8 across and 6 up from the centre (98,18), a
  // distance of 10, which is the radius. Change the radius or centre and the cross must follow.
  // The trunk lies almost flat, with the kicking leg rising from its right end to (86,30).
  takraw: (m, a) =>
    `<circle cx="98" cy="18" r="10" fill="none" stroke="${a}" stroke-width="4"/>` +
    line('M90 12 L106 24 M90 24 L106 12', a, 3) +
    figure({
      head: [34, 66],
      color: m,
      limbs: [
        [
          [46, 72],
          [66, 70],
        ],
        [
          [66, 70],
          [78, 50],
          [86, 30],
        ],
        [
          [66, 70],
          [84, 82],
          [100, 88],
        ],
        [
          [48, 74],
          [38, 90],
          [30, 102],
        ],
        [
          [48, 74],
          [58, 92],
          [54, 106],
        ],
      ],
    }),

  // The figure is symmetrical about x 64, the upright court line: hands at 64 ± 34, feet at 64 ±
  // 36. The feet, at y 80, are 20 units above the upper court line, which makes it a leap.
  atyapatya: (m, a) =>
    line('M12 100 H116 M12 114 H116', a, 4) +
    line('M64 92 V120', a, 4) +
    figure({
      head: [64, 20],
      color: m,
      limbs: [
        [
          [64, 34],
          [64, 60],
        ],
        [
          [64, 39],
          [46, 46],
          [30, 40],
        ],
        [
          [64, 39],
          [82, 46],
          [98, 40],
        ],
        [
          [64, 60],
          [46, 70],
          [28, 80],
        ],
        [
          [64, 60],
          [82, 70],
          [100, 80],
        ],
      ],
    }),

  // Hand, shaft and racket head meet by arithmetic. Turned 35 degrees about its own centre, the
  // ellipse has its lower tip near (78.7,21), where the shaft ends at (79,21); the shaft starts at
  // (72,32), beside the hand at (71,33). The centre in `rotate` must stay equal to `cx` and `cy`,
  // or the head swings away from the shaft.
  badminton: (m, a) =>
    line('M72 32 L79 21', a, 5) +
    `<ellipse cx="85" cy="12" rx="8" ry="11" transform="rotate(35 85 12)" fill="none" stroke="${a}" stroke-width="4"/>` +
    `<path d="M106 30 l8 -10 l4 6 z" fill="${a}"/>` +
    ball(106, 31, 3, a) +
    figure({
      head: [46, 40],
      color: m,
      limbs: [
        [
          [48, 54],
          [52, 82],
        ],
        [
          [49, 57],
          [62, 46],
          [71, 33],
        ],
        [
          [49, 57],
          [36, 62],
          [26, 54],
        ],
        [
          [52, 82],
          [40, 96],
          [36, 114],
        ],
        [
          [52, 82],
          [64, 96],
          [72, 112],
        ],
      ],
    }),

  // A chess piece instead of a player, so `figure` is not used. The eye comes last because the
  // filled head would cover it.
  chess: (m, a) =>
    `<rect x="30" y="104" width="68" height="12" rx="4" fill="${a}"/>` +
    `<path d="M38 100 H90 C88 86 84 72 86 58 C88 40 80 24 62 18 L58 8 L50 18 ` +
    `C36 24 26 38 24 54 L22 64 C26 70 34 70 38 64 L46 58 C52 60 54 66 50 72 ` +
    `C42 82 38 90 38 100 Z" fill="${m}"/>` +
    `<circle cx="52" cy="36" r="4" fill="${a}"/>`,

  // The heads (44 and 84) and trunks mirror each other about x 64. The main figure is drawn second
  // so that its arm, ending at (82,60), lies over the opponent.
  wrestling: (m, a) =>
    line('M10 114 H118', a, 4, 'opacity="0.9"') +
    figure({
      head: [84, 30],
      color: a,
      limbs: [
        [
          [80, 44],
          [92, 74],
        ],
        [
          [78, 48],
          [62, 48],
        ],
        [
          [92, 74],
          [104, 90],
          [108, 108],
        ],
        [
          [92, 74],
          [84, 92],
          [88, 108],
        ],
      ],
    }) +
    figure({
      head: [44, 30],
      color: m,
      limbs: [
        [
          [48, 44],
          [36, 74],
        ],
        [
          [50, 48],
          [66, 54],
          [82, 60],
        ],
        [
          [36, 74],
          [24, 90],
          [20, 108],
        ],
        [
          [36, 74],
          [44, 92],
          [40, 108],
        ],
      ],
    }),

  // `DISCIPLINE_PICTURES` has no row for this sport, so it is reached through `SPORTS` alone. The
  // seated leg starts at (56,66), just under the trunk's end at (56,64), and bends down to the
  // footrest line.
  wheelchair: (m, a) =>
    `<circle cx="58" cy="84" r="27" fill="none" stroke="${a}" stroke-width="7"/>` +
    line('M86 92 L96 108', a, 6) +
    ball(98, 110, 6, a) +
    figure({
      head: [60, 20],
      color: m,
      limbs: [
        [
          [58, 35],
          [56, 64],
        ],
        [
          [58, 42],
          [72, 52],
          [84, 50],
        ],
        [
          [56, 66],
          [82, 66],
          [90, 90],
        ],
      ],
    }),
};

/** The discipline pictures: file name, sport and background colours. */
export const DISCIPLINE_PICTURES = [
  ['athletics.png', 'athletics', '#C62828', '#EF5350'],
  ['kabaddi.png', 'kabaddi', '#E65100', '#FB8C00'],
  ['khokho.png', 'khokho', '#2E7D32', '#66BB6A'],
  ['volleyball.png', 'volleyball', '#1565C0', '#42A5F5'],
  ['football.png', 'football', '#00695C', '#26A69A'],
  ['hockey.png', 'hockey', '#283593', '#5C6BC0'],
  ['handball.png', 'handball', '#6A1B9A', '#AB47BC'],
  ['takraw.png', 'takraw', '#AD1457', '#EC407A'],
  ['atyapatya.png', 'atyapatya', '#4E342E', '#8D6E63'],
  ['badminton.png', 'badminton', '#00838F', '#26C6DA'],
  ['chess.png', 'chess', '#263238', '#607D8B'],
  ['wrestling.png', 'wrestling', '#BF360C', '#FF7043'],
];

/**
 * The running tile passes `C.gold` directly, so a change here does not recolour it.
 */
export const SPORT_ACCENT = C.gold;
