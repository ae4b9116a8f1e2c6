import { Alert } from './alert.web';
import type { ImageSource, PickedImage } from './imagePicker.types';

export type { ImageSource, PickedImage } from './imagePicker.types';

/** "data:image/png;base64,AAAA" -> "AAAA"; null when it is not a Base64 data address. */
function bareBase64(dataUrl: string): string | null {
  const comma = dataUrl.indexOf(',');
  if (!dataUrl.startsWith('data:') || comma < 0) {
    return null;
  }
  if (!dataUrl.slice(0, comma).endsWith(';base64')) {
    return null;
  }
  const base64 = dataUrl.slice(comma + 1);
  return base64 ? base64 : null;
}

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

/**
 * Whether the file's content decodes as a picture: its name and its type
 * are only what the file claims (a text named "fake.png" says image/png).
 */
async function decodesAsPicture(file: File): Promise<boolean> {
  try {
    const bitmap = await createImageBitmap(file);
    bitmap.close();
    return true;
  } catch {
    return false;
  }
}

/**
 * A browser opens its file chooser only for a page the user has just used
 * (its "user activation" lasts about five seconds after a tap). The screens
 * ask "Select Option" first, and its button's tap is such a use; should the
 * chooser be asked for later all the same, it would open nothing and say
 * nothing.
 */
function chooserMayOpen(): boolean {
  const { userActivation } = navigator as Navigator & {
    userActivation?: { isActive: boolean };
  };
  return userActivation ? userActivation.isActive : true;
}

/** Said when the chooser could not open: a new tap gives a new activation. */
const CHOOSER_EXPIRED =
  'The picture chooser could not open. Please tap the button again.';

/**
 * Said when the file chosen is no picture: the chooser's "All files" lets
 * any file through, and a phone's picker never returns one of those.
 */
const NOT_A_PICTURE =
  'The chosen file is not a picture. Please choose a picture.';

/**
 * In the browser both sources open the file chooser for one picture (on a
 * phone's browser "camera" offers the camera first, and the chooser of
 * "gallery" offers the camera too). Resolves to null when the chooser is
 * closed without a file, or cannot open any more.
 */
export function pickImage(source: ImageSource): Promise<PickedImage | null> {
  if (!chooserMayOpen()) {
    Alert.alert(CHOOSER_EXPIRED);
    return Promise.resolve(null);
  }
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    input.setAttribute('data-testid', 'imagePicker.input');
    let settled = false;
    const finish = (picture: PickedImage | null) => {
      if (settled) {
        return;
      }
      settled = true;
      input.remove();
      resolve(picture);
    };
    input.addEventListener('cancel', () => finish(null));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish(null);
        return;
      }
      Promise.all([readAsDataUrl(file), decodesAsPicture(file)]).then(
        ([dataUrl, picture]) => {
          if (!picture || !dataUrl.startsWith('data:image/')) {
            Alert.alert(NOT_A_PICTURE);
            finish(null);
            return;
          }
          const base64 = bareBase64(dataUrl);
          const type = dataUrl.slice('data:'.length, dataUrl.indexOf(';'));
          finish(base64 ? { uri: dataUrl, base64, type } : null);
        },
        () => finish(null),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}
