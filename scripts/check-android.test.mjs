// The Android static check against a small sound project, and against the same
// project broken in one way per rule: each rule must name the file and line.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DENSITY_SCALES, checkAndroid, readConfig } from './check-android.mjs';

/**
 * These paths are relative to a project's root and serve twice: as keys of the files written to
 * disk and as the `file` a fault is expected to name. The tests compare them as exact strings, so
 * they keep the forward slashes and the spelling the check reports.
 */
const RES = 'android/app/src/main/res';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const ACTIVITY = 'android/app/src/main/java/com/tarvo/MainActivity.kt';
const GRADLE = 'android/app/build.gradle';
/**
 * The base launch theme in the fixture's styles.xml points its window background at this drawable,
 * so editing this one file is enough to change what the launch ground shows.
 */
const LAUNCH_SCREEN = `${RES}/drawable/launch_screen.xml`;
const ADAPTIVE = `${RES}/mipmap-anydpi-v26/ic_launcher.xml`;

/** The first bytes of a PNG, as far as its size. */
function png(width, height) {
  // 33 bytes are the 8-byte signature and one whole IHDR chunk: 4 for its length, 4 for its type,
  // 13 of data and 4 for its checksum. `Buffer.alloc` fills with zeros, and the checksum and the
  // fields after the height stay zero. The result therefore suits a reader of the size only, not a
  // picture decoder.
  const data = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(data);
  // 13 is the length of the IHDR data, which does not count the chunk's type or its checksum.
  data.writeUInt32BE(13, 8);
  data.write('IHDR', 12, 'latin1');
  // PNG numbers are big-endian, and the width and height open the IHDR data: 8 signature bytes, 4
  // of length and 4 of type put the width at offset 16 and the height at 20. png(72, 72) therefore
  // holds 00 00 00 48 in both places.
  data.writeUInt32BE(width, 16);
  data.writeUInt32BE(height, 20);
  return data;
}

const NATIVE = [
  'react-native-blob-util',
  'react-native-html-to-pdf',
  'react-native-screens',
  'react-native-share',
];

const SOUND = {
  'package.json': `{
  "name": "fixture",
  "dependencies": {
    "@react-navigation/native": "7.5.5",
    "react-native": "0.86.3",
    "react-native-blob-util": "0.25.1",
    "react-native-html-to-pdf": "1.3.0",
    "react-native-screens": "4.31.0",
    "react-native-share": "12.3.1"
  }
}
`,
  'node_modules/@react-navigation/native/package.json': '{}',
  'node_modules/react-native-screens/android/build.gradle': '',
  'node_modules/react-native-html-to-pdf/android/build.gradle': '',
  'node_modules/react-native-blob-util/android/src/main/AndroidManifest.xml': `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" />
</manifest>
`,
  'node_modules/react-native-share/android/src/main/AndroidManifest.xml': `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <application>
        <provider android:name=".RNShareFileProvider">
            <meta-data
                android:name="android.support.FILE_PROVIDER_PATHS"
                android:resource="@xml/share_download_paths" />
        </provider>
    </application>
</manifest>
`,
  [MANIFEST]: `<manifest xmlns:android="http://schemas.android.com/apk/res/android"
  xmlns:tools="http://schemas.android.com/tools">
    <uses-permission
      android:name="android.permission.WRITE_EXTERNAL_STORAGE"
      android:maxSdkVersion="29"
      tools:replace="android:maxSdkVersion" />
    <application
      android:label="@string/app_name"
      android:icon="@mipmap/ic_launcher"
      android:theme="@style/AppTheme">
      <activity android:name=".MainActivity" android:theme="@style/LaunchTheme">
        <intent-filter>
          <category android:name="android.intent.category.LAUNCHER" />
        </intent-filter>
      </activity>
    </application>
</manifest>
`,
  [`${RES}/values/strings.xml`]:
    '<resources>\n    <string name="app_name">fixture</string>\n</resources>\n',
  [`${RES}/values/styles.xml`]: `<resources>
    <style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar">
        <item name="android:windowBackground">@color/ground</item>
    </style>
    <color name="ground">#0A0E3A</color>
    <style name="Base.LaunchTheme" parent="AppTheme">
        <item name="android:windowBackground">@drawable/launch_screen</item>
        <item name="android:windowLightStatusBar">false</item>
    </style>
    <style name="LaunchTheme" parent="Base.LaunchTheme" />
</resources>
`,
  [`${RES}/values-v31/styles.xml`]: `<resources>
    <style name="LaunchTheme" parent="Base.LaunchTheme">
        <item name="android:windowSplashScreenAnimatedIcon">@drawable/launch_logo</item>
    </style>
</resources>
`,
  [`${RES}/values-v35/styles.xml`]: `<resources>
    <style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar">
        <item name="android:windowLightStatusBar">true</item>
    </style>
</resources>
`,
  [LAUNCH_SCREEN]: `<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
    <item android:drawable="@color/ground" />
    <item
        android:width="288dp"
        android:height="288dp"
        android:gravity="center"
        android:drawable="@drawable/launch_logo" />
</layer-list>
`,
  [ADAPTIVE]: `<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@color/ground" />
    <foreground android:drawable="@mipmap/ic_launcher_foreground" />
</adaptive-icon>
`,
  [`${RES}/values/dimens.xml`]:
    '<resources>\n    <dimen name="gap">4dp</dimen>\n</resources>\n',
  [`${RES}/drawable/field.xml`]: `<inset xmlns:android="http://schemas.android.com/apk/res/android"
    android:insetLeft="@dimen/abc_edit_text_inset_horizontal_material"
    android:insetTop="@dimen/gap" />
`,
  [`${RES}/xml/share_download_paths.xml`]: `<paths>
    <external-path name="a" path="Download/" />
    <external-files-path name="b" path="Documents/" />
    <files-path name="c" path="Documents/" />
</paths>
`,
  [`${RES}/mipmap-mdpi/ic_launcher.png`]: png(48, 48),
  [`${RES}/mipmap-hdpi/ic_launcher.png`]: png(72, 72),
  [`${RES}/mipmap-xhdpi/ic_launcher.png`]: png(96, 96),
  [`${RES}/mipmap-xxhdpi/ic_launcher.png`]: png(144, 144),
  [`${RES}/mipmap-xxxhdpi/ic_launcher.png`]: png(192, 192),
  ...Object.fromEntries(
    Object.entries(DENSITY_SCALES).flatMap(([density, scale]) => [
      [
        `${RES}/drawable-${density}/launch_logo.png`,
        png(288 * scale, 288 * scale),
      ],
      [
        `${RES}/mipmap-${density}/ic_launcher_foreground.png`,
        png(108 * scale, 108 * scale),
      ],
    ]),
  ),
  [ACTIVITY]: `class MainActivity : ReactActivity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()
    super.onCreate(savedInstanceState)
  }
}
`,
  [GRADLE]: `def writer = tasks.register('writeSettings', Exec) {
    commandLine 'node', 'scripts/write-env.mjs', '--release'
}
tasks.matching { it.name ==~ /createBundle\\w*JsAndAssets/ }.configureEach {
    it.dependsOn(writer)
}
`,
  'src/platform/pdf.ts': `import { generatePDF } from 'react-native-html-to-pdf';
export const save = (html: string) =>
  generatePDF({ html, fileName: 'x', directory: 'Documents' });
`,
  'src/platform/files.ts': `import ReactNativeBlobUtil from 'react-native-blob-util';
// fs.dirs.CacheDir is not written to: this comment does not count
export const target = ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir;
`,
  'src/Logo.tsx': `export const LOGO = require('./assets/logo.png');
export const BACK = require('./assets/back_arrow@2x.png');
`,
};

/**
 * This has the shape of what `react-native config` prints, cut down to the Android entry of each
 * library, so that the fixture tests need not run the CLI. Every `faultsOf` call without a config
 * of its own shares this one object, so a test that alters it must work on a copy.
 */
const CONFIG = {
  dependencies: Object.fromEntries(
    NATIVE.map(dep => [dep, { platforms: { android: { sourceDir: 'x' } } }]),
  ),
};

/**
 * Writes the sound files, with `changes` laid over them, into a new temporary folder and returns
 * its path. Removing the folder is left to the caller.
 */
function project(changes = {}) {
  const root = mkdtempSync(join(tmpdir(), 'android-check-'));
  // `changes` is spread last, so its entry for a path replaces the sound one, and a path that
  // SOUND lacks is added as a new file.
  for (const [file, text] of Object.entries({ ...SOUND, ...changes })) {
    // Only null leaves a file out. An empty string is still written, which the empty build.gradle
    // files under node_modules rely on; a plain truthiness test would drop them.
    if (text === null) continue;
    // With `recursive`, missing parents are made and a folder that is already there is no error,
    // as happens when two files share one.
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  return root;
}

/**
 * Runs the check on a throwaway project and returns its faults. Passing no `changes` checks the
 * sound project as it is.
 */
function faultsOf(changes, config = CONFIG) {
  const root = project(changes);
  try {
    // The check is synchronous, so its list is complete before `finally` deletes the folder. If it
    // ever returned a promise, it would have to be awaited here, or the files could vanish while
    // they are being read.
    return checkAndroid(root, { config });
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

/**
 * Builds the `changes` for one text file, always starting from its sound content. Two edits of the
 * same file therefore do not add up: when spread together, the later one wins.
 */
const edit = (file, from, to) => {
  const text = SOUND[file];
  // `replace` returns the text unchanged when it finds nothing, and the case would then run on a
  // sound project without saying why. The BROKEN table calls this while it is being built, so a
  // stale `from` stops the whole file as it loads, not just one test.
  assert.ok(text.includes(from), `${file} holds ${from}`);
  // A string pattern replaces the first occurrence only, so `from` has to be long enough to hit
  // the intended line first.
  return { [file]: text.replace(from, to) };
};

// This is the ground the broken cases stand on: they compare complete fault lists, so a stray
// fault in the sound files would show up in them as well.
test('a sound project has no faults', () => {
  assert.deepEqual(faultsOf({}), []);
});

// Unlike the other tests, this one reads the real project and runs the real CLI, so it needs the
// dependencies installed.
test('this project has no faults', () => {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const config = readConfig(root);
  // `readConfig` gives null when the command fails or prints something that is not JSON. Stopping
  // here keeps that apart from faults in the project itself.
  assert.ok(config, '`react-native config` answers');
  assert.deepEqual(checkAndroid(root, { config }), []);
});

// [what is broken, changes, the rule, the file and the line (or lines) it must name]
const BROKEN = [
  [
    'a drawable that is not there',
    edit(`${RES}/values/styles.xml`, '@color/ground', '@drawable/ground'),
    'resource',
    `${RES}/values/styles.xml`,
    3,
  ],
  [
    'a string that is not there, in the manifest',
    edit(MANIFEST, '@string/app_name', '@string/app_title'),
    'resource',
    MANIFEST,
    8,
  ],
  [
    'a style parent neither ours nor AppCompat',
    edit(
      `${RES}/values/styles.xml`,
      'Theme.AppCompat.DayNight.NoActionBar',
      'Theme.AppCompat.DayNight.NoActonBar',
    ),
    'resource',
    `${RES}/values/styles.xml`,
    2,
  ],
  [
    'a size that is not there',
    edit(`${RES}/drawable/field.xml`, '@dimen/gap', '@dimen/gaps'),
    'resource',
    `${RES}/drawable/field.xml`,
    3,
  ],
  [
    'a launcher icon at the wrong size',
    { [`${RES}/mipmap-hdpi/ic_launcher.png`]: png(96, 96) },
    'launcher-icon',
    `${RES}/mipmap-hdpi/ic_launcher.png`,
    1,
  ],
  [
    'a launcher icon density missing',
    { [`${RES}/mipmap-xxxhdpi/ic_launcher.png`]: null },
    'launcher-icon',
    MANIFEST,
    7,
  ],
  [
    'a library storage permission left unlimited',
    { [MANIFEST]: SOUND[MANIFEST].replace(/<uses-permission[^>]*>\n/, '') },
    'storage-permission',
    'node_modules/react-native-blob-util/android/src/main/AndroidManifest.xml',
    2,
  ],
  [
    'a limit the merge would drop (no tools:replace)',
    edit(MANIFEST, '\n      tools:replace="android:maxSdkVersion"', ''),
    'storage-permission',
    MANIFEST,
    3,
  ],
  [
    'a PDF folder the share provider does not serve',
    edit('src/platform/pdf.ts', "'Documents'", "'Reports'"),
    'file-provider',
    'src/platform/pdf.ts',
    [3, 3], // its external folder and the internal one it falls back to
  ],
  [
    'a file folder the share provider does not serve',
    edit('src/platform/files.ts', 'LegacyDownloadDir', 'LegacyPictureDir'),
    'file-provider',
    'src/platform/files.ts',
    3,
  ],
  [
    "the screens library's factory after super.onCreate",
    {
      [ACTIVITY]: SOUND[ACTIVITY].replace(
        /( *supportFragmentManager.*\n)( *super.*\n)/,
        '$2$1',
      ),
    },
    'screens-factory',
    ACTIVITY,
    3,
  ],
  [
    'no screens factory at all',
    edit(
      ACTIVITY,
      '    supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()\n',
      '',
    ),
    'screens-factory',
    ACTIVITY,
    3,
  ],
  [
    'the screens factory only in a comment',
    edit(
      ACTIVITY,
      '    supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()\n',
      '    // supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()\n    /* setFragmentFactory(new RNScreensFragmentFactory()) */\n',
    ),
    'screens-factory',
    ACTIVITY,
    5,
  ],
  [
    'a picture name Android cannot take',
    edit('src/Logo.tsx', './assets/logo.png', './assets/main-logo.png'),
    'asset-name',
    'src/Logo.tsx',
    1,
  ],
  [
    'two pictures that become one resource',
    edit('src/Logo.tsx', './assets/back_arrow@2x.png', './assets/logo.webp'),
    'asset-name',
    'src/Logo.tsx',
    2,
  ],
  [
    'bundle tasks that do not wait for the settings',
    edit(GRADLE, '    it.dependsOn(writer)\n', ''),
    'settings-writer',
    GRADLE,
    4,
  ],
  [
    'a settings writer that never checks a release',
    edit(GRADLE, ", '--release'", ''),
    'settings-writer',
    GRADLE,
    2,
  ],
  [
    'a launch ground with a full-screen picture at its own size',
    {
      [LAUNCH_SCREEN]: SOUND[LAUNCH_SCREEN].replace(
        /( *android:(width|height)="288dp"\n)+/,
        '',
      ).replace('@drawable/launch_logo', '@drawable/launch_picture'),
      [`${RES}/drawable-xxhdpi/launch_picture.png`]: png(1080, 1920),
    },
    'launch-ground',
    LAUNCH_SCREEN,
    3,
  ],
  [
    'a launch picture wider than the narrowest phone',
    edit(LAUNCH_SCREEN, 'android:width="288dp"', 'android:width="400dp"'),
    'launch-ground',
    LAUNCH_SCREEN,
    3,
  ],
  [
    'the launcher icon as the splash icon',
    edit(
      `${RES}/values-v31/styles.xml`,
      '@drawable/launch_logo',
      '@mipmap/ic_launcher',
    ),
    'splash-icon',
    `${RES}/values-v31/styles.xml`,
    3,
  ],
  [
    'no splash icon',
    edit(
      `${RES}/values-v31/styles.xml`,
      '        <item name="android:windowSplashScreenAnimatedIcon">@drawable/launch_logo</item>\n',
      '',
    ),
    'splash-icon',
    MANIFEST,
    11,
  ],
  [
    'a splash icon drawn at mdpi size in the hdpi folder',
    { [`${RES}/drawable-hdpi/launch_logo.png`]: png(288, 288) },
    'splash-icon',
    `${RES}/drawable-hdpi/launch_logo.png`,
    1,
  ],
  [
    'no adaptive launcher icon',
    { [ADAPTIVE]: null },
    'adaptive-icon',
    MANIFEST,
    7,
  ],
  [
    'an adaptive icon without its foreground',
    edit(ADAPTIVE, /\n *<foreground[^>]*>/.exec(SOUND[ADAPTIVE])[0], ''),
    'adaptive-icon',
    ADAPTIVE,
    1,
  ],
  [
    "an adaptive foreground at the launcher icon's 48 dp",
    { [`${RES}/mipmap-xhdpi/ic_launcher_foreground.png`]: png(96, 96) },
    'adaptive-icon',
    `${RES}/mipmap-xhdpi/ic_launcher_foreground.png`,
    1,
  ],
  [
    "a launch theme that takes the app theme's dark status bar icons",
    edit(
      `${RES}/values/styles.xml`,
      '        <item name="android:windowLightStatusBar">false</item>\n',
      '',
    ),
    'status-bar',
    `${RES}/values-v35/styles.xml`,
    3,
  ],
  [
    'an app theme with light status bar icons on Android 15+',
    edit(`${RES}/values-v35/styles.xml`, '>true<', '>false<'),
    'status-bar',
    `${RES}/values-v35/styles.xml`,
    3,
  ],
];

// Each row becomes a test of its own, so one failing rule does not hide the others.
for (const [what, changes, rule, file, line] of BROKEN) {
  test(`fails on ${what}`, () => {
    const faults = faultsOf(changes);
    // The whole list is compared, in order, so a change that also sets off a second rule fails;
    // only the message text is left out. `[line].flat()` accepts a number or a list: 3 gives [3]
    // and expects one fault, while [3, 3] stays as it is and expects two faults on the same line.
    assert.deepEqual(
      faults.map(f => [f.rule, f.file, f.line]),
      [line].flat().map(l => [rule, file, l]),
      JSON.stringify(faults, null, 2),
    );
  });
}

// This stands outside the table because its rows vary the files only, while here the files stay
// sound and the config changes.
test('fails on a native dependency that is not autolinked', () => {
  // The copy has to be deep: a spread would still share the nested `platforms` objects, and the
  // null set below would reach the other tests through CONFIG.
  const config = structuredClone(CONFIG);
  // The library keeps its entry and loses only the Android part, so the rule has to look at the
  // platform and not just for the library's name.
  config.dependencies['react-native-share'].platforms.android = null;
  const faults = faultsOf({}, config);
  assert.deepEqual(
    faults.map(f => [f.rule, f.file, f.line]),
    [['autolink', 'package.json', 9]],
  );
});
