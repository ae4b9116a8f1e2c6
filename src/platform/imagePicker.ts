import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import type { ImagePickerResponse } from 'react-native-image-picker';
import type { ImageSource, PickedImage } from './imagePicker.types';

export type { ImageSource, PickedImage } from './imagePicker.types';

const OPTIONS = {
  mediaType: 'photo',
  quality: 1,
  includeBase64: true,
} as const;

/** The first picture of the picker's answer, when it carries its Base64 text. */
function firstPicture(
  response: ImagePickerResponse | undefined,
): PickedImage | null {
  const asset = response?.assets?.[0];
  if (!asset?.base64) {
    return null;
  }
  return asset.type
    ? { uri: asset.uri ?? '', base64: asset.base64, type: asset.type }
    : { uri: asset.uri ?? '', base64: asset.base64 };
}

/** Opens the camera or the gallery for one photo with its Base64 text. */
export async function pickImage(
  source: ImageSource,
): Promise<PickedImage | null> {
  const response =
    source === 'camera'
      ? await launchCamera(OPTIONS)
      : await launchImageLibrary(OPTIONS);
  return firstPicture(response);
}
