// The browser's twin of the key-value store: the page's localStorage. Its
// calls are synchronous and may throw (storage disabled, quota); both become
// rejected promises, as on the phone.
import type { KeyValueStore } from './keyValue.types';

export const readValue: KeyValueStore['readValue'] = async key =>
  window.localStorage.getItem(key);

export const writeValue: KeyValueStore['writeValue'] = async (key, value) => {
  window.localStorage.setItem(key, value);
};
