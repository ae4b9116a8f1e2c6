// Sport pictograms of the disciplines, served by the stand-in's picture
// store under frontend/images/.
import { svg } from './common.mjs';
import { DISCIPLINE_PICTURES, SPORTS, SPORT_ACCENT } from './sports.mjs';

const DIR = 'server/public/frontend/images';

/**
 * The sport's figure alone on a transparent ground: the grids draw the
 * service's pictures tinted white inside their own dark squares.
 */
function pictogram(sport) {
  return svg(
    256,
    256,
    `<g transform="translate(8 8) scale(1.875)">${SPORTS[sport](
      '#FFFFFF',
      SPORT_ACCENT,
    )}</g>`,
  );
}

export const pictures = DISCIPLINE_PICTURES.map(([file, sport]) => ({
  file: `${DIR}/${file}`,
  width: 256,
  svg: () => pictogram(sport),
}));
