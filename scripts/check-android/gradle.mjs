// Rules on the Gradle build: autolink, settings-writer.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { APP } from './project.mjs';

/** Every native dependency is autolinked for Android (`config`: react-native config). */
export function checkAutolink({ root, at, deps, depLine }, config) {
  // autolink ------------------------------------------------------------
  if (config) {
    // With no config the whole rule is skipped, since nothing can then be said about linking.
    for (const dep of deps) {
      if (dep === 'react-native') continue;
      // Only a package with an android folder of its own has something to link; a plain JavaScript
      // package is passed over.
      if (!existsSync(join(root, 'node_modules', dep, 'android'))) continue;
      // The chain treats a package absent from the config and one whose android entry is null
      // alike: both are faults.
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
}

/** Every JS bundle task depends on the settings writer, run with --release. */
export function checkSettingsWriter({ at, read, has }) {
  // settings-writer -----------------------------------------------------
  const gradleFile = `${APP}/build.gradle`;
  if (has(gradleFile)) {
    const text = read(gradleFile);
    const lines = text.split('\n');
    const bundle = lines.findIndex(l => /createBundle\S*JsAndAssets/.test(l));
    const writer = lines.findIndex(l => l.includes('scripts/write-env.mjs'));
    // The dependsOn must stand on the line that names the bundle tasks or on one of the three
    // after it: a match at index 40 looks at indexes 40 to 43.
    const dependsNear =
      bundle >= 0 &&
      lines.slice(bundle, bundle + 4).some(l => /\bdependsOn\b/.test(l));
    // A missing writer is reported alone, without a second fault about --release. The flag counts
    // only on the same line as the script's name, so the command must stay on one line.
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
}
