import { captureRef, releaseCapture as release } from 'react-native-view-shot';
import type { CaptureJpeg, CapturePng, ReleaseCapture } from './viewShot.types';

export type { CaptureTarget } from './viewShot.types';

/** The view as a JPEG file in the app's cache. */
export const captureJpeg: CaptureJpeg = target =>
  captureRef(target, { format: 'jpg', quality: 0.9, result: 'tmpfile' });

/** The view as a PNG file in the app's cache. */
export const capturePng: CapturePng = target =>
  captureRef(target, { format: 'png', quality: 1, result: 'tmpfile' });

export const releaseCapture: ReleaseCapture = capture => release(capture);
