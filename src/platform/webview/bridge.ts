/**
 * The small script that the web view puts at the very start of each document it shows. The
 * frame is sandboxed into an opaque origin, so the app cannot look into it; instead the script
 * tells the app, over a channel of its own, about every navigation the page asks for before it
 * happens, about pull gestures, and about its load and its leaving.
 */
import { inlineScriptJson } from '../html/inlineScriptJson';

/** The key of the greeting a document posts to the app's window, with its token as value. */
export const bridgeGreeting = 'webViewBridge';

export interface BridgeConfig {
  /** Known only to this document's script and the app: the greeting proves which document talks. */
  readonly token: string;
  /** The document's own address (its asset's, never the frame's blob). */
  readonly address: string;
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
      /** As the page wrote it. */
      readonly url: string;
      /** Resolved against the document's base. */
      readonly resolvedUrl: string;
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
  readonly parent: Pick<Window, 'postMessage'>;
  readonly Event: typeof Event;
  readonly Node: typeof Node;
  readonly Element: typeof Element;
  readonly SubmitEvent: typeof SubmitEvent;
  readonly HTMLFormElement: typeof HTMLFormElement;
  readonly MessageChannel: typeof MessageChannel;
  addEventListener: Window['addEventListener'];
  setTimeout(handler: () => void, timeout: number): unknown;
  open: (url?: string | URL) => unknown;
}

/**
 * Runs first in the document, before any of the page's own markup and scripts. It is turned
 * into text for the document, so it must not use anything outside its own body. Every native
 * it needs later is taken here, before the page can replace it: a page that swaps a prototype's
 * method could otherwise catch the channel or let a navigation go past the app.
 */
export function runBridge(win: BridgeWindow, config: BridgeConfig): void {
  const doc = win.document;
  // Gone before the page's scripts run: they never see the token.
  doc.currentScript?.remove();
  const apply = Reflect.apply;
  const describe = Object.getOwnPropertyDescriptor;
  const defineProperty = Object.defineProperty;
  const withoutPrototype = Object.setPrototypeOf;
  // Descriptors without a prototype: a page's `Object.prototype.get` cannot change them.
  const define = (target: object, key: PropertyKey, descriptor: PropertyDescriptor) =>
    defineProperty(target, key, withoutPrototype(descriptor, null) as PropertyDescriptor);
  type Method = (self: unknown, ...args: unknown[]) => unknown;
  const method = (owner: object, name: string): Method => {
    const native = describe(owner, name)!.value as (...args: unknown[]) => unknown;
    return (self, ...args) => apply(native, self, args);
  };
  const getter = (owner: object, name: string): Method => {
    const native = describe(owner, name)!.get!;
    return (self) => apply(native, self, []);
  };
  const EventProto = win.Event.prototype;
  const preventDefault = method(EventProto, 'preventDefault');
  const stopPropagation = method(EventProto, 'stopPropagation');
  const stopImmediatePropagation = method(EventProto, 'stopImmediatePropagation');
  const composedPath = method(EventProto, 'composedPath') as (event: Event) => EventTarget[];
  const isCancelled = getter(EventProto, 'defaultPrevented') as (event: Event) => boolean;
  const eventTarget = getter(EventProto, 'target') as (event: Event) => EventTarget | null;
  const nodeType = getter(win.Node.prototype, 'nodeType');
  const localName = getter(win.Element.prototype, 'localName');
  const getAttribute = method(win.Element.prototype, 'getAttribute') as (
    element: Element,
    name: string,
  ) => string | null;
  const hasAttribute = method(win.Element.prototype, 'hasAttribute');
  const submitterOf = getter(win.SubmitEvent.prototype, 'submitter') as (
    event: Event,
  ) => HTMLElement | null;
  const toLowerCase = method(String.prototype, 'toLowerCase') as (text: string) => string;
  const trim = method(String.prototype, 'trim') as (text: string) => string;
  const later = win.setTimeout.bind(win);
  const listen = win.addEventListener.bind(win);
  const channel = new win.MessageChannel();
  const port = channel.port1;
  const portPost = port.postMessage.bind(port);
  win.parent.postMessage({ webViewBridge: config.token }, '*', [channel.port2]);
  const send = (message: BridgeMessage) => portPost(message);
  const nativeSubmit = method(win.HTMLFormElement.prototype, 'submit');
  let lastId = 0;
  let posted: { readonly id: number; readonly form: HTMLFormElement } | undefined;

  const baseURI = getter(win.Node.prototype, 'baseURI') as (node: Node) => string;
  const NativeURL = URL;
  /** The page's own base, or the document's address should the page have taken it away. */
  const base = () => {
    const own = baseURI(doc);
    return own.startsWith('blob:') ? config.address : own;
  };
  const resolve = (text: string) => {
    try {
      return new NativeURL(text, base()).href;
    } catch {
      return text;
    }
  };
  const request = (url: string, resolvedUrl = resolve(url), form?: HTMLFormElement) => {
    lastId += 1;
    posted = form ? { id: lastId, form } : undefined;
    send({ kind: 'request', id: lastId, url, resolvedUrl, post: form !== undefined });
  };

  const withoutFragment = (url: string) => {
    const at = url.indexOf('#');
    return at < 0 ? url : url.slice(0, at);
  };
  /**
   * Scrolls to a part of this document as a browser does for a fragment (an element of that
   * id, else an anchor of that name; the top for none or "top"). In place: the frame's address
   * is a blob's, which cannot take a fragment.
   */
  const scrollToFragment = (fragment: string) => {
    let name = fragment;
    try {
      name = decodeURIComponent(fragment);
    } catch {
      // Looked up as written.
    }
    const target = doc.getElementById(name) ?? doc.getElementsByName(name)[0];
    if (target) target.scrollIntoView();
    else if (name === '' || name.toLowerCase() === 'top') doc.scrollingElement?.scrollTo(0, 0);
  };
  /** Whether the address names a part of this document: nothing to load, nothing to ask. */
  const isOwnPart = (resolved: string) =>
    resolved.includes('#') && withoutFragment(resolved) === withoutFragment(config.address);

  /**
   * Takes a navigation out of the browser's hands: cancels the event's own action and answers
   * what to ask the app for, or undefined when the event starts no navigation.
   */
  type Claim = (event: Event) => (() => void) | undefined;

  /**
   * Watches one kind of event from the very start of its way through the document (the capture
   * phase on the window, where the bridge's listener is the first of all), so that the page's
   * own `stopPropagation` cannot hide it. An event the page itself cancels asks for nothing.
   */
  const watch = (type: string, claim: Claim) => {
    // Marks, on the event itself, that the page stopped it; only the bridge knows the key.
    const stoppedKey = Symbol(type);
    const wasStopped = (event: Event) => describe(event, stoppedKey) !== undefined;
    listen(
      type,
      (event) => {
        // The page stops the event before the bridge's turn at its end: the bridge decides at
        // the stop, and asks once the page's remaining listeners had their turn.
        let ownCancel = false;
        const onStop = () => {
          if (wasStopped(event)) return;
          define(event, stoppedKey, { value: true });
          if (isCancelled(event)) return;
          const ask = claim(event);
          if (!ask) return;
          // The page's own cancelling, from now on, is the page's alone.
          define(event, 'preventDefault', { value: () => void (ownCancel = true) });
          define(event, 'defaultPrevented', { get: () => ownCancel });
          define(event, 'returnValue', {
            get: () => !ownCancel,
            set: (value: unknown) => void (ownCancel ||= value === false),
          });
          later(() => {
            if (!ownCancel) ask();
          }, 0);
        };
        define(event, 'stopPropagation', {
          value: () => {
            onStop();
            stopPropagation(event);
          },
        });
        define(event, 'stopImmediatePropagation', {
          value: () => {
            onStop();
            stopImmediatePropagation(event);
          },
        });
        define(event, 'cancelBubble', {
          get: () => wasStopped(event),
          set: (value: unknown) => {
            if (!value) return;
            onStop();
            stopPropagation(event);
          },
        });
      },
      true,
    );
    listen(type, (event) => {
      if (wasStopped(event) || isCancelled(event)) return;
      claim(event)?.();
    });
  };

  const linkOf = (event: Event): Element | undefined => {
    // Indexed, not iterated: a page may replace the arrays' iterator.
    const path = composedPath(event);
    for (let i = 0; i < path.length; i += 1) {
      const node = path[i];
      let type: unknown;
      try {
        type = nodeType(node);
      } catch {
        continue; // the window, at the path's end
      }
      if (type !== 1) continue;
      const name = localName(node);
      if ((name === 'a' || name === 'area') && hasAttribute(node, 'href')) return node as Element;
    }
    return undefined;
  };

  watch('click', (event) => {
    const anchor = linkOf(event);
    if (!anchor) return undefined;
    preventDefault(event);
    // The attribute, not `anchor.href`: the browser would rewrite the link's spelling.
    const href = getAttribute(anchor, 'href') ?? '';
    return () => {
      const script = /^\s*javascript:([\s\S]*)$/i.exec(href);
      if (!script) {
        const resolved = resolve(href.trim());
        if (isOwnPart(resolved)) scrollToFragment(resolved.slice(resolved.indexOf('#') + 1));
        else request(href, resolved);
        return;
      }
      // The page's own script, run here because an opaque document runs no script address:
      // in this document's global scope, with no way to the app.
      let source = script[1];
      try {
        source = decodeURIComponent(source);
      } catch {
        // Run as written.
      }
      (0, eval)(source);
    };
  });

  // With the bridge's own natives only: it decides whether the browser's sending is cancelled.
  const methodOf = (form: HTMLFormElement, submitter: Element | null) =>
    trim(
      toLowerCase(
        (submitter && getAttribute(submitter, 'formmethod')) ??
          getAttribute(form, 'method') ??
          'get',
      ),
    );
  // Asks for the form's navigation; the page's own fields and attributes, read once the
  // browser's own sending is cancelled.
  const submitForm = (form: HTMLFormElement, submitter: HTMLElement | null, method: string) => {
    const action =
      (submitter && getAttribute(submitter, 'formaction')) ?? getAttribute(form, 'action') ?? '';
    const url = resolve(action.trim());
    if (method === 'post') {
      request(action, url, form);
      return;
    }
    let query = url;
    try {
      const withQuery = new NativeURL(url);
      const fields = [...new FormData(form, submitter)].map(([name, value]) => [
        name,
        typeof value === 'string' ? value : value.name,
      ]);
      withQuery.search = new URLSearchParams(fields).toString();
      query = withQuery.href;
    } catch {
      // Not an address with a query: asked for as written.
    }
    // The page wrote no query: the fields' address is the only spelling there is.
    request(query === url ? action : query, query);
  };
  watch('submit', (event) => {
    const form = eventTarget(event) as HTMLFormElement;
    const submitter = submitterOf(event);
    const method = methodOf(form, submitter);
    // A dialog form only closes its dialog.
    if (method === 'dialog') return undefined;
    preventDefault(event);
    return () => submitForm(form, submitter, method);
  });
  // `form.submit()` fires no submit event.
  win.HTMLFormElement.prototype.submit = function submit(this: HTMLFormElement) {
    const method = methodOf(this, null);
    if (method === 'dialog') nativeSubmit(this);
    else submitForm(this, null, method);
  };

  // For good: no later script of the page gets the browser's own back.
  define(win, 'open', {
    value: (url?: string | URL) => {
      const text = url === undefined ? '' : String(url);
      if (text !== '') request(text);
      return null;
    },
  });

  listen('load', () => {
    send({ kind: 'loaded' });
    const refresh = config.refresh;
    if (refresh) later(() => request(refresh.url), refresh.seconds * 1000);
  });
  listen('pagehide', () => send({ kind: 'leave' }));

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
      nativeSubmit(form);
    } else if (message.kind === 'jump') {
      scrollToFragment(message.hash.slice(1));
    }
  };
}

/** The bridge as the text of an inline script for the document of the given config. */
export function bridgeScript(config: BridgeConfig): string {
  // Neither the code nor the config may end the script element or open a comment in it.
  const json = inlineScriptJson(config);
  return `(${runBridge.toString()})(window, ${json});`
    .replace(/<\/(script)/gi, '<\\/$1')
    .replace(/<!--/g, '<\\!--');
}
