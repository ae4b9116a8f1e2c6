import html2canvas from 'html2canvas-pro';
import type { CaptureJpeg, CapturePng, ReleaseCapture } from './viewShot.types';

export type { CaptureTarget } from './viewShot.types';

/** The element drawn onto a canvas, as a "data:image/jpeg;base64," address. */
export const captureJpeg: CaptureJpeg = async target =>
  (await draw(target)).toDataURL('image/jpeg', 0.9);

/** The element as a "data:image/png;base64," address. */
export const capturePng: CapturePng = async target =>
  (await draw(target)).toDataURL('image/png');

function draw(target: Parameters<CaptureJpeg>[0]): Promise<HTMLCanvasElement> {
  return html2canvas(target as unknown as HTMLElement, {
    backgroundColor: '#FFFFFF',
    scale: Math.max(2, window.devicePixelRatio || 1),
    logging: false,
    useCORS: true,
  });
}

/** A "data:" address holds nothing to free. */
export const releaseCapture: ReleaseCapture = () => undefined;
