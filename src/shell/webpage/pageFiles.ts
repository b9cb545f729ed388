import type { CustomPageConfig } from '../../definition/pages';
import { errorPageAsset } from '../../platform/webview';

/** First part of the asset key of a file named by an app-scheme link. */
export const pageFileFolder = 'downloaded_assets';
/** Shown in place of a document that fails; ships with the app. */
export { errorPageAsset };
/** Recognises the error page in the web view's current address. */
export const errorPageMarker = 'flutter_sys_tavirel_error_page';

// The URL parser drops tabs and newlines (".\t." becomes ".."); no file name needs a control
// character, so every one is refused before anything else is looked at.
// eslint-disable-next-line no-control-regex -- matching control characters is the point
const controlCharacter = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * A link's file path, normalised ("/./a//b" → "/a/b"), or undefined when it could name
 * anything but a file of the page's own folder: control characters, parent segments, encoded
 * dots, slashes or percent signs, backslashes, scheme, host, query or fragment forms, or no
 * file at all.
 */
export function safePageFilePath(filePath: string): string | undefined {
  if (controlCharacter.test(filePath)) return undefined;
  if (!filePath.startsWith('/') || filePath.startsWith('//')) return undefined;
  if (/[\\?#:]/.test(filePath) || /%(2e|2f|5c|25)/i.test(filePath)) return undefined;
  const segments = filePath.slice(1).split('/');
  if (segments.includes('..')) return undefined;
  const kept = segments.filter((s) => s !== '' && s !== '.');
  return kept.length > 0 ? `/${kept.join('/')}` : undefined;
}

// Only the path matters: any base shows whether the parsed address stays inside the folder.
const keyBase = 'http://assets.invalid/';

/**
 * Whether an address names a file inside a folder (whose address ends with "/"), as the URL
 * parser reads both against the base: the same origin, a path below the folder's.
 */
export function isFileOfFolder(address: string, folder: string, base: string): boolean {
  try {
    const file = new URL(address, base);
    const dir = new URL(folder, base);
    return (
      file.origin === dir.origin &&
      file.pathname.length > dir.pathname.length &&
      file.pathname.startsWith(dir.pathname)
    );
  } catch {
    return false;
  }
}

/**
 * Whether an asset key, read as the URL parser reads it when the asset is fetched, names a file
 * inside the folder key (which ends with "/") and nothing else: no query, no fragment.
 */
export function isInsideFolder(assetKey: string, folderKey: string): boolean {
  if (!isFileOfFolder(assetKey, folderKey, keyBase)) return false;
  const file = new URL(assetKey, keyBase);
  return file.search === '' && file.hash === '';
}

/**
 * The asset key of the folder of the custom page whose document (or page file) an HTML path
 * names, "downloaded_assets/" + page name + "/"; undefined for any other asset (the error page).
 */
export function pageFolderKey(htmlPath: string): string | undefined {
  const [folder, pageName, ...file] = htmlPath.split('/');
  if (folder !== pageFileFolder || !pageName || file.length === 0) return undefined;
  return `${pageFileFolder}/${pageName}/`;
}

/**
 * The asset key of a file that an app-scheme link names in a page's folder, or undefined when
 * the path is refused or would resolve outside that folder.
 */
export function pageFileAssetKey(pageRoute: string, filePath: string): string | undefined {
  const path = safePageFilePath(filePath);
  if (path === undefined) return undefined;
  const folder = `${pageFileFolder}${pageRoute}/`;
  const assetKey = pageFileFolder + pageRoute + path;
  return isInsideFolder(assetKey, folder) ? assetKey : undefined;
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
    const assetKey = pageFileAssetKey(pageRoute, filePath);
    if (assetKey === undefined)
      throw new Error(`Refused page file path ${JSON.stringify(filePath)}`);
    // Read only to prove the file exists; the web view loads it itself.
    await services.readAssetText(assetKey);
    services.push(config.withChanges({ htmlPath: assetKey }));
  } catch {
    services.push(config.withChanges({ htmlPath: errorPageAsset }));
  }
}
