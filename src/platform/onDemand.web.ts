// Libraries that only a few screens use (the PDF writer, the page capture)
// stay out of the code the browser loads first: each is fetched the first
// time it is needed, while the screen shows its usual spinner.
import { Alert } from './alert.web';

/**
 * A loader of `load`'s module, fetched once and then kept. A load that fails
 * (no network, a build replaced on the server) tells the user so in an
 * alert and rejects; the next call tries again.
 */
export function onDemand<T>(what: string, load: () => Promise<T>) {
  let loading: Promise<T> | null = null;
  return (): Promise<T> => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      Alert.alert(
        'Could not load',
        `The ${what} could not be loaded. Check the connection and try again.`,
      );
      throw error;
    });
    return loading;
  };
}
