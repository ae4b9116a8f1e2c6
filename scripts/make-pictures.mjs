// Renders every picture of the app from its SVG source in scripts/pictures/.
// Run with `npm run pictures`; `node scripts/make-pictures.mjs name...` renders
// only the pictures whose file path contains one of the names.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { encodePng } from './pictures/png.mjs';
import { pictures as disciplines } from './pictures/disciplines.mjs';
import { pictures as icons } from './pictures/icons.mjs';
import { pictures as tiles } from './pictures/tiles.mjs';
import { pictures as logos } from './pictures/logos.mjs';
import { pictures as backgrounds } from './pictures/backgrounds.mjs';
import { pictures as people } from './pictures/people.mjs';
import { pictures as launcher } from './pictures/launcher.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const all = [
  ...backgrounds,
  ...people,
  ...launcher,
  ...logos,
  ...icons,
  ...tiles,
  ...disciplines,
];

const only = process.argv.slice(2);
const chosen = only.length
  ? all.filter(p => only.some(name => p.file.includes(name)))
  : all;

for (const picture of chosen) {
  const resvg = new Resvg(picture.svg(), {
    fitTo: { mode: 'width', value: picture.width },
    font: { loadSystemFonts: true, defaultFontFamily: 'Noto Sans' },
  });
  const image = resvg.render();
  const png = encodePng(image.pixels, image.width, image.height);
  const target = join(root, picture.file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png);
  console.log(`${picture.file}  ${png.length} bytes`);
}
