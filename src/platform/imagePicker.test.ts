/*
 * Checks, with both pickers mocked, that pickImage passes each the same options and reduces its
 * answer to one picture or null.
 */
import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import { pickImage } from './imagePicker';

const FULL_QUALITY = { mediaType: 'photo', quality: 1, includeBase64: true };

describe('pickImage', () => {
  it.each([
    ['camera', launchCamera],
    ['gallery', launchImageLibrary],
  ] as const)(
    '%s: one photo at full quality with its Base64 text',
    async (source, launch) => {
      // Two pictures come back although one is wanted, to show that the second is dropped.
      (launch as jest.Mock).mockResolvedValueOnce({
        assets: [
          { uri: 'file:///a.jpg', base64: 'QUFB' },
          { uri: 'file:///b.jpg', base64: 'QkJC' },
        ],
      });
      await expect(pickImage(source)).resolves.toEqual({
        uri: 'file:///a.jpg',
        base64: 'QUFB',
      });
      expect(launch).toHaveBeenLastCalledWith(FULL_QUALITY);
    },
  );

  // Each answer ends at the same check, a first picture without Base64 text; pickImage does not
  // read didCancel or errorCode itself, so an error looks like a cancel to its caller.
  it.each([
    ['a cancel', { didCancel: true }],
    ['no picture', { assets: [] }],
    ['a picture without Base64', { assets: [{ uri: 'file:///a.jpg' }] }],
    [
      'an empty Base64 text',
      { assets: [{ uri: 'file:///a.jpg', base64: '' }] },
    ],
    ['an error', { errorCode: 'camera_unavailable' }],
  ])('keeps nothing after %s', async (_case, response) => {
    (launchCamera as jest.Mock).mockResolvedValueOnce(response);
    await expect(pickImage('camera')).resolves.toBeNull();
  });
});
