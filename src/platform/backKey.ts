import { BackHandler } from 'react-native';
import type { FollowStack, OnBackKey } from './backKey.types';

/**
 * Listens to the hardware back key; the newest listener is asked first. An
 * open `Modal` or alert takes the key natively before any listener, so the
 * layer needs nothing here.
 */
export const onBackKey: OnBackKey = handler => {
  const subscription = BackHandler.addEventListener(
    'hardwareBackPress',
    handler,
  );
  return () => subscription.remove();
};

// The navigation container answers a press no handler took by itself (one
// screen back, or Android leaves the app on the first screen).
export const followStack: FollowStack = () => () => {};
