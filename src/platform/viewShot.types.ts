import type { View } from 'react-native';

/** A mounted view to be captured (on the web: its DOM element). */
export type CaptureTarget = View;

/**
 * Captures a view as a JPEG picture. The answer is where the picture lies:
 * a file path (possibly a "file://" address) on the phone, a "data:" address
 * in the browser; `readFileBase64` of ./files reads either.
 */
export type CaptureJpeg = (target: CaptureTarget) => Promise<string>;

/** The same as a PNG picture at full quality, where sharp text matters. */
export type CapturePng = (target: CaptureTarget) => Promise<string>;

/**
 * Drops a picture of `CaptureJpeg` once it has been read: on the phone its
 * temporary file goes (only files in the app's cache are ever deleted).
 */
export type ReleaseCapture = (capture: string) => void;
