import type { AppConfig } from '../../definition/AppConfig';
import { shareSheet, type ShareRequest, type ShareSheet } from '../../platform/share';

/** The public web host of the app store the app is listed in. */
export const storeWebHost = 'https://play.google.com';

/** The app's page on the store's web site; the package id goes in as it stands. */
export function storePageAddress(packageId: string): string {
  return `${storeWebHost}/store/apps/details?id=${packageId}`;
}

/** What sharing the app offers: an invitation with the app's store page. */
export function shareAppRequest(config: Pick<AppConfig, 'appName' | 'packageId'>): ShareRequest {
  return {
    title: 'Share',
    subject: 'Check out ' + config.appName + ' on Google Play!',
    text: storePageAddress(config.packageId),
    mimeType: 'text/plain',
  };
}

/**
 * Opens the system share sheet with the app's store page. Not awaited: a sheet that cannot be
 * shown ends as an uncaught rejection, which error reporting receives; the user sees nothing.
 */
export function shareApp(
  config: Pick<AppConfig, 'appName' | 'packageId'>,
  sheet: ShareSheet = shareSheet(),
): void {
  void sheet.share(shareAppRequest(config));
}
