// Rules on the launch screen: launch-ground, splash-icon, status-bar.
import { MANIFEST, attributes, lineAt, tags } from './project.mjs';
import { PICTURE } from './pictures.mjs';

/** The narrowest phone screen, in dp: no launch picture may be wider or taller. */
const NARROWEST_DP = 320;

/** The Android 12+ splash icon's square, in dp (the icon inside its 192 dp circle). */
const SPLASH_ICON_DP = 288;

/** The first Android version with its own splash, and the first drawn edge to edge. */
const SPLASH_API = 31;
const EDGE_TO_EDGE_API = 35;

/** The launch theme's window ground fits the narrowest phone. */
export function checkLaunchGround({
  at,
  read,
  levels,
  themeItem,
  launchTheme,
  filesOf,
  dp,
  dpSize,
  sizeText,
  drawableRef,
}) {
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
    // A picture's size in dp is its pixels divided by its density's scale: 1080 px at xxhdpi is
    // 360 dp and too wide, 960 px is 320 dp and just fits. Files without a dp size are skipped,
    // and the first that is too large ends the loop, so one use gives one fault.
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
    // One name can stand for several files, such as a drawable and its variant in a qualified
    // folder, so each is looked at.
    for (const { file } of filesOf(...ref)) {
      // A plain picture has no XML to read, and one such file is enough to fault the theme item,
      // so the loop over its variants stops here.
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
      // An item either closes itself or has a body. The first group holds its attributes; the
      // second holds the body and is undefined for a self-closing item.
      for (const m of text.matchAll(
        /<item\b([^>]*?)(?:\/>|>([\s\S]*?)<\/item>)/g,
      )) {
        const attrs = attributes(m[1]);
        const line = lineAt(text, m.index);
        const width = dp(attrs['android:width']);
        const height = dp(attrs['android:height']);
        // With both sizes given, the item's own measures decide and the picture's are not looked
        // at. dp() reads only plain values such as 200dp, so a size given as a reference comes
        // back null and the item falls through to the check of the picture's own size.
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
        // The picture is named on the item itself or by a bitmap inside it. Colours and shapes
        // give no drawable reference and are passed over.
        const bitmap = tags(m[2] ?? '', 'bitmap')[0];
        const picture = drawableRef(
          attrs['android:drawable'] ?? bitmap?.attrs['android:src'],
        );
        if (picture) fitsAsItIs(picture, file, line);
      }
      // This matches only when bitmap is the file's root element, after an optional XML
      // declaration and comments; a bitmap nested in a layer-list was handled with its item above.
      if (/^\s*(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*)*<bitmap\b/.test(text)) {
        const bitmap = tags(text, 'bitmap')[0];
        const picture = drawableRef(bitmap.attrs['android:src']);
        if (picture) fitsAsItIs(picture, file, bitmap.line);
      }
    }
  }
}

/** The Android 12+ splash shows a picture of its own, 288 dp square. */
export function checkSplashIcon({
  at,
  levels,
  themeItem,
  application,
  launchTheme,
  launchLine,
  drawableRef,
  squareAt,
}) {
  // splash-icon ---------------------------------------------------------
  const launcherIcons = ['android:icon', 'android:roundIcon']
    .map(attr => application?.attrs[attr])
    .filter(Boolean);
  // Levels without a splash icon share the empty key, so they give one fault between them, and
  // levels that share an item have it checked once.
  const splashIcons = new Map();
  // API 31 is looked at even when it is not among the levels, and older ones are dropped because
  // they have no such splash: levels 24, 31 and 34 become 31 and 34.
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
    // At 288 dp, squareAt wants 288 px at mdpi and 1152 px at xxxhdpi. A value that is not a
    // drawable or mipmap reference is left alone.
    if (ref) squareAt(ref, SPLASH_ICON_DP, 'splash-icon', 'a splash icon');
  }
}

/** On Android 15+ the launch theme has light status bar icons, the app dark. */
export function checkStatusBar({
  at,
  styleAt,
  themeItem,
  appTheme,
  launchTheme,
}) {
  // status-bar ----------------------------------------------------------
  if (launchTheme && appTheme && launchTheme !== appTheme) {
    // The two themes need opposite values, so the rule runs only when they differ. For the launch
    // theme only an explicit true is a fault; an item that is not set passes.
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
    // Here a missing item is a fault too, unlike for the launch theme, because the app theme has
    // to say true itself or through what it inherits.
    if (app?.value !== 'true') {
      // With no item to point at, the fault goes to the style's own place; if that is not found
      // either, nothing is reported.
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
}
