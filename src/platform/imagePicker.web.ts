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
 * In the browser both sources open the file chooser for one picture (on a
 * phone's browser "camera" offers the camera first). Resolves to null when
 * the chooser is closed without a file.
 */
export function pickImage(source: ImageSource): Promise<PickedImage | null> {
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
      readAsDataUrl(file).then(
        dataUrl => {
          const base64 = bareBase64(dataUrl);
          finish(base64 ? { uri: dataUrl, base64 } : null);
        },
        () => finish(null),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}
