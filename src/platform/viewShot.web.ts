import { onDemand } from './onDemand.web';
import type {
  CaptureJpeg,
  CapturePng,
  CaptureTarget,
  ReleaseCapture,
} from './viewShot.types';
import { colors } from '../theme/theme';

export type { CaptureTarget } from './viewShot.types';

// fetched on the first capture only
const capturer = onDemand('page capture', () => import('html2canvas-pro'));

async function draw(target: CaptureTarget): Promise<HTMLCanvasElement> {
  const { default: html2canvas } = await capturer();
  return html2canvas(target as unknown as HTMLElement, {
    backgroundColor: colors.white,
    scale: Math.max(2, window.devicePixelRatio || 1),
    logging: false,
    useCORS: true,
  });
}

/** The element drawn onto a canvas, as a "data:image/jpeg;base64," address. */
export const captureJpeg: CaptureJpeg = async target =>
  (await draw(target)).toDataURL('image/jpeg', 0.9);

/** The element as a "data:image/png;base64," address. */
export const capturePng: CapturePng = async target =>
  (await draw(target)).toDataURL('image/png');

/** A "data:" address holds nothing to free. */
export const releaseCapture: ReleaseCapture = () => undefined;
