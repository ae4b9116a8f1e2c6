// Renders every picture of the app from its SVG source in scripts/pictures/.
// Run with `npm run pictures`; `node scripts/make-pictures.mjs name...` renders
// only the pictures whose file path contains one of the names.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { encodePng } from './pictures/png.mjs';
import { webpEncoder } from './pictures/webp.mjs';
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

/** A picture's file at `density`: "x.png" at 1, "x@2x.png" at 2 (Metro's scale suffix). */
const fileAt = (file, density) =>
  density === 1 ? file : file.replace(/(\.\w+)$/, `@${density}x$1`);

// A picture is drawn `width` wide, at each of its `densities` (1 if none),
// as PNG, or as lossy WebP when it has a `quality`.
const encoder = chosen.some(p => p.quality) ? await webpEncoder() : null;
try {
  for (const picture of chosen) {
    for (const density of picture.densities ?? [1]) {
      const resvg = new Resvg(picture.svg(), {
        fitTo: { mode: 'width', value: Math.round(picture.width * density) },
        font: { loadSystemFonts: true, defaultFontFamily: 'Noto Sans' },
      });
      const image = resvg.render();
      const png = encodePng(image.pixels, image.width, image.height);
      const data = picture.quality
        ? await encoder.encode(png, picture.quality)
        : png;
      const file = fileAt(picture.file, density);
      const target = join(root, file);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, data);
      console.log(
        `${file}  ${image.width}x${image.height}  ${data.length} bytes`,
      );
    }
  }
} finally {
  await encoder?.close();
}
