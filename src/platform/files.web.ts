/*
 * Serves the browser with paths that are names for files kept in the page, not places on a disk.
 * Reads ask savedFile first and fetch only "data:" and "blob:" addresses; a move keeps the file
 * under its public path, then offers it as a download.
 */
import type { Files } from './files.types';
import {
  WEB_DOWNLOAD_FOLDER,
  keepFile,
  offerDownload,
  savedFile,
} from './webDownloads.web';

export const fileExists: Files['fileExists'] = async path =>
  savedFile(path) !== undefined;

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      // "data:text/plain;base64,QUE=" gives "QUE=": everything after the first comma.
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
}

async function blobAt(path: string): Promise<Blob> {
  const file = savedFile(path);
  if (file) {
    return file;
  }
  if (/^(data|blob):/.test(path)) {
    return (await fetch(path)).blob();
  }
  throw new Error(`No such file ('${path}')`);
}

export const readFileBase64: Files['readFileBase64'] = async path => {
  // Already Base64, so it is cut out without a fetch; other "data:" addresses are fetched and
  // encoded.
  if (path.startsWith('data:') && path.includes(';base64,')) {
    return path.slice(path.indexOf(',') + 1);
  }
  return blobToBase64(await blobAt(path));
};

export const publicDownloadPath: Files['publicDownloadPath'] = fileName =>
  `${WEB_DOWNLOAD_FOLDER}/${fileName}`;

export const moveToDownloads: Files['moveToDownloads'] = async (
  source,
  fileName,
) => {
  const blob = await blobAt(source);
  const file = new File([blob], fileName, {
    type: blob.type || 'application/octet-stream',
  });
  const target = publicDownloadPath(fileName);
  keepFile(target, file);
  offerDownload(file);
  // Revoked only once the blob is in hand; afterwards the caller cannot read this address again.
  if (source.startsWith('blob:')) {
    URL.revokeObjectURL(source);
  }
  return target;
};
