// A static check of the Android project, for machines without the Android SDK:
// what a Gradle build or a phone would only show late, read from the files.
// Each fault is printed as "file:line: [rule] message"; the exit code is 1 when
// there is any. `node scripts/check-android.mjs` checks this project; tests call
// checkAndroid() on small fixtures.
// The project is read and the rules run in check-android/, one module per job.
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
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkScreensFactory } from './check-android/activity.mjs';
import { checkAutolink, checkSettingsWriter } from './check-android/gradle.mjs';
import {
  checkLaunchGround,
  checkSplashIcon,
  checkStatusBar,
} from './check-android/launch.mjs';
import {
  checkAdaptiveIcon,
  checkLauncherIcon,
} from './check-android/launcher.mjs';
import {
  checkFileProvider,
  checkStoragePermission,
} from './check-android/manifest.mjs';
import { pictureFiles } from './check-android/pictures.mjs';
import { readProject } from './check-android/project.mjs';
import { checkAssetName, checkResource } from './check-android/resources.mjs';
import { readThemes } from './check-android/themes.mjs';

export { DENSITY_SCALES } from './check-android/pictures.mjs';

/**
 * The faults of the Android project under `root`. `config` is the output of
 * `react-native config` (read by the caller, so that tests need no CLI).
 */
export function checkAndroid(root, { config } = {}) {
  const faults = [];
  const at = (file, line, rule, message) =>
    faults.push({ file, line, rule, message });
  const project = readProject(root, at);
  checkResource(project);
  checkLauncherIcon(project);
  checkStoragePermission(project);
  checkFileProvider(project);
  checkScreensFactory(project);
  checkAutolink(project, config);
  checkAssetName(project);
  checkSettingsWriter(project);
  const launch = {
    ...project,
    ...readThemes(project),
    ...pictureFiles(project),
  };
  checkLaunchGround(launch);
  checkSplashIcon(launch);
  checkAdaptiveIcon(launch);
  checkStatusBar(launch);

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
