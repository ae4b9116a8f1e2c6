/** The Android emulator's route to the machine that runs the stand-in service. */
export const DEFAULT_SERVICE_ORIGIN: string = 'http://10.0.2.2:8080';
