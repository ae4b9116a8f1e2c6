import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { Files } from './files.types';

const { fs, MediaCollection } = ReactNativeBlobUtil;

function withoutScheme(path: string): string {
  return path.startsWith('file://') ? path.slice('file://'.length) : path;
}

/** Android 11 and later reach the public folders only through the MediaStore. */
function usesMediaStore(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= 30;
}

/**
 * Where the MediaStore put the entry it answered with. It files the copy as
 * "<name> (1).pdf" when a file of that name it no longer counts as this
 * app's (one from before a reinstall) still lies there, and that file is
 * invisible to the app; only the entry itself tells. `target` when the entry
 * cannot be looked up.
 */
async function mediaStorePath(entry: string, target: string): Promise<string> {
  try {
    const { path } = await fs.stat(entry);
    return path ? withoutScheme(path) : target;
  } catch {
    return target;
  }
}

export const fileExists: Files['fileExists'] = path =>
  fs.exists(withoutScheme(path));

export const readFileBase64: Files['readFileBase64'] = path =>
  fs.readFile(withoutScheme(path), 'base64');

// fs.dirs.DownloadDir is the app's own folder under Android/data, which no
// file manager shows and the share sheet's file provider does not serve;
// LegacyDownloadDir is the phone's public /storage/emulated/0/Download.
export const publicDownloadPath: Files['publicDownloadPath'] = fileName =>
  `${
    Platform.OS === 'android' ? fs.dirs.LegacyDownloadDir : fs.dirs.DownloadDir
  }/${fileName}`;

export const moveToDownloads: Files['moveToDownloads'] = async (
  source,
  fileName,
) => {
  const target = publicDownloadPath(fileName);
  const from = withoutScheme(source);
  let landed = target;
  try {
    if (usesMediaStore()) {
      // The MediaStore would file a second copy as "<name> (1).pdf" beside an
      // earlier one, so the app's own earlier copy goes first. One the app
      // may not delete stays, and the copy is filed beside it.
      if (await fs.exists(target)) {
        await fs.unlink(target).catch(() => undefined);
      }
      const entry = await MediaCollection.copyToMediaStore(
        { name: fileName, parentFolder: '', mimeType: 'application/pdf' },
        'Download',
        from,
      );
      landed = await mediaStorePath(entry, target);
    } else {
      // Android 10 and older: a plain copy, under WRITE_EXTERNAL_STORAGE
      // (Android 10 with the manifest's legacy storage flag).
      await fs.cp(from, target);
    }
    if (!(await fs.exists(landed))) {
      throw new Error(`${fileName} did not reach the Download folder`);
    }
    return landed;
  } finally {
    // The temporary file goes whether or not the copy made it.
    if (from !== target) {
      await fs.unlink(from).catch(() => undefined);
    }
  }
};
