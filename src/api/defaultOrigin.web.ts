/**
 * In the browser the stand-in serves the app and the service on one origin,
 * so the default is the page's own origin (relative addresses).
 */
export const DEFAULT_SERVICE_ORIGIN: string = '';
