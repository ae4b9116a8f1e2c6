/** The browser's file chooser needs no permission of the app. */
export async function requestCameraPermission(): Promise<boolean> {
  return true;
}

/** The browser's downloads need no permission of the app. */
export async function requestMediaImagesPermission(): Promise<boolean> {
  return true;
}

/** The browser's downloads need no permission of the app. */
export async function requestStorageWritePermission(): Promise<boolean> {
  return true;
}

/** The browser's downloads need no permission of the app. */
export async function requestDownloadsWritePermission(): Promise<boolean> {
  return true;
}

/** The browser's file chooser needs no permission of the app. */
export async function requestPhotoPermissions(): Promise<boolean> {
  return true;
}
