import { PermissionsAndroid, Platform } from 'react-native';
import { CAMERA_RATIONALE } from './permissions.types';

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

/** WRITE_EXTERNAL_STORAGE on Android 10 and older (public folders). */
export function requestDownloadsWritePermission(): Promise<boolean> {
  return askAndroid(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    api => api <= 29,
  );
}
