import { WebViewErrorCode } from './types';

/** What the web view can show at an address, found out before the frame goes there. */
export type DocumentSource =
  /** A document of the app's own origin, read here and shown with the bridge. */
  | { readonly ok: true; readonly kind: 'page'; readonly html: string; readonly parsed: Document }
  /** A file of the app's own origin that is not a document (an image): shown as it is. */
  | { readonly ok: true; readonly kind: 'file' }
  /** Another site: it cannot be read, only reached. */
  | { readonly ok: true; readonly kind: 'site' }
  | { readonly ok: false; readonly code: number; readonly message: string };

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** Compared by scheme and host: custom schemes of device web views have no URL origin. */
export function isSameOrigin(url: URL, base: URL): boolean {
  return url.protocol === base.protocol && url.host === base.host;
}

/**
 * Recognises the app's own page by its entry script. A development server answers it for any
 * missing file; in the frame it would start a second app.
 */
export function appPageTest(appDocument: Document): (parsed: Document) => boolean {
  const entry = appDocument.querySelector('script[type="module"][src]')?.getAttribute('src');
  if (!entry) return () => false;
  return (parsed) =>
    [...parsed.scripts].some(
      (script) => script.type === 'module' && script.getAttribute('src') === entry,
    );
}

const isDocumentType = (contentType: string) =>
  contentType === '' || /^\s*(text\/html|application\/xhtml\+xml)\s*(;|$)/i.test(contentType);

/**
 * Reads or probes what an address holds: a missing file must be reported as a load error, not
 * shown as the server's answer.
 */
export async function fetchDocument(
  url: URL,
  base: URL,
  fetchFn: Fetch,
  isAppPage: (parsed: Document) => boolean = () => false,
): Promise<DocumentSource> {
  if (isSameOrigin(url, base)) {
    try {
      const response = await fetchFn(url.href, { cache: 'no-cache' });
      if (!response.ok) {
        return {
          ok: false,
          code: response.status === 404 ? WebViewErrorCode.fileNotFound : WebViewErrorCode.unknown,
          message: `${response.status} ${response.statusText}`.trim(),
        };
      }
      if (!isDocumentType(response.headers.get('content-type') ?? '')) {
        return { ok: true, kind: 'file' };
      }
      const html = await response.text();
      const parsed = new DOMParser().parseFromString(html, 'text/html');
      if (isAppPage(parsed)) {
        return { ok: false, code: WebViewErrorCode.fileNotFound, message: 'Not found' };
      }
      return { ok: true, kind: 'page', html, parsed };
    } catch (error) {
      return { ok: false, code: WebViewErrorCode.connect, message: String(error) };
    }
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') {
    try {
      await fetchFn(url.href, { mode: 'no-cors' });
      return { ok: true, kind: 'site' };
    } catch (error) {
      return { ok: false, code: WebViewErrorCode.connect, message: String(error) };
    }
  }
  return {
    ok: false,
    code: WebViewErrorCode.unsupportedScheme,
    message: 'net::ERR_UNKNOWN_URL_SCHEME',
  };
}
