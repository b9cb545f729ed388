import type { CustomPageConfig } from '../../definition/pages';

/** First part of the asset key of a file named by an app-scheme link. */
export const pageFileFolder = 'downloaded_assets';
/** Shown in place of a document that fails; ships with the app. */
export const errorPageAsset = 'assets/flutter_sys_tavirel_error_page.html';
/** Recognises the error page in the web view's current address. */
export const errorPageMarker = 'flutter_sys_tavirel_error_page';

/**
 * A link's file path, normalised ("/./a//b" → "/a/b"), or undefined when it could name
 * anything but a file of the page's own folder: parent segments, encoded dots, slashes or
 * percent signs, backslashes, scheme, host, query or fragment forms, or no file at all.
 */
export function safePageFilePath(filePath: string): string | undefined {
  if (!filePath.startsWith('/') || filePath.startsWith('//')) return undefined;
  if (/[\\?#:]/.test(filePath) || /%(2e|2f|5c|25)/i.test(filePath)) return undefined;
  const segments = filePath.slice(1).split('/');
  if (segments.includes('..')) return undefined;
  const kept = segments.filter((s) => s !== '' && s !== '.');
  return kept.length > 0 ? `/${kept.join('/')}` : undefined;
}

export interface PageFileServices {
  /** Reads an asset as text; fails when it is not among the assets. */
  readAssetText(key: string): Promise<string>;
  /** Shows a custom page of the given definition as a new page. */
  push(config: CustomPageConfig): void;
}

/**
 * Opens a file of a custom page's folder as a new page. A file that cannot be read, or a path
 * that would leave the folder, opens the error page instead.
 */
export async function openPageFile(
  pageRoute: string,
  filePath: string,
  config: CustomPageConfig,
  services: PageFileServices,
): Promise<void> {
  try {
    const path = safePageFilePath(filePath);
    if (path === undefined) throw new Error(`Refused page file path "${filePath}"`);
    const assetKey = pageFileFolder + pageRoute + path;
    // Read only to prove the file exists; the web view loads it itself.
    await services.readAssetText(assetKey);
    services.push(config.withChanges({ htmlPath: assetKey }));
  } catch {
    services.push(config.withChanges({ htmlPath: errorPageAsset }));
  }
}
