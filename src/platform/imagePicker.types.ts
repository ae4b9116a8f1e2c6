/** Where a picture comes from. */
export type ImageSource = 'camera' | 'gallery';

/** A picture the user picked: where to preview it and its whole Base64 text. */
export interface PickedImage {
  /** An address an <Image> can show. */
  uri: string;
  /** The picture's bytes as bare Base64 (no "data:" prefix). */
  base64: string;
  /** The picture's MIME type ("image/jpeg"), where the picker tells it. */
  type?: string;
}

/**
 * Takes one photo from the camera or the gallery at full quality. Resolves to
 * null when the user cancels or the picture comes without Base64 text.
 */
export type PickImage = (source: ImageSource) => Promise<PickedImage | null>;
