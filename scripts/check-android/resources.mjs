// Rules on resources and references: resource, asset-name.
import { posix } from 'node:path';
import { MANIFEST, RES, lineAt } from './project.mjs';
import { PICTURE, androidResourceName } from './pictures.mjs';

/**
 * AppCompat's public themes and theme overlays: what a style of the app may
 * name as its parent without the AAR at hand. A name outside this list fails
 * until it is checked in AppCompat's public resources and added here.
 */
const APPCOMPAT_STYLES = new Set(
  [
    '',
    '.NoActionBar',
    '.Dialog',
    '.Dialog.Alert',
    '.Dialog.MinWidth',
    '.DialogWhenLarge',
    '.Light',
    '.Light.NoActionBar',
    '.Light.DarkActionBar',
    '.Light.Dialog',
    '.Light.Dialog.Alert',
    '.Light.Dialog.MinWidth',
    '.Light.DialogWhenLarge',
    '.DayNight',
    '.DayNight.NoActionBar',
    '.DayNight.DarkActionBar',
    '.DayNight.Dialog',
    '.DayNight.Dialog.Alert',
    '.DayNight.Dialog.MinWidth',
    '.DayNight.DialogWhenLarge',
  ]
    .map(s => `Theme.AppCompat${s}`)
    .concat(
      [
        '',
        '.ActionBar',
        '.Dark',
        '.Dark.ActionBar',
        '.Light',
        '.Dialog',
        '.Dialog.Alert',
        '.DayNight',
        '.DayNight.ActionBar',
      ].map(s => `ThemeOverlay.AppCompat${s}`),
    ),
);

/**
 * AppCompat's drawables, colours and sizes the app's res/ names (React
 * Native's text field background takes some), known here without the AAR.
 * Add a name only after finding it in the AppCompat version the app builds
 * with.
 */
const APPCOMPAT_RESOURCES = new Set([
  'drawable/abc_textfield_default_mtrl_alpha',
  'drawable/abc_textfield_activated_mtrl_alpha',
  'drawable/abc_edit_text_material',
  'dimen/abc_edit_text_inset_horizontal_material',
  'dimen/abc_edit_text_inset_top_material',
  'dimen/abc_edit_text_inset_bottom_material',
]);

/** Every @kind/name of the manifest and res/, and every style parent, resolves. */
export function checkResource({ at, read, has, resFiles }) {
  // resource ------------------------------------------------------------
  const known = new Set();
  for (const file of resFiles) {
    const [folder, name] = file.slice(RES.length + 1).split('/');
    const kind = folder.split('-')[0];
    if (kind === 'values') {
      const text = read(file);
      for (const m of text.matchAll(
        /<(string|color|style|dimen|bool|integer|drawable)\b[^>]*\bname="([^"]+)"/g,
      )) {
        known.add(`${m[1]}/${m[2]}`);
      }
    } else {
      known.add(`${kind}/${name.replace(/(\.9)?\.\w+$/, '')}`);
    }
  }
  const xmlFiles = [MANIFEST, ...resFiles.filter(f => f.endsWith('.xml'))];
  for (const file of xmlFiles.filter(has)) {
    const text = read(file);
    for (const m of text.matchAll(
      /@(drawable|mipmap|xml|style|color|string|dimen)\/([\w.]+)/g,
    )) {
      const ref = `${m[1]}/${m[2]}`;
      const appCompat =
        APPCOMPAT_RESOURCES.has(ref) ||
        (m[1] === 'style' && APPCOMPAT_STYLES.has(m[2]));
      if (!known.has(ref) && !appCompat) {
        at(
          file,
          lineAt(text, m.index),
          'resource',
          `@${ref} resolves to nothing in the app's res/ or in AppCompat`,
        );
      }
    }
    for (const m of text.matchAll(/<style\b[^>]*\bparent="([^"]*)"/g)) {
      const parent = m[1].replace(/^@style\//, '');
      if (parent === '' || /^@?android:/.test(m[1]) || m[1].startsWith('@')) {
        continue; // none, the framework's, or a reference checked above
      }
      if (!known.has(`style/${parent}`) && !APPCOMPAT_STYLES.has(parent)) {
        at(
          file,
          lineAt(text, m.index),
          'resource',
          `style parent ${parent} is neither the app's nor AppCompat's`,
        );
      }
    }
  }
}

/** Every bundled picture has a valid resource name, one of its own. */
export function checkAssetName({ at, sources }) {
  // asset-name ----------------------------------------------------------
  const byResource = new Map();
  for (const { file, text } of sources) {
    for (const m of text.matchAll(/require\(\s*['"]([^'"]+)['"]\s*\)/g)) {
      if (!PICTURE.test(m[1]) || !m[1].startsWith('.')) continue;
      const path = posix.normalize(posix.join(posix.dirname(file), m[1]));
      const line = lineAt(text, m.index);
      const base = posix
        .basename(path)
        .replace(PICTURE, '')
        .replace(/@\d+(\.\d+)?x$/, '');
      const resource = androidResourceName(path);
      if (!/^[A-Za-z0-9_]+$/.test(base) || !/^[a-z]/.test(resource)) {
        at(
          file,
          line,
          'asset-name',
          `${path} is not a valid Android resource name (it would become "${resource}"): use lower-case letters, digits and _`,
        );
      }
      const first = byResource.get(resource);
      if (first && first.path !== path) {
        at(
          file,
          line,
          'asset-name',
          `${path} and ${first.path} (${first.file}:${first.line}) both become the Android resource "${resource}"`,
        );
      } else if (!first) {
        byResource.set(resource, { path, file, line });
      }
    }
  }
}
