/*
 * Checks what each permission request asks of Android and how the answer becomes true or false.
 * The system dialog is replaced by a spy on PermissionsAndroid, and the API level by a spy on
 * Platform.Version where the level matters. The Android cases do not set Platform.OS, so they need
 * a test setup in which it is already "android"; the other-platform cases replace it for a moment.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import {
  requestCameraPermission,
  requestStorageWritePermission,
  requestPhotoPermissions,
} from './permissions';

// Takes the spies off again, so a faked API level or answer does not reach the next test.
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
        // The rejection must not reach the caller: requestCameraPermission catches it and resolves
        // to false.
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

describe('requestStorageWritePermission', () => {
  // Written out here instead of imported from permissions.types, so a changed wording there fails
  // this test.
  const RATIONALE = {
    title: 'Storage Permission',
    message: 'App needs access to your storage to save the ticket.',
    buttonPositive: 'OK',
  };

  // Each row holds the API level, the answer, whether the user is asked and the result. Levels 29
  // and 30 stand on either side of the limit. At 30 and 34 the prepared answer is "denied" and the
  // result still true, which shows that the answer is not used there.
  it.each<[number, () => Promise<string>, boolean, boolean]>([
    [29, async () => 'granted', true, true],
    [29, async () => 'denied', true, false],
    [
      28,
      async () => {
        throw new Error('no activity');
      },
      true,
      false,
    ],
    [30, async () => 'denied', false, true],
    [34, async () => 'denied', false, true],
  ])(
    'on Android API %i (answer %p): asked %p, allowed %p',
    async (api, answer, asked, allowed) => {
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const request = jest
        .spyOn(PermissionsAndroid, 'request')
        .mockImplementation(answer as never);
      await expect(requestStorageWritePermission()).resolves.toBe(allowed);
      if (asked) {
        expect(request).toHaveBeenCalledWith(
          PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
          RATIONALE,
        );
      } else {
        expect(request).not.toHaveBeenCalled();
      }
    },
  );
});

describe('requestPhotoPermissions', () => {
  const { CAMERA, READ_MEDIA_IMAGES, READ_EXTERNAL_STORAGE } =
    PermissionsAndroid.PERMISSIONS;
  // Each row holds the API level, the answers for pictures and camera, and the result. 32 and 33
  // stand on either side of the change of picture permission, and a refusal of either one is
  // enough for false.
  it.each<[number, string, string, boolean]>([
    [33, 'granted', 'granted', true],
    [34, 'granted', 'denied', false],
    [33, 'never_ask_again', 'granted', false],
    [32, 'granted', 'granted', true],
    [29, 'denied', 'granted', false],
  ])(
    'Android API %i, pictures %s, camera %s -> %s',
    async (api, pictures, camera, allowed) => {
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);
      const asked = api >= 33 ? READ_MEDIA_IMAGES : READ_EXTERNAL_STORAGE;
      // Only the two permissions asked for get an answer. The other picture permission is
      // undefined in it, which does not count as granted, so the result rests on the right one
      // having been asked.
      const request = jest
        .spyOn(PermissionsAndroid, 'requestMultiple')
        .mockResolvedValue({ [asked]: pictures, [CAMERA]: camera } as never);
      await expect(requestPhotoPermissions()).resolves.toBe(allowed);
      // The order inside the array counts in this comparison: pictures first, then the camera.
      expect(request).toHaveBeenCalledWith([asked, CAMERA]);
    },
  );

  it('an error while asking refuses; another platform asks nothing', async () => {
    jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockRejectedValue(new Error('no activity'));
    await expect(requestPhotoPermissions()).resolves.toBe(false);
    // The request would still reject and give false, so the true below can only come from leaving
    // before it is made.
    const os = jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(requestPhotoPermissions()).resolves.toBe(true);
    os.restore();
  });
});
