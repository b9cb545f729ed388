/**
 * The small script that the web view puts at the very start of each document it shows. The
 * frame is sandboxed into an opaque origin, so the app cannot look into it; instead the script
 * tells the app, over a channel of its own, about every navigation the page asks for before it
 * happens, about pull gestures, and about its load and its leaving.
 */

/** The key of the greeting a document posts to the app's window, with its token as value. */
export const bridgeGreeting = 'webViewBridge';

export interface BridgeConfig {
  /** Known only to this document's script and the app: the greeting proves which document talks. */
  readonly token: string;
  /** Report pull gestures at the top of the document. */
  readonly pull: boolean;
  /** A refresh the document's markup declared, taken out of the markup and asked for instead. */
  readonly refresh?: { readonly seconds: number; readonly url: string };
}

/** What the document tells the app over its channel. */
export type BridgeMessage =
  | {
      readonly kind: 'request';
      readonly id: number;
      readonly url: string;
      /** A posted form: only the document itself can send its body. */
      readonly post: boolean;
    }
  | { readonly kind: 'pull'; readonly distance: number }
  | { readonly kind: 'release' }
  | { readonly kind: 'loaded' }
  | { readonly kind: 'leave' };

/** What the app tells the document: send the posted form, or move to a part of the document. */
export type HostMessage =
  | { readonly kind: 'follow'; readonly id: number }
  | { readonly kind: 'jump'; readonly hash: string };

/** What the script uses of the document's window. */
export interface BridgeWindow {
  readonly document: Document;
  readonly location: Location;
  readonly parent: Pick<Window, 'postMessage'>;
  readonly HTMLFormElement: typeof HTMLFormElement;
  readonly MessageChannel: typeof MessageChannel;
  addEventListener: Window['addEventListener'];
  setTimeout(handler: () => void, timeout: number): unknown;
  open: (url?: string | URL) => unknown;
}

/**
 * Runs first in the document, before any of the page's own markup and scripts. It is turned
 * into text for the document, so it must not use anything outside its own body.
 */
export function runBridge(win: BridgeWindow, config: BridgeConfig): void {
  const doc = win.document;
  // Gone before the page's scripts run: they never see the token.
  doc.currentScript?.remove();
  const channel = new win.MessageChannel();
  const port = channel.port1;
  win.parent.postMessage({ webViewBridge: config.token }, '*', [channel.port2]);
  const send = (message: BridgeMessage) => port.postMessage(message);
  const nativeSubmit = win.HTMLFormElement.prototype.submit;
  let lastId = 0;
  let posted: { readonly id: number; readonly form: HTMLFormElement } | undefined;

  // A link's own spelling when it names a scheme (the URL parser would lower-case
  // "tavirelV3://" and capitals of web addresses), else resolved against the document.
  const requestUrl = (href: string) => {
    const link = href.trim();
    if (/^[a-zA-Z][a-zA-Z\d+.-]*:/.test(link)) return link;
    try {
      return new URL(link, doc.baseURI).href;
    } catch {
      return link;
    }
  };
  const request = (url: string, form?: HTMLFormElement) => {
    lastId += 1;
    posted = form ? { id: lastId, form } : undefined;
    send({ kind: 'request', id: lastId, url, post: form !== undefined });
  };

  // Registered before any script of the page, in the bubbling phase: a page that cancels its
  // own click asks for no navigation.
  win.addEventListener('click', (event) => {
    if (event.defaultPrevented) return;
    const anchor = event.composedPath().find((node) => {
      const element = node as Element;
      return (
        element.nodeType === 1 &&
        (element.localName === 'a' || element.localName === 'area') &&
        element.hasAttribute('href')
      );
    }) as Element | undefined;
    if (!anchor) return;
    // The attribute, not `anchor.href`: the browser would rewrite the link's spelling.
    const href = anchor.getAttribute('href') ?? '';
    event.preventDefault();
    const script = /^\s*javascript:([\s\S]*)$/i.exec(href);
    if (script) {
      // The page's own script, run here because an opaque document runs no script address:
      // in this document's global scope, with no way to the app.
      let source = script[1];
      try {
        source = decodeURIComponent(source);
      } catch {
        // Run as written.
      }
      (0, eval)(source);
      return;
    }
    request(requestUrl(href));
  });

  // Whether the form asked for a navigation (a dialog form only closes its dialog).
  const submitForm = (form: HTMLFormElement, submitter: HTMLElement | null): boolean => {
    const method = (
      submitter?.getAttribute('formmethod') ??
      form.getAttribute('method') ??
      'get'
    ).toLowerCase();
    if (method === 'dialog') return false;
    const action = submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '';
    const url = requestUrl(action);
    if (method === 'post') {
      request(url, form);
      return true;
    }
    let query = url;
    try {
      const withQuery = new URL(url);
      const fields = [...new FormData(form, submitter)].map(([name, value]) => [
        name,
        typeof value === 'string' ? value : value.name,
      ]);
      withQuery.search = new URLSearchParams(fields).toString();
      query = withQuery.href;
    } catch {
      // Not an address with a query: asked for as written.
    }
    request(query);
    return true;
  };
  win.addEventListener('submit', (event) => {
    if (event.defaultPrevented) return;
    const { submitter } = event as SubmitEvent;
    if (submitForm(event.target as HTMLFormElement, submitter)) event.preventDefault();
  });
  // `form.submit()` fires no submit event.
  win.HTMLFormElement.prototype.submit = function submit(this: HTMLFormElement) {
    if (!submitForm(this, null)) nativeSubmit.call(this);
  };

  win.open = (url?: string | URL) => {
    const text = url === undefined ? '' : String(url);
    if (text !== '') request(requestUrl(text));
    return null;
  };

  win.addEventListener('load', () => {
    send({ kind: 'loaded' });
    const refresh = config.refresh;
    if (refresh) win.setTimeout(() => request(requestUrl(refresh.url)), refresh.seconds * 1000);
  });
  win.addEventListener('pagehide', () => send({ kind: 'leave' }));

  if (config.pull) {
    // A touch drag downwards while the document is scrolled to its top.
    let startY: number | undefined;
    const atTop = () => (doc.scrollingElement?.scrollTop ?? 0) <= 0;
    const end = (cancelled: boolean) => {
      if (startY === undefined) return;
      startY = undefined;
      if (cancelled) send({ kind: 'pull', distance: 0 });
      send({ kind: 'release' });
    };
    win.addEventListener(
      'touchstart',
      (event) => {
        startY = event.touches.length === 1 && atTop() ? event.touches[0].clientY : undefined;
      },
      { passive: true },
    );
    win.addEventListener(
      'touchmove',
      (event) => {
        if (startY === undefined) return;
        const distance = event.touches[0].clientY - startY;
        if (distance <= 0 || !atTop()) {
          send({ kind: 'pull', distance: 0 });
          return;
        }
        // The pull moves the app's indicator, not the page.
        event.preventDefault();
        send({ kind: 'pull', distance });
      },
      { passive: false },
    );
    win.addEventListener('touchend', () => end(false));
    win.addEventListener('touchcancel', () => end(true));
  }

  port.onmessage = (event: MessageEvent<HostMessage>) => {
    const message = event.data;
    if (message.kind === 'follow' && posted?.id === message.id) {
      const { form } = posted;
      posted = undefined;
      nativeSubmit.call(form);
    } else if (message.kind === 'jump') {
      // The document's own address, so that only the fragment changes (the base names the page).
      win.location.replace(win.location.href.split('#')[0] + message.hash);
    }
  };
}

/** The bridge as the text of an inline script for the document of the given config. */
export function bridgeScript(config: BridgeConfig): string {
  // Neither the code nor the config may end the script element or open a comment in it.
  const json = JSON.stringify(config).replace(/</g, '\\u003c');
  return `(${runBridge.toString()})(window, ${json});`
    .replace(/<\/(script)/gi, '<\\/$1')
    .replace(/<!--/g, '<\\!--');
}
