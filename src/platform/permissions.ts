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
