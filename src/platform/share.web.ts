import type { ShareFile } from './share.types';
import { offerDownload, savedFile } from './webDownloads.web';

/**
 * The browser's own share sheet where it can share files, otherwise the file
 * handed over as a download again. The sheet opens only close to the user's
 * tap; when the file had to be built first the browser refuses it
 * ("NotAllowedError"), and the file is handed over as a download instead.
 */
export const shareFile: ShareFile = async ({
  title,
  path,
  type,
  failOnCancel,
}) => {
  const saved = savedFile(path);
  if (!saved) {
    throw new Error(`No such file ('${path}')`);
  }
  const file = new File([saved], saved.name, { type });
  const data: ShareData = { title, files: [file] };
  if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
    try {
      await navigator.share(data);
    } catch (error) {
      const name = error instanceof DOMException ? error.name : '';
      if (name === 'NotAllowedError') {
        offerDownload(file);
      } else if (name !== 'AbortError' || failOnCancel) {
        throw error;
      }
    }
    return;
  }
  offerDownload(file);
};
