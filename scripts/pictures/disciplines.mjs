// Sport pictograms of the disciplines, served by the stand-in's picture
// store under frontend/images/.
import { svg } from './common.mjs';
import { SPORTS, SPORT_ACCENT } from './sports.mjs';

const DIR = 'server/public/frontend/images';

/** The discipline pictures: file name, sport and background colours. */
const DISCIPLINE_PICTURES = [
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
