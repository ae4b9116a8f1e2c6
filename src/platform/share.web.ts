import type { ShareFile } from './share.types';
import { offerDownload, savedFile } from './webDownloads.web';

/**
 * The browser's own share sheet where it can share files, otherwise the file
 * handed over as a download again.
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
      const cancelled =
        error instanceof DOMException && error.name === 'AbortError';
      if (!cancelled || failOnCancel) {
        throw error;
      }
    }
    return;
  }
  offerDownload(file);
};
