// Rules on the manifest and what it grants: storage-permission, file-provider.
import { MANIFEST, RES, lineAt, tags } from './project.mjs';

/**
 * Names are compared in full with these two, so other permissions may be declared without a limit.
 */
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
const BLOB_UTIL_DIRS = {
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

/** Storage permissions libraries declare without a limit are limited in the app. */
export function checkStoragePermission({ at, manifest, libraryManifests }) {
  // storage-permission --------------------------------------------------
  const appPermissions = new Map(
    tags(manifest, 'uses-permission').map(p => [p.attrs['android:name'], p]),
  );
  // Each library manifest is compared with the app's, so two libraries that declare the same
  // permission without a limit give two faults until the app limits it.
  for (const { file, text } of libraryManifests) {
    for (const { attrs, line } of tags(text, 'uses-permission')) {
      const name = attrs['android:name'];
      // A declaration that already carries a maxSdkVersion of its own needs nothing from the app.
      if (
        !STORAGE_PERMISSIONS.includes(name) ||
        attrs['android:maxSdkVersion']
      ) {
        continue;
      }
      const ours = appPermissions.get(name);
      // Both halves are needed: a limit in the app's entry, and tools:replace naming that
      // attribute. The latter is a comma-separated list, so it is split and trimmed before the
      // name is looked for.
      const limited =
        ours?.attrs['android:maxSdkVersion'] &&
        (ours.attrs['tools:replace'] ?? '')
          .split(',')
          .map(s => s.trim())
          .includes('android:maxSdkVersion');
      if (!limited) {
        // The fault points at the app's entry if there is one to correct, otherwise at the
        // library's; the message names the library's place in both cases.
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
}

/** The share sheet's file provider serves every folder the app writes to. */
export function checkFileProvider({
  at,
  read,
  has,
  libraryManifests,
  sources,
}) {
  // file-provider -------------------------------------------------------
  const share = libraryManifests.find(m => m.dep === SHARE_LIBRARY);
  // The name of the provider's paths resource is taken from the share library's manifest. If the
  // library or that entry is absent, pathsRef is undefined and the whole rule is skipped.
  const pathsRef = share?.text.match(
    /FILE_PROVIDER_PATHS"\s+android:resource="@xml\/([\w.]+)"/,
  )?.[1];
  if (pathsRef) {
    const ownFile = `${RES}/xml/${pathsRef}.xml`;
    const libFile = `node_modules/${SHARE_LIBRARY}/android/src/main/res/xml/${pathsRef}.xml`;
    // An app resource takes the place of a library's resource of the same name when Android merges
    // them, so the app's file is read first and the library's only without it.
    const pathsFile = has(ownFile) ? ownFile : libFile;
    // Paths are brought to one form by cutting leading dots and slashes and trailing slashes:
    // "./Download/" becomes "Download", and "." or "/" becomes empty, which stands for the whole
    // root. With no paths file the list is empty, and every folder needed is a fault.
    const served = has(pathsFile)
      ? [
          ...read(pathsFile).matchAll(/<([\w-]+-path)\b[^>]*\bpath="([^"]*)"/g),
        ].map(m => [m[1], m[2].replace(/^[./]+|\/+$/g, '')])
      : [];
    // The kind must be equal, and the served path must be the root, the folder itself or a parent
    // of it. The added slash keeps whole names apart: "Down" does not serve "Download", but
    // "Download" serves "Download/reports".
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
        // This matches an option with one value as well as a type with several, such as
        // directory?: 'Docs' | 'Download'. Each quoted name is then checked under both roots, so
        // that line leads to four checks.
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
          // undefined means a name missing from the table and is a fault, while null is a known
          // folder the app cannot write to and needs no serving. A plain test for falsy would mix
          // the two.
          if (place === undefined) {
            at(
              file,
              line,
              'file-provider',
              `fs.dirs.${m[1]} is a folder this check does not know; add it to BLOB_UTIL_DIRS`,
            );
          } else if (place) {
            // For example, dirs.DownloadDir needs external-files-path to serve "Download" or its
            // root, while dirs.CacheDir has an empty folder and so needs the root of cache-path.
            need(file, line, `fs.dirs.${m[1]}`, place);
          }
        }
      }
    }
  }
}
