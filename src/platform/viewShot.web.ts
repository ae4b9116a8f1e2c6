import { onDemand } from './onDemand.web';
import type { CaptureJpeg, ReleaseCapture } from './viewShot.types';

export type { CaptureTarget } from './viewShot.types';

// fetched on the first capture only
const capturer = onDemand('page capture', () => import('html2canvas-pro'));

/** The element drawn onto a canvas, as a "data:image/jpeg;base64," address. */
export const captureJpeg: CaptureJpeg = async target => {
  const element = target as unknown as HTMLElement;
  const { default: html2canvas } = await capturer();
  const canvas = await html2canvas(element, {
    backgroundColor: '#FFFFFF',
    scale: Math.max(2, window.devicePixelRatio || 1),
    logging: false,
    useCORS: true,
  });
  return canvas.toDataURL('image/jpeg', 0.9);
};

/** A "data:" address holds nothing to free. */
export const releaseCapture: ReleaseCapture = () => undefined;
