// Pictures of people, all generic: the profile picture, the portrait of the
// para ticket and the two participant photos of the stand-in service.
import { C, linear, svg } from './common.mjs';

/**
 * Draws four pictures of people as SVG strings and lists them in `pictures`. The two participants
 * share `bust`, which takes their colours and hair and paints them on a 256 by 320 frame; the
 * profile picture and the portrait are drawn on their own, on a square frame clipped to a disc.
 * Fills refer to gradients by id, so each function hands `svg` the definitions that its shapes
 * name.
 */
const A = 'src/assets';
const IMAGES = 'server/public/frontend/images';

/** The round profile picture: a white person on a blue disc. */
function profile() {
  // The clip disc touches all four edges of the frame and leaves the corners transparent. The
  // shoulders run on to y 260, past the frame's 256, so that no blue shows beneath them.
  return svg(
    256,
    256,
    '<clipPath id="disc"><circle cx="128" cy="128" r="128"/></clipPath>' +
      '<g clip-path="url(#disc)">' +
      '<rect width="256" height="256" fill="url(#bg)"/>' +
      '<circle cx="128" cy="100" r="48" fill="#FFFFFF"/>' +
      '<path d="M36 260 C36 190 78 160 128 160 C178 160 220 190 220 260 Z" fill="#FFFFFF"/>' +
      '</g>',
    linear(
      'bg',
      [0, 0, 1, 1],
      [
        [0, '#7FB2FF'],
        [1, '#3553C9'],
      ],
    ),
  );
}

/** A head and shoulders on a 256 x 320 frame: `hair` is drawn behind and over the face. */
function bust({ skin, hairBack = '', hairFront = '', shirt, trim, bg }) {
  // The order of the layers matters: `hairBack` lies behind neck, shirt and face, while
  // `hairFront` covers the face and ears. Eyes and mouth come last, so a low fringe cannot hide
  // them. `bg` is the id of a gradient, not a colour, and has to be defined in the document's
  // defs. Either hair part may be left out and then adds nothing.
  return (
    `<rect width="256" height="320" fill="url(#${bg})"/>` +
    '<circle cx="210" cy="50" r="90" fill="#FFFFFF" opacity="0.18"/>' +
    hairBack +
    `<rect x="110" y="170" width="36" height="44" rx="14" fill="${skin}"/>` +
    `<path d="M26 330 C26 250 70 212 128 212 C186 212 230 250 230 330 Z" fill="${shirt}"/>` +
    `<path d="M104 212 L128 246 L152 212" fill="none" stroke="${trim}" stroke-width="10" stroke-linejoin="round"/>` +
    `<path d="M60 262 V330 M196 262 V330" stroke="${trim}" stroke-width="8" opacity="0.8"/>` +
    `<ellipse cx="128" cy="136" rx="52" ry="60" fill="${skin}"/>` +
    `<ellipse cx="76" cy="140" rx="9" ry="14" fill="${skin}"/><ellipse cx="180" cy="140" rx="9" ry="14" fill="${skin}"/>` +
    hairFront +
    '<ellipse cx="108" cy="140" rx="5" ry="6" fill="#2B2B3A"/><ellipse cx="148" cy="140" rx="5" ry="6" fill="#2B2B3A"/>' +
    '<path d="M112 168 Q128 180 144 168" fill="none" stroke="#8A4A35" stroke-width="5" stroke-linecap="round"/>'
  );
}

/**
 * The participants and the portrait each carry all three gradients but use one: `bgA` and `bgB`
 * fade from top to bottom, `bgP` from corner to corner. An unused gradient draws nothing.
 */
const BG_DEFS =
  linear(
    'bgA',
    [0, 0, 0, 1],
    [
      [0, '#DCE8FF'],
      [1, '#9DB8F2'],
    ],
  ) +
  linear(
    'bgB',
    [0, 0, 0, 1],
    [
      [0, '#E2F5F2'],
      [1, '#9ED8CF'],
    ],
  ) +
  linear(
    'bgP',
    [0, 0, 1, 1],
    [
      [0, '#3347C4'],
      [1, '#0E1250'],
    ],
  );

function participant1() {
  return svg(
    256,
    320,
    bust({
      skin: C.skin,
      hairFront:
        '<path d="M74 128 C70 82 98 66 128 66 C162 66 188 84 182 128 C176 108 160 96 130 96 C104 96 86 104 74 128 Z" fill="#2A1E1A"/>',
      shirt: C.orange,
      trim: '#FFFFFF',
      bg: 'bgA',
    }),
    BG_DEFS,
  );
}

function participant2() {
  // The long hair goes in as `hairBack`, so the neck and shirt overlap it. The red dot follows the
  // fringe within `hairFront`, since before it the hair would cover it.
  return svg(
    256,
    320,
    bust({
      skin: '#C98B62',
      hairBack:
        '<path d="M66 140 C60 74 96 62 128 62 C164 62 198 78 190 140 L196 214 C176 222 160 214 156 200 H100 C96 214 80 222 60 214 Z" fill="#1E1512"/>',
      hairFront:
        '<path d="M74 132 C72 84 100 70 128 70 C160 70 186 86 182 132 C170 106 150 94 124 98 C104 100 86 112 74 132 Z" fill="#1E1512"/>' +
        '<circle cx="170" cy="84" r="8" fill="#E53935"/>',
      shirt: C.teal,
      trim: C.gold,
      bg: 'bgB',
    }),
    BG_DEFS,
  );
}

/** The round portrait of the para ticket: a person in a suit in a gold ring. */
function portrait() {
  // The gold disc of 126 stays outside the clipped group, whose circle of 116 leaves a ring 10
  // wide. Shirt front and tie follow the jacket so that they lie on top of it. `ring` is added
  // here because `BG_DEFS` does not hold it.
  return svg(
    256,
    256,
    '<circle cx="128" cy="128" r="126" fill="url(#ring)"/>' +
      '<clipPath id="disc"><circle cx="128" cy="128" r="116"/></clipPath>' +
      '<g clip-path="url(#disc)">' +
      '<rect width="256" height="256" fill="url(#bgP)"/>' +
      '<rect x="112" y="150" width="32" height="40" rx="12" fill="#D49A6E"/>' +
      '<path d="M34 270 C34 210 74 184 128 184 C182 184 222 210 222 270 Z" fill="#22252E"/>' +
      '<path d="M106 184 L128 230 L150 184 Z" fill="#FFFFFF"/>' +
      `<path d="M122 194 H134 L138 236 L128 246 L118 236 Z" fill="${C.red}"/>` +
      '<ellipse cx="128" cy="120" rx="44" ry="52" fill="#D49A6E"/>' +
      '<path d="M84 116 C80 80 104 66 128 66 C156 66 178 80 172 116 C164 98 150 90 128 90 C108 90 92 98 84 116 Z" fill="#3A3A3A"/>' +
      '<ellipse cx="110" cy="124" rx="4.5" ry="5.5" fill="#2B2B3A"/><ellipse cx="146" cy="124" rx="4.5" ry="5.5" fill="#2B2B3A"/>' +
      '<path d="M114 148 Q128 158 142 148" fill="none" stroke="#8A4A35" stroke-width="4.5" stroke-linecap="round"/>' +
      '</g>',
    BG_DEFS +
      linear(
        'ring',
        [0, 0, 1, 1],
        [
          [0, '#FFE86B'],
          [0.5, '#F5B800'],
          [1, '#FFE06B'],
        ],
      ),
  );
}

/**
 * `width` need not match the drawing's own units: the participants are drawn 256 wide and listed
 * at 330, a factor of about 1.29.
 */
export const pictures = [
  { file: `${A}/user1.png`, width: 256, svg: profile },
  { file: `${A}/portrait.png`, width: 256, svg: portrait },
  { file: `${IMAGES}/participant1.png`, width: 330, svg: participant1 },
  { file: `${IMAGES}/participant2.png`, width: 330, svg: participant2 },
];
