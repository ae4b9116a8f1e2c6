/*
 * Fixes the service, picture and chat addresses once, when the module loads; an origin set in the
 * environment wins over the default, and `__DEV__` decides `release`.
 */
import { DEFAULT_SERVICE_ORIGIN } from './defaultOrigin';
import { CHAT_ORIGIN_FROM_ENV, SERVICE_ORIGIN_FROM_ENV } from './env.generated';
import { buildAddresses } from './serviceAddresses';

export const { API_BASE_URL, image_base_url, CHAT_URL } = buildAddresses({
  serviceOrigin: SERVICE_ORIGIN_FROM_ENV ?? DEFAULT_SERVICE_ORIGIN,
  chatOrigin: CHAT_ORIGIN_FROM_ENV,
  release: !__DEV__,
});

/** Where a discipline's picture lives in the picture store. */
export function disciplinePictureUrl(imgPath: string): string {
  return `${image_base_url}/frontend/images/${imgPath}`;
}
