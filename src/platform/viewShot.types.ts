import type { View } from 'react-native';

/** A mounted view to be captured (on the web: its DOM element). */
export type CaptureTarget = View;

/**
 * Captures a view as a JPEG picture. The answer is where the picture lies:
 * a file path (possibly a "file://" address) on the phone, a "data:" address
 * in the browser; `readFileBase64` of ./files reads either.
 */
export type CaptureJpeg = (target: CaptureTarget) => Promise<string>;
