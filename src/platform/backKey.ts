import { BackHandler } from 'react-native';
import type { OnBackKey } from './backKey.types';

/** Listens to the hardware back key; the newest listener is asked first. */
export const onBackKey: OnBackKey = handler => {
  const subscription = BackHandler.addEventListener(
    'hardwareBackPress',
    handler,
  );
  return () => subscription.remove();
};
