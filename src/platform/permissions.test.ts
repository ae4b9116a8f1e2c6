import { PermissionsAndroid, Platform } from 'react-native';
import { requestCameraPermission } from './permissions';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('requestCameraPermission', () => {
  it.each<[string, () => Promise<string>, boolean]>([
    ['granted', async () => 'granted', true],
    ['denied', async () => 'denied', false],
    ['never ask again', async () => 'never_ask_again', false],
    [
      'an error while asking',
      async () => {
        throw new Error('no activity');
      },
      false,
    ],
  ])('on Android, %s', async (_case, answer, allowed) => {
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockImplementation(answer as never);
    await expect(requestCameraPermission()).resolves.toBe(allowed);
    expect(request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      {
        title: 'Camera Permission',
        message: 'This app needs access to your camera.',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      },
    );
  });

  it('asks nothing on another platform', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'ios');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(requestCameraPermission()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
    os.restore();
  });
});
