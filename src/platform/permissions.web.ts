/** The browser's file chooser needs no permission of the app. */
export async function requestCameraPermission(): Promise<boolean> {
  return true;
}
