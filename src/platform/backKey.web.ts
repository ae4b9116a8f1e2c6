// A browser has no hardware back key (its own back button leaves the page's
// history, which the app does not use), so there is nothing to listen to.
import type { OnBackKey } from './backKey.types';

export const onBackKey: OnBackKey = () => () => {};
