import { WebViewErrorCode } from './types';

export type DocumentCheck =
  { readonly ok: true } | { readonly ok: false; readonly code: number; readonly message: string };

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

const schemeForm = /^[a-zA-Z][a-zA-Z\d+.-]*:/;

/**
 * The address a link asks for: its own spelling when it names a scheme (the browser would
 * lower-case "tavirelV3://" and capitals of web addresses), else resolved against the document.
 */
export function linkRequestUrl(href: string, baseUri: string): string {
  const link = href.trim();
  if (schemeForm.test(link)) return link;
  try {
    return new URL(link, baseUri).href;
  } catch {
    return link;
  }
}

/** Compared by scheme and host: custom schemes of device web views have no URL origin. */
export function isSameOrigin(url: URL, base: URL): boolean {
  return url.protocol === base.protocol && url.host === base.host;
}

/**
 * Recognises the app's own page by its entry script. A development server answers it for any
 * missing file; in the frame it would start a second app.
 */
export function appPageTest(appDocument: Document): (html: string) => boolean {
  const entry = appDocument.querySelector('script[type="module"][src]')?.getAttribute('src');
  if (!entry) return () => false;
  return (html) =>
    [...new DOMParser().parseFromString(html, 'text/html').scripts].some(
      (script) => script.type === 'module' && script.getAttribute('src') === entry,
    );
}

/**
 * Whether a document can be shown, asked before the frame goes there: a missing file must be
 * reported as a load error, not shown as the server's answer. Documents of other sites cannot
 * be read; only whether they can be reached at all.
 */
export async function checkDocument(
  url: URL,
  base: URL,
  fetchFn: Fetch,
  isAppPage: (html: string) => boolean = () => false,
): Promise<DocumentCheck> {
  if (isSameOrigin(url, base)) {
    try {
      const response = await fetchFn(url.href, { cache: 'no-cache' });
      if (response.ok && isAppPage(await response.text())) {
        return { ok: false, code: WebViewErrorCode.fileNotFound, message: 'Not found' };
      }
      if (response.ok) return { ok: true };
      return {
        ok: false,
        code: response.status === 404 ? WebViewErrorCode.fileNotFound : WebViewErrorCode.unknown,
        message: `${response.status} ${response.statusText}`.trim(),
      };
    } catch (error) {
      return { ok: false, code: WebViewErrorCode.connect, message: String(error) };
    }
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') {
    try {
      await fetchFn(url.href, { mode: 'no-cors' });
      return { ok: true };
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
