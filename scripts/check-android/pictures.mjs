// Pictures of res/ and of the bundle: resource names, sizes in pixels and dp.
import { readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { RES, tags } from './project.mjs';

export const PICTURE = /\.(png|jpe?g|gif|webp|bmp)$/i;

/** Pixels per dp at each density qualifier; a folder without one is mdpi. */
export const DENSITY_SCALES = {
  ldpi: 0.75,
  mdpi: 1,
  hdpi: 1.5,
  xhdpi: 2,
  xxhdpi: 3,
  xxxhdpi: 4,
};

/** Width and height of a PNG or an extended-format WebP file, or null. */
export function pictureSize(data) {
  if (data.length >= 24 && data.toString('latin1', 12, 16) === 'IHDR') {
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  }
  if (data.length >= 30 && data.toString('latin1', 0, 4) === 'RIFF') {
    const kind = data.toString('latin1', 12, 16);
    if (kind === 'VP8X') {
      return {
        width: data.readUIntLE(24, 3) + 1,
        height: data.readUIntLE(27, 3) + 1,
      };
    }
  }
  return null;
}

/** React Native's resource name for a picture at `path` (project-relative). */
export function androidResourceName(path) {
  const dir = posix.dirname(path);
  const name = posix
    .basename(path)
    .replace(PICTURE, '')
    .replace(/@\d+(\.\d+)?x$/, '');
  return `assets/${dir}/${name}`
    .toLowerCase()
    .replace(/\//g, '_')
    .replace(/[^a-z0-9_]/g, '')
    .replace(/^(?:assets|assetsunstable_path)_/, '');
}

/** The drawables of res/ by reference, their sizes in dp, and a check of squares. */
export function pictureFiles({ root, at, read, resFiles }) {
  /** Every file of @kind/name, with its folder's pixels per dp (null: unscaled). */
  const filesOf = (kind, name) =>
    resFiles
      .map(file => {
        const [folder, base] = file.slice(RES.length + 1).split('/');
        const [type, ...qualifiers] = folder.split('-');
        if (type !== kind || base.replace(/(\.9)?\.\w+$/, '') !== name) {
          return null;
        }
        const density = qualifiers.find(q => q in DENSITY_SCALES);
        const unscaled = qualifiers.some(q => /^(no|any)dpi$/.test(q));
        const scale = density ? DENSITY_SCALES[density] : unscaled ? null : 1;
        return { file, scale, density: density ?? folder };
      })
      .filter(Boolean);
  const dp = value => {
    const m = /^(\d+(?:\.\d+)?)dp$/.exec(value ?? '');
    return m ? Number(m[1]) : null;
  };
  /** A drawable file's own size in dp: a picture at its density, a vector as it says. */
  const dpSize = ({ file, scale }) => {
    if (PICTURE.test(file)) {
      const px = pictureSize(readFileSync(join(root, file)));
      return px && scale
        ? { width: px.width / scale, height: px.height / scale, px }
        : null;
    }
    const vector = tags(read(file), 'vector')[0];
    const width = dp(vector?.attrs['android:width']);
    const height = dp(vector?.attrs['android:height']);
    return width && height ? { width, height } : null;
  };
  const sizeText = size =>
    `${size.width} x ${size.height} dp${
      size.px ? ` (${size.px.width} x ${size.px.height} px)` : ''
    }`;
  const drawableRef = value =>
    /^@(drawable|mipmap)\/([\w.]+)$/.exec(value ?? '')?.slice(1);
  const checked = new Set();
  /** Faults of the pictures of `ref` that are not `side` dp squares (each file once). */
  const squareAt = (ref, side, rule, what) => {
    for (const f of filesOf(...ref)) {
      if (checked.has(`${rule}:${f.file}`)) continue;
      checked.add(`${rule}:${f.file}`);
      const size = dpSize(f);
      if (!size || size.width !== side || size.height !== side) {
        at(
          f.file,
          1,
          rule,
          `${
            size
              ? `is ${sizeText(size)} at ${f.density}`
              : 'has no dp size of its own (a picture of a density folder, or a vector)'
          }; ${what} is ${side} x ${side} dp at every density (${
            side * DENSITY_SCALES.mdpi
          } px at mdpi to ${side * DENSITY_SCALES.xxxhdpi} px at xxxhdpi)`,
        );
      }
    }
  };
  return { filesOf, dp, dpSize, sizeText, drawableRef, squareAt };
}
