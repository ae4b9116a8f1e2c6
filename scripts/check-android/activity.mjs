// Rule on MainActivity: screens-factory.
import { join } from 'node:path';
import { MAIN, MANIFEST, lineAt, walk, withoutComments } from './project.mjs';

/** With react-native-screens, MainActivity sets its fragment factory first. */
export function checkScreensFactory({ root, at, read, rel, deps }) {
  // screens-factory -----------------------------------------------------
  if (deps.includes('react-native-screens')) {
    // walk() lists files sorted by name within each folder, so the first match is the same on
    // every run. A missing java folder gives an empty list, and the result is then undefined.
    const activity = walk(join(root, MAIN, 'java'))
      .filter(f => /MainActivity\.(kt|java)$/.test(f))
      .map(rel)[0];
    if (!activity) {
      at(MANIFEST, 1, 'screens-factory', 'no MainActivity found');
    } else {
      // Comments are blanked before the search, so a commented-out call does not count, while the
      // line breaks stay and lineAt still gives the file's real line.
      const text = withoutComments(read(activity));
      const factory = text.search(
        /fragmentFactory\s*=\s*RNScreensFragmentFactory\(\)|setFragmentFactory\(\s*new\s+RNScreensFragmentFactory\(\)\s*\)/,
      );
      const superCall = text.search(/super\.onCreate\(/);
      // search() gives -1 for no match, so a missing call fails as well as a late one: factory at
      // 900 with super.onCreate at 850 is a fault. Without a super call, the class line is
      // reported instead.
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
}
