/** The three addresses the app talks to, built once from the origins set at build time. */
export interface ServiceAddresses {
  /** Base of every REST request: origin + "/tarvo/api/v1". */
  API_BASE_URL: string;
  /** Base of the picture store: origin + "/tarvo/public". */
  image_base_url: string;
  /** The chat assistant's endpoint: chat origin + "/chat". */
  CHAT_URL: string;
}

const LOOPBACK = /^http:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/i;

/** Drops trailing slashes so that no address ends in one. */
export function trimOrigin(origin: string): string {
  return origin.trim().replace(/\/+$/, '');
}

/**
 * True when a release build may talk to this origin: HTTPS, the loopback
 * interface, or '' (the page's own origin in the browser build).
 */
export function isAllowedInRelease(origin: string): boolean {
  return (
    origin === '' || /^https:\/\/[^/]+$/i.test(origin) || LOOPBACK.test(origin)
  );
}

export function buildAddresses(options: {
  serviceOrigin: string;
  chatOrigin?: string;
  release: boolean;
}): ServiceAddresses {
  const service = trimOrigin(options.serviceOrigin);
  const chat = trimOrigin(options.chatOrigin ?? service);
  if (options.release) {
    for (const origin of [service, chat]) {
      if (!isAllowedInRelease(origin)) {
        throw new Error(
          `Refusing service address "${origin}": a release build talks only over HTTPS.`,
        );
      }
    }
  }
  return {
    API_BASE_URL: `${service}/tarvo/api/v1`,
    image_base_url: `${service}/tarvo/public`,
    CHAT_URL: `${chat}/chat`,
  };
}
