import type { ShareFile } from './share.types';
import {
  offerDownload,
  offeredSinceLastTap,
  savedFile,
} from './webDownloads.web';

/**
 * The browser's own share sheet where it can share files, otherwise the file
 * handed over as a download. The sheet opens only close to the user's tap;
 * when the file had to be built first the browser refuses it
 * ("NotAllowedError"), and the file is handed over as a download instead,
 * unless building it has just done so for this same tap.
 */
export const shareFile: ShareFile = async ({
  title,
  message,
  path,
  type,
  failOnCancel,
}) => {
  const saved = savedFile(path);
  if (!saved) {
    throw new Error(`No such file ('${path}')`);
  }
  const file = new File([saved], saved.name, { type });
  const data: ShareData = {
    title,
    ...(message === undefined ? {} : { text: message }),
    files: [file],
  };
  const download = () => {
    if (!offeredSinceLastTap(saved)) {
      offerDownload(file);
    }
  };
  if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
    try {
      await navigator.share(data);
    } catch (error) {
      const name = error instanceof DOMException ? error.name : '';
      if (name === 'NotAllowedError') {
        download();
      } else if (name !== 'AbortError' || failOnCancel) {
        throw error;
      }
    }
    return;
  }
  download();
};
