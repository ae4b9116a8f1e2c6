// Rules on the launcher icons: launcher-icon, adaptive-icon.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MANIFEST, RES, tags } from './project.mjs';
import { pictureSize } from './pictures.mjs';

/** Launcher icon densities and their pixel sizes (48 dp). */
const LAUNCHER_SIZES = {
  mdpi: 48,
  hdpi: 72,
  xhdpi: 96,
  xxhdpi: 144,
  xxxhdpi: 192,
};

/** An adaptive icon layer's square, in dp. */
const ADAPTIVE_LAYER_DP = 108;

/** Every launcher icon the manifest names is at every density, at its size. */
export function checkLauncherIcon({ root, at, has, manifest }) {
  // launcher-icon -------------------------------------------------------
  for (const { attrs, line } of tags(manifest, 'application')) {
    for (const attr of ['android:icon', 'android:roundIcon']) {
      const m = /^@mipmap\/([\w.]+)$/.exec(attrs[attr] ?? '');
      if (!m) continue;
      for (const [density, size] of Object.entries(LAUNCHER_SIZES)) {
        const folder = `${RES}/mipmap-${density}`;
        // The PNG is looked for first, so when both formats exist under one name only the PNG is
        // measured.
        const file = ['png', 'webp']
          .map(ext => `${folder}/${m[1]}.${ext}`)
          .find(has);
        if (!file) {
          at(
            MANIFEST,
            line,
            'launcher-icon',
            `${attr} @mipmap/${m[1]} has no ${density} picture (${folder}/${m[1]}.png, ${size}x${size})`,
          );
          continue;
        }
        // The file is read as raw bytes, because read() decodes UTF-8 and would spoil the binary
        // header that pictureSize looks into.
        const got = pictureSize(readFileSync(join(root, file)));
        // pictureSize knows PNG and extended-format WebP and gives null for the rest, which is
        // reported as not readable. The match is exact: 143x144 at xxhdpi is a fault.
        if (!got || got.width !== size || got.height !== size) {
          at(
            file,
            1,
            'launcher-icon',
            `is ${
              got ? `${got.width}x${got.height}` : 'not a readable picture'
            }; a ${density} launcher icon is ${size}x${size}`,
          );
        }
      }
    }
  }
}

/** The launcher icons have adaptive icons with both layers 108 dp square. */
export function checkAdaptiveIcon({
  at,
  read,
  has,
  application,
  drawableRef,
  squareAt,
}) {
  // adaptive-icon -------------------------------------------------------
  for (const attr of ['android:icon', 'android:roundIcon']) {
    // When there is no application tag, both attributes are skipped here.
    const m = /^@mipmap\/([\w.]+)$/.exec(application?.attrs[attr] ?? '');
    if (!m) continue;
    const file = `${RES}/mipmap-anydpi-v26/${m[1]}.xml`;
    if (!has(file)) {
      at(
        MANIFEST,
        application.line,
        'adaptive-icon',
        `${attr} @mipmap/${m[1]} has no adaptive icon (${file}) for Android 8+, whose launchers mask the icon to their own shape`,
      );
      // Without the XML file there are no layers to read, so one fault stands for both.
      continue;
    }
    const text = read(file);
    const icon = tags(text, 'adaptive-icon')[0];
    for (const layer of ['foreground', 'background']) {
      const drawable = tags(text, layer)[0]?.attrs['android:drawable'];
      if (!icon || !drawable) {
        at(
          file,
          icon?.line ?? 1,
          'adaptive-icon',
          `an <adaptive-icon> needs a <${layer} android:drawable="...">`,
        );
        continue;
      }
      // A layer may be a colour, which gives no drawable reference and has no size to check.
      const ref = drawableRef(drawable);
      if (ref) {
        // squareAt remembers each rule and file, so a layer shared by the normal and the round
        // icon is reported once, with the wording of its first use. 108 dp means 108 px at mdpi
        // and 432 px at xxxhdpi.
        squareAt(
          ref,
          ADAPTIVE_LAYER_DP,
          'adaptive-icon',
          `an adaptive icon's ${layer}`,
        );
      }
    }
  }
}
