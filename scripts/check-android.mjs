// A static check of the Android project, for machines without the Android SDK:
// what a Gradle build or a phone would only show late, read from the files.
// Each fault is printed as "file:line: [rule] message"; the exit code is 1 when
// there is any. `node scripts/check-android.mjs` checks this project; tests call
// checkAndroid() on small fixtures.
//
// Rules:
//   resource          @drawable/@mipmap/@xml/@style/@color/@string/@dimen in the
//                     manifest or res/ (and style parents) resolve in the app or in
//                     AppCompat
//   launcher-icon     every launcher icon at every density, at its pixel size
//   storage-permission  a storage permission a library declares without a limit is
//                     limited in the app's manifest (maxSdkVersion + tools:replace)
//   file-provider     the share sheet's file provider serves every folder the file
//                     and PDF code write to
//   screens-factory   with react-native-screens, MainActivity sets its fragment
//                     factory before super.onCreate
//   autolink          every native dependency is autolinked for Android
//   asset-name        every bundled picture has a valid Android resource name, and
//                     no two pictures map to one resource
//   settings-writer   every JS bundle task depends on the settings writer, which
//                     checks the release addresses
//   launch-ground     the launch theme's window ground shows no picture larger than
//                     the narrowest phone (320 dp), at a fixed dp size or its own
//   splash-icon       the Android 12+ splash icon is a picture made for it, not the
//                     launcher icon: 288 dp square at every density
//   adaptive-icon     the launcher icons have an adaptive icon (mipmap-anydpi-v26)
//                     with a foreground and a background, their pictures 108 dp
//   status-bar        on Android 15+ the launch theme gives light status bar icons
//                     and the app theme dark ones
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, posix, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const APP = 'android/app';
const MAIN = `${APP}/src/main`;
const MANIFEST = `${MAIN}/AndroidManifest.xml`;
const RES = `${MAIN}/res`;

/**
 * AppCompat's public themes and theme overlays: what a style of the app may
 * name as its parent without the AAR at hand. A name outside this list fails
 * until it is checked in AppCompat's public resources and added here.
 */
export const APPCOMPAT_STYLES = new Set(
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
export const APPCOMPAT_RESOURCES = new Set([
  'drawable/abc_textfield_default_mtrl_alpha',
  'drawable/abc_textfield_activated_mtrl_alpha',
  'drawable/abc_edit_text_material',
  'dimen/abc_edit_text_inset_horizontal_material',
  'dimen/abc_edit_text_inset_top_material',
  'dimen/abc_edit_text_inset_bottom_material',
]);

/** Launcher icon densities and their pixel sizes (48 dp). */
export const LAUNCHER_SIZES = {
  mdpi: 48,
  hdpi: 72,
  xhdpi: 96,
  xxhdpi: 144,
  xxxhdpi: 192,
};

const STORAGE_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** The library whose file provider the share sheet uses. */
const SHARE_LIBRARY = 'react-native-share';

/**
 * The file library's folders (fs.dirs.*) on Android, as file-provider path
 * kinds: its DownloadDir and the like are the app's own external files.
 */
export const BLOB_UTIL_DIRS = {
  DocumentDir: ['files-path', ''],
  CacheDir: ['cache-path', ''],
  MainBundleDir: null, // read only
  SDCardDir: ['external-files-path', ''],
  DownloadDir: ['external-files-path', 'Download'],
  PictureDir: ['external-files-path', 'Pictures'],
  DCIMDir: ['external-files-path', 'DCIM'],
  MusicDir: ['external-files-path', 'Music'],
  MovieDir: ['external-files-path', 'Movies'],
  RingtoneDir: ['external-files-path', 'Ringtones'],
  LegacyDownloadDir: ['external-path', 'Download'],
  LegacyPictureDir: ['external-path', 'Pictures'],
  LegacyDCIMDir: ['external-path', 'DCIM'],
  LegacyMusicDir: ['external-path', 'Music'],
  LegacyMovieDir: ['external-path', 'Movies'],
  LegacyRingtoneDir: ['external-path', 'Ringtones'],
};

const PICTURE = /\.(png|jpe?g|gif|webp|bmp)$/i;

/** Pixels per dp at each density qualifier; a folder without one is mdpi. */
export const DENSITY_SCALES = {
  ldpi: 0.75,
  mdpi: 1,
  hdpi: 1.5,
  xhdpi: 2,
  xxhdpi: 3,
  xxxhdpi: 4,
};

/** The narrowest phone screen, in dp: no launch picture may be wider or taller. */
export const NARROWEST_DP = 320;

/** The Android 12+ splash icon's square, in dp (the icon inside its 192 dp circle). */
export const SPLASH_ICON_DP = 288;

/** An adaptive icon layer's square, in dp. */
export const ADAPTIVE_LAYER_DP = 108;

/** The first Android version with its own splash, and the first drawn edge to edge. */
const SPLASH_API = 31;
const EDGE_TO_EDGE_API = 35;

// ---------------------------------------------------------------- helpers

/** 1-based line of `index` in `text`. */
function lineAt(text, index) {
  let line = 1;
  for (let i = 0; i < index && i < text.length; i++) {
    if (text.charCodeAt(i) === 10) line++;
  }
  return line;
}

function walk(dir, out = []) {
  if (!existsSync(dir)) return out;
  for (const entry of readdirSync(dir).sort()) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) walk(path, out);
    else out.push(path);
  }
  return out;
}

/** Attributes of one XML start tag, e.g. `<uses-permission a="b" ...>`. */
function attributes(tag) {
  const attrs = {};
  for (const m of tag.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) {
    attrs[m[1]] = m[2];
  }
  return attrs;
}

/** Every `<name ...>` start tag in `text`, with its attributes and line. */
function tags(text, name) {
  return [...text.matchAll(new RegExp(`<${name}\\b[^>]*>`, 'g'))].map(m => ({
    attrs: attributes(m[0]),
    line: lineAt(text, m.index),
  }));
}

/** `text` with its comments blanked out, lines kept where they were. */
function withoutComments(text) {
  return text.replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, c =>
    c.replace(/[^\n]/g, ' '),
  );
}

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

// ---------------------------------------------------------------- the check

/**
 * The faults of the Android project under `root`. `config` is the output of
 * `react-native config` (read by the caller, so that tests need no CLI).
 */
export function checkAndroid(root, { config } = {}) {
  const faults = [];
  const at = (file, line, rule, message) =>
    faults.push({ file, line, rule, message });
  const read = file => readFileSync(join(root, file), 'utf8');
  const has = file => existsSync(join(root, file));
  const rel = path => relative(root, path).split(sep).join('/');

  const pkgText = read('package.json');
  const deps = Object.keys(JSON.parse(pkgText).dependencies ?? {});
  const depLine = dep => lineAt(pkgText, pkgText.indexOf(`"${dep}"`));
  const manifest = has(MANIFEST) ? read(MANIFEST) : '';
  const libraryManifests = deps.flatMap(dep =>
    walk(join(root, 'node_modules', dep, 'android', 'src', 'main'))
      .filter(f => /AndroidManifest\w*\.xml$/.test(f))
      .map(f => ({ dep, file: rel(f), text: readFileSync(f, 'utf8') })),
  );
  const sources = walk(join(root, 'src'))
    .filter(f => /\.(ts|tsx|js)$/.test(f) && !/\.test\.|\.web\./.test(f))
    .map(f => ({
      file: rel(f),
      text: withoutComments(readFileSync(f, 'utf8')),
    }));

  // resource ------------------------------------------------------------
  const known = new Set();
  const resFiles = walk(join(root, RES)).map(rel);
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

  // launcher-icon -------------------------------------------------------
  for (const { attrs, line } of tags(manifest, 'application')) {
    for (const attr of ['android:icon', 'android:roundIcon']) {
      const m = /^@mipmap\/([\w.]+)$/.exec(attrs[attr] ?? '');
      if (!m) continue;
      for (const [density, size] of Object.entries(LAUNCHER_SIZES)) {
        const folder = `${RES}/mipmap-${density}`;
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
        const got = pictureSize(readFileSync(join(root, file)));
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

  // storage-permission --------------------------------------------------
  const appPermissions = new Map(
    tags(manifest, 'uses-permission').map(p => [p.attrs['android:name'], p]),
  );
  for (const { file, text } of libraryManifests) {
    for (const { attrs, line } of tags(text, 'uses-permission')) {
      const name = attrs['android:name'];
      if (
        !STORAGE_PERMISSIONS.includes(name) ||
        attrs['android:maxSdkVersion']
      ) {
        continue;
      }
      const ours = appPermissions.get(name);
      const limited =
        ours?.attrs['android:maxSdkVersion'] &&
        (ours.attrs['tools:replace'] ?? '')
          .split(',')
          .map(s => s.trim())
          .includes('android:maxSdkVersion');
      if (!limited) {
        at(
          ours ? MANIFEST : file,
          ours ? ours.line : line,
          'storage-permission',
          `${name} is declared without a limit by ${file}:${line}; ` +
            `the app's manifest must limit it with android:maxSdkVersion and tools:replace="android:maxSdkVersion"`,
        );
      }
    }
  }

  // file-provider -------------------------------------------------------
  const share = libraryManifests.find(m => m.dep === SHARE_LIBRARY);
  const pathsRef = share?.text.match(
    /FILE_PROVIDER_PATHS"\s+android:resource="@xml\/([\w.]+)"/,
  )?.[1];
  if (pathsRef) {
    const ownFile = `${RES}/xml/${pathsRef}.xml`;
    const libFile = `node_modules/${SHARE_LIBRARY}/android/src/main/res/xml/${pathsRef}.xml`;
    const pathsFile = has(ownFile) ? ownFile : libFile;
    const served = has(pathsFile)
      ? [
          ...read(pathsFile).matchAll(/<([\w-]+-path)\b[^>]*\bpath="([^"]*)"/g),
        ].map(m => [m[1], m[2].replace(/^[./]+|\/+$/g, '')])
      : [];
    const covers = ([kind, folder]) =>
      served.some(
        ([k, p]) =>
          k === kind &&
          (p === '' || folder === p || folder.startsWith(`${p}/`)),
      );
    const need = (file, line, what, place) => {
      if (!covers(place)) {
        at(
          file,
          line,
          'file-provider',
          `${what} writes to ${place[0]} "${
            place[1] || '/'
          }", which ${pathsFile} does not serve to the share sheet`,
        );
      }
    };
    for (const { file, text } of sources) {
      if (text.includes("from 'react-native-html-to-pdf'")) {
        for (const m of text.matchAll(
          /\bdirectory\??:\s*((?:'[^']*'\s*\|?\s*)+)/g,
        )) {
          for (const dir of m[1].matchAll(/'([^']*)'/g)) {
            const line = lineAt(text, m.index);
            // the converter's folder is under the external files, or the
            // internal files when there is no external storage
            need(file, line, 'the PDF converter', [
              'external-files-path',
              dir[1],
            ]);
            need(file, line, 'the PDF converter', ['files-path', dir[1]]);
          }
        }
      }
      if (text.includes("from 'react-native-blob-util'")) {
        for (const m of text.matchAll(/\bdirs\.(\w+)/g)) {
          const line = lineAt(text, m.index);
          const place = BLOB_UTIL_DIRS[m[1]];
          if (place === undefined) {
            at(
              file,
              line,
              'file-provider',
              `fs.dirs.${m[1]} is a folder this check does not know; add it to BLOB_UTIL_DIRS`,
            );
          } else if (place) {
            need(file, line, `fs.dirs.${m[1]}`, place);
          }
        }
      }
    }
  }

  // screens-factory -----------------------------------------------------
  if (deps.includes('react-native-screens')) {
    const activity = walk(join(root, MAIN, 'java'))
      .filter(f => /MainActivity\.(kt|java)$/.test(f))
      .map(rel)[0];
    if (!activity) {
      at(MANIFEST, 1, 'screens-factory', 'no MainActivity found');
    } else {
      const text = withoutComments(read(activity));
      const factory = text.search(
        /fragmentFactory\s*=\s*RNScreensFragmentFactory\(\)|setFragmentFactory\(\s*new\s+RNScreensFragmentFactory\(\)\s*\)/,
      );
      const superCall = text.search(/super\.onCreate\(/);
      if (factory < 0 || superCall < 0 || factory > superCall) {
        at(
          activity,
          lineAt(
            text,
            superCall >= 0 ? superCall : text.search(/class\s+MainActivity/),
          ),
          'screens-factory',
          'react-native-screens needs supportFragmentManager.fragmentFactory = RNScreensFragmentFactory() in onCreate, before super.onCreate',
        );
      }
    }
  }

  // autolink ------------------------------------------------------------
  if (config) {
    for (const dep of deps) {
      if (dep === 'react-native') continue;
      if (!existsSync(join(root, 'node_modules', dep, 'android'))) continue;
      if (!config.dependencies?.[dep]?.platforms?.android) {
        at(
          'package.json',
          depLine(dep),
          'autolink',
          `${dep} has native Android code but \`react-native config\` does not autolink it for Android`,
        );
      }
    }
  }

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

  // settings-writer -----------------------------------------------------
  const gradleFile = `${APP}/build.gradle`;
  if (has(gradleFile)) {
    const text = read(gradleFile);
    const lines = text.split('\n');
    const bundle = lines.findIndex(l => /createBundle\S*JsAndAssets/.test(l));
    const writer = lines.findIndex(l => l.includes('scripts/write-env.mjs'));
    const dependsNear =
      bundle >= 0 &&
      lines.slice(bundle, bundle + 4).some(l => /\bdependsOn\b/.test(l));
    if (writer < 0) {
      at(
        gradleFile,
        1,
        'settings-writer',
        'no task runs scripts/write-env.mjs',
      );
    } else if (
      !lines.some(l => l.includes('write-env.mjs') && l.includes('--release'))
    ) {
      at(
        gradleFile,
        writer + 1,
        'settings-writer',
        'the settings writer is never run with --release, so a release can carry a plain-HTTP address',
      );
    }
    if (!dependsNear) {
      at(
        gradleFile,
        bundle >= 0 ? bundle + 1 : 1,
        'settings-writer',
        'the createBundle*JsAndAssets tasks do not depend on the settings writer',
      );
    }
  }

  // the themes ----------------------------------------------------------
  // Each style of values/ and values-vNN/ with the API level it starts at;
  // a phone takes a style from the highest level it has reached.
  const styles = [];
  for (const file of resFiles.filter(f => f.endsWith('.xml'))) {
    const folder = /^values(?:-v(\d+))?$/.exec(
      file.slice(RES.length + 1).split('/')[0],
    );
    if (!folder) continue;
    const text = read(file);
    for (const m of text.matchAll(
      /<style\b([^>]*?)(?:\/>|>([\s\S]*?)<\/style>)/dg,
    )) {
      const attrs = attributes(m[1]);
      const items = new Map();
      for (const item of (m[2] ?? '').matchAll(
        /<item\b[^>]*\bname="([^"]+)"[^>]*>([^<]*)<\/item>/g,
      )) {
        items.set(item[1], {
          value: item[2].trim(),
          file,
          line: lineAt(text, m.indices[2][0] + item.index),
        });
      }
      styles.push({
        name: attrs.name,
        parent: attrs.parent,
        level: Number(folder[1] ?? 0),
        file,
        line: lineAt(text, m.index),
        items,
      });
    }
  }
  const levels = [...new Set([0, ...styles.map(s => s.level)])];
  const styleAt = (name, api) =>
    styles
      .filter(s => s.name === name && s.level <= api)
      .sort((a, b) => b.level - a.level)[0];
  /** The item `attr` of theme `name` on a phone at `api`, parents included. */
  const themeItem = (name, attr, api) => {
    let style = styleAt(name, api);
    for (let depth = 0; style && depth < 32; depth++) {
      const item = style.items.get(attr);
      if (item) return item;
      const parent =
        style.parent === undefined
          ? style.name.includes('.') && style.name.replace(/\.[^.]*$/, '')
          : style.parent.replace(/^@style\//, '');
      style = parent ? styleAt(parent, api) : undefined;
    }
    return null;
  };
  const styleName = ref => /^@style\/([\w.]+)$/.exec(ref ?? '')?.[1];
  const application = tags(manifest, 'application')[0];
  const appTheme = styleName(application?.attrs['android:theme']);
  const launcher = [
    ...manifest.matchAll(/<activity\b[^>]*>[\s\S]*?<\/activity>/g),
  ].find(m => m[0].includes('android.intent.category.LAUNCHER'));
  const launchTag = launcher && {
    attrs: attributes(/<activity\b[^>]*>/.exec(launcher[0])[0]),
    line: lineAt(manifest, launcher.index),
  };
  const launchTheme = styleName(launchTag?.attrs['android:theme']) ?? appTheme;
  const launchLine = launchTag?.line ?? application?.line ?? 1;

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

  // launch-ground -------------------------------------------------------
  const grounds = new Map();
  for (const api of levels) {
    const item = launchTheme
      ? themeItem(launchTheme, 'android:windowBackground', api)
      : null;
    if (item) grounds.set(`${item.file}:${item.line}`, item);
  }
  /** A fault where the picture `ref` shown at its own size would not fit. */
  const fitsAsItIs = (ref, file, line) => {
    for (const f of filesOf(...ref)) {
      const size = dpSize(f);
      if (size && (size.width > NARROWEST_DP || size.height > NARROWEST_DP)) {
        at(
          file,
          line,
          'launch-ground',
          `@${ref.join('/')} is shown at its own size, ${sizeText(size)} at ${
            f.density
          }: wider or taller than the narrowest phone (${NARROWEST_DP} dp), ` +
            'it is cut there and leaves bands elsewhere; show a logo at a fixed dp size over the ground colour',
        );
        return;
      }
    }
  };
  for (const ground of grounds.values()) {
    const ref = drawableRef(ground.value);
    if (!ref) continue; // a colour
    for (const { file } of filesOf(...ref)) {
      if (PICTURE.test(file)) {
        at(
          ground.file,
          ground.line,
          'launch-ground',
          `the window's ground @${ref.join(
            '/',
          )} is a picture, stretched to each window's shape: show it in a layer-list, at a fixed dp size over a colour`,
        );
        break;
      }
      const text = read(file);
      for (const m of text.matchAll(
        /<item\b([^>]*?)(?:\/>|>([\s\S]*?)<\/item>)/g,
      )) {
        const attrs = attributes(m[1]);
        const line = lineAt(text, m.index);
        const width = dp(attrs['android:width']);
        const height = dp(attrs['android:height']);
        if (width && height) {
          if (width > NARROWEST_DP || height > NARROWEST_DP) {
            at(
              file,
              line,
              'launch-ground',
              `a ${width} x ${height} dp picture is cut on the narrowest phone (${NARROWEST_DP} dp)`,
            );
          }
          continue;
        }
        const bitmap = tags(m[2] ?? '', 'bitmap')[0];
        const picture = drawableRef(
          attrs['android:drawable'] ?? bitmap?.attrs['android:src'],
        );
        if (picture) fitsAsItIs(picture, file, line);
      }
      if (/^\s*(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*)*<bitmap\b/.test(text)) {
        const bitmap = tags(text, 'bitmap')[0];
        const picture = drawableRef(bitmap.attrs['android:src']);
        if (picture) fitsAsItIs(picture, file, bitmap.line);
      }
    }
  }

  // splash-icon ---------------------------------------------------------
  const launcherIcons = ['android:icon', 'android:roundIcon']
    .map(attr => application?.attrs[attr])
    .filter(Boolean);
  const splashIcons = new Map();
  for (const api of [
    ...new Set([SPLASH_API, ...levels.filter(l => l > SPLASH_API)]),
  ]) {
    const item = launchTheme
      ? themeItem(launchTheme, 'android:windowSplashScreenAnimatedIcon', api)
      : null;
    splashIcons.set(item ? `${item.file}:${item.line}` : '', item);
  }
  for (const item of splashIcons.values()) {
    if (!item) {
      at(
        MANIFEST,
        launchLine,
        'splash-icon',
        `on Android 12+ the splash of ${launchTheme} shows the launcher icon, enlarged and masked: ` +
          'set android:windowSplashScreenAnimatedIcon (values-v31) to a picture made for it',
      );
      continue;
    }
    if (launcherIcons.includes(item.value)) {
      at(
        item.file,
        item.line,
        'splash-icon',
        `the splash icon ${item.value} is the launcher icon, which the splash enlarges and masks: ` +
          `draw one for it, ${SPLASH_ICON_DP} dp square with the logo inside its middle 192 dp circle`,
      );
      continue;
    }
    const ref = drawableRef(item.value);
    if (ref) squareAt(ref, SPLASH_ICON_DP, 'splash-icon', 'a splash icon');
  }

  // adaptive-icon -------------------------------------------------------
  for (const attr of ['android:icon', 'android:roundIcon']) {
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
      const ref = drawableRef(drawable);
      if (ref) {
        squareAt(
          ref,
          ADAPTIVE_LAYER_DP,
          'adaptive-icon',
          `an adaptive icon's ${layer}`,
        );
      }
    }
  }

  // status-bar ----------------------------------------------------------
  if (launchTheme && appTheme && launchTheme !== appTheme) {
    const launch = themeItem(
      launchTheme,
      'android:windowLightStatusBar',
      EDGE_TO_EDGE_API,
    );
    if (launch?.value === 'true') {
      at(
        launch.file,
        launch.line,
        'status-bar',
        `on Android 15+ the launch theme ${launchTheme} takes windowLightStatusBar true from here: ` +
          'dark icons on the launch ground; the launch theme sets it false itself',
      );
    }
    const app = themeItem(
      appTheme,
      'android:windowLightStatusBar',
      EDGE_TO_EDGE_API,
    );
    if (app?.value !== 'true') {
      const where = app ?? styleAt(appTheme, EDGE_TO_EDGE_API);
      if (where) {
        at(
          where.file,
          where.line,
          'status-bar',
          `on Android 15+ the app theme ${appTheme} must set windowLightStatusBar true: ` +
            'its screens leave their light ground under the status bar',
        );
      }
    }
  }

  return faults;
}

/** `react-native config` of the project under `root`, or null when it fails. */
export function readConfig(root) {
  const r = spawnSync('npx', ['react-native', 'config'], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  try {
    return r.status === 0 ? JSON.parse(r.stdout) : null;
  } catch {
    return null;
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const config = readConfig(root);
  const faults = checkAndroid(root, { config });
  if (!config) {
    faults.push({
      file: 'package.json',
      line: 1,
      rule: 'autolink',
      message:
        '`react-native config` failed, so autolinking could not be checked',
    });
  }
  for (const f of faults) {
    console.error(`${f.file}:${f.line}: [${f.rule}] ${f.message}`);
  }
  console.log(
    faults.length
      ? `Android check: ${faults.length} fault(s)`
      : 'Android check: no faults',
  );
  process.exit(faults.length ? 1 : 0);
}
