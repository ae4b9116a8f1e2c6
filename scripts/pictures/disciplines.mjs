// Square sport pictograms of the disciplines, served by the stand-in's
// picture store under frontend/images/.
import { linear, svg } from './common.mjs';
import { DISCIPLINE_PICTURES, SPORTS, SPORT_ACCENT } from './sports.mjs';

const DIR = 'server/public/frontend/images';

function pictogram(sport, dark, light) {
  const defs =
    linear(
      'bg',
      [0, 1, 1, 0],
      [
        [0, dark],
        [1, light],
      ],
    ) +
    '<clipPath id="round"><rect width="256" height="256" rx="56"/></clipPath>';
  return svg(
    256,
    256,
    '<rect width="256" height="256" rx="56" fill="url(#bg)"/>' +
      '<g clip-path="url(#round)">' +
      '<circle cx="224" cy="28" r="96" fill="#FFFFFF" opacity="0.08"/>' +
      '<circle cx="24" cy="240" r="76" fill="#000000" opacity="0.08"/>' +
      '</g>' +
      `<g transform="translate(20 20) scale(1.69)">${SPORTS[sport](
        '#FFFFFF',
        SPORT_ACCENT,
      )}</g>`,
    defs,
  );
}

export const pictures = DISCIPLINE_PICTURES.map(
  ([file, sport, dark, light]) => ({
    file: `${DIR}/${file}`,
    width: 256,
    svg: () => pictogram(sport, dark, light),
  }),
);
