import { PermissionsAndroid, Platform } from 'react-native';
import { debugError } from '../log/debugLog';
import { CAMERA_RATIONALE, STORAGE_RATIONALE } from './permissions.types';

/**
 * On Android asks for the camera with its rationale; only a grant counts, and
 * a failure while asking counts as refused. Other platforms need no asking.
 */
export async function requestCameraPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') {
    return true;
  }
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      { ...CAMERA_RATIONALE },
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

/** Asks for one permission on Android when `needed`; only a grant counts. */
async function askAndroid(
  permission: Parameters<typeof PermissionsAndroid.request>[0],
  needed: (apiLevel: number) => boolean,
): Promise<boolean> {
  if (Platform.OS !== 'android' || !needed(Number(Platform.Version))) {
    return true;
  }
  try {
    const answer = await PermissionsAndroid.request(permission);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

/** READ_MEDIA_IMAGES on Android 13 and later, asked without a rationale. */
export function requestMediaImagesPermission(): Promise<boolean> {
  return askAndroid(
    PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
    api => api >= 33,
  );
}

/**
 * WRITE_EXTERNAL_STORAGE below Android 11, asked with its rationale (the
 * para tickets); Android 11 and later grant it without asking. A failure
 * while asking counts as refused.
 */
export async function requestStorageWritePermission(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= 30) {
    return true;
  }
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      { ...STORAGE_RATIONALE },
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch (error) {
    debugError('Storage permission error:', error);
    return false;
  }
}

/** WRITE_EXTERNAL_STORAGE on Android 10 and older (public folders). */
export function requestDownloadsWritePermission(): Promise<boolean> {
  return askAndroid(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    api => api <= 29,
  );
}

/**
 * The result photo's permissions, asked in one request: the pictures
 * (READ_MEDIA_IMAGES from Android 13, READ_EXTERNAL_STORAGE below it, where
 * the newer one does not exist and is refused at once) with the camera.
 * Granted when either picture permission and the camera are; a failure
 * while asking counts as refused. Other platforms need no asking.
 */
export async function requestPhotoPermissions(): Promise<boolean> {
  if (Platform.OS !== 'android') {
    return true;
  }
  const { PERMISSIONS, RESULTS } = PermissionsAndroid;
  const pictures =
    Number(Platform.Version) >= 33
      ? PERMISSIONS.READ_MEDIA_IMAGES
      : PERMISSIONS.READ_EXTERNAL_STORAGE;
  try {
    const answers = await PermissionsAndroid.requestMultiple([
      pictures,
      PERMISSIONS.CAMERA,
    ]);
    const granted = (permission: keyof typeof answers) =>
      answers[permission] === RESULTS.GRANTED;
    return (
      (granted(PERMISSIONS.READ_MEDIA_IMAGES) ||
        granted(PERMISSIONS.READ_EXTERNAL_STORAGE)) &&
      granted(PERMISSIONS.CAMERA)
    );
  } catch {
    return false;
  }
}
