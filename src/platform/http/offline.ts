/** Whether the browser knows it has no network; outside a browser it never says so. */
export const isBrowserOffline = (): boolean =>
  typeof navigator !== 'undefined' && navigator.onLine === false;
