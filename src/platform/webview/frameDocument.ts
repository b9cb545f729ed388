import { bridgeScript } from './bridge';

/** A refresh declared by the content of a `<meta http-equiv="refresh">`. */
export interface DeclaredRefresh {
  readonly seconds: number;
  /** The address as written; none reloads the document. */
  readonly url?: string;
}

const space = '[\\t\\n\\f\\r ]*';

/** Reads a refresh declaration as browsers do ("5", "0; url=next.html", "1,URL='a b.html'"). */
export function parseRefresh(content: string): DeclaredRefresh | undefined {
  const time = new RegExp(`^${space}(\\d*)([\\d.]*)`).exec(content)!;
  const [prefix, digits, more] = time;
  if (digits === '' && !more.startsWith('.')) return undefined;
  const seconds = digits === '' ? 0 : Number(digits);
  let rest = content.slice(prefix.length);
  if (rest === '') return { seconds };
  if (!/^[\t\n\f\r ;,]/.test(rest)) return undefined;
  rest = rest.replace(new RegExp(`^${space}[;,]?${space}`), '');
  if (rest === '') return { seconds };
  const named = new RegExp(`^url${space}=${space}`, 'i').exec(rest);
  // "u" that does not begin "url=" is part of the address itself.
  if (!named && /^u/i.test(rest)) return { seconds, url: rest };
  let url = named ? rest.slice(named[0].length) : rest;
  const quote = url[0] === '"' || url[0] === "'" ? url[0] : '';
  if (quote) {
    url = url.slice(1);
    const end = url.indexOf(quote);
    if (end >= 0) url = url.slice(0, end);
  }
  return { seconds, url };
}

/** The refresh elements of the markup (not those inside `noscript`, inert with scripts on). */
function refreshElements(parsed: Document): HTMLMetaElement[] {
  return [...parsed.querySelectorAll<HTMLMetaElement>('meta[http-equiv]')].filter(
    (meta) =>
      meta.httpEquiv.trim().toLowerCase() === 'refresh' && meta.closest('noscript') === null,
  );
}

/** The address relative links of the document resolve against: its own base, or its address. */
export function documentBase(parsed: Document, address: string): string {
  const own = parsed.querySelector('base[href]')?.getAttribute('href');
  if (own == null) return address;
  try {
    return new URL(own, address).href;
  } catch {
    return address;
  }
}

const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * The doctype that gives the framed document the mode the page's own markup gives it: the
 * page's doctype when the parser took it (it only counts before any element), none in quirks.
 */
function modeDoctype(parsed: Document): string {
  if (parsed.compatMode === 'BackCompat' || !parsed.doctype) return '';
  return new XMLSerializer().serializeToString(parsed.doctype);
}

export interface FrameDocumentOptions {
  /** The document's own address (its relative links and the reload of a refresh name it). */
  readonly address: string;
  readonly token: string;
  readonly pull: boolean;
}

/**
 * The text the frame shows for a fetched document: a `<base>` for its relative addresses and
 * the bridge ahead of all of the page's markup, so that no markup of the page, however it is
 * written, runs before the bridge; the page's text follows as it came (its own doctype, now
 * after an element, is ignored, and the one put first keeps the page's mode). A refresh
 * declared in the markup would leave the document unasked; it is taken out (only then is the
 * document written anew from its parsed form) and the bridge asks for it instead.
 */
export function frameDocument(
  html: string,
  parsed: Document,
  { address, token, pull }: FrameDocumentOptions,
): string {
  const base = documentBase(parsed, address);
  const doctype = modeDoctype(parsed);
  const metas = refreshElements(parsed);
  let declared: DeclaredRefresh | undefined;
  for (const meta of metas) declared ??= parseRefresh(meta.content);
  let text = html;
  if (metas.length > 0) {
    for (const meta of metas) meta.removeAttribute('http-equiv');
    text = parsed.documentElement.outerHTML;
  }
  const refresh = declared && { seconds: declared.seconds, url: declared.url ?? address };
  const start = `<base href="${escapeAttribute(base)}"><script>${bridgeScript({ token, address, pull, refresh })}</script>`;
  return doctype + start + text;
}
