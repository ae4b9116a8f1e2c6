/** Asks for the camera; resolves to true only when it may be used. */
export type RequestCameraPermission = () => Promise<boolean>;

/** The rationale shown before the system asks to write the para ticket. */
export const STORAGE_RATIONALE = {
  title: 'Storage Permission',
  message: 'App needs access to your storage to save the ticket.',
  buttonPositive: 'OK',
} as const;

/** The rationale shown before the system asks for the camera. */
export const CAMERA_RATIONALE = {
  title: 'Camera Permission',
  message: 'This app needs access to your camera.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
} as const;
