/*
 * Runs the bridge, the script that ties a page's document to the app, inside a real iframe
 * document but over a fake message channel. Tests dispatch DOM events in that document, read what
 * the bridge posted on port1, and play the app by calling that port's handler. The channels made
 * during a test collect in one shared array, because the bridge creates its own and hands none
 * back; setUp takes the newest, and the array is emptied after each test. The last group starts
 * the bridge from its script text instead of the imported function.
 */
import {
  bridgeGreeting,
  bridgeScript,
  runBridge,
  type BridgeConfig,
  type BridgeMessage,
  type BridgeWindow,
  type HostMessage,
} from './bridge';

const address = 'http://127.0.0.1:4173/downloaded_assets/p/index.html';
/**
 * Resolves against the folder of the document: the name takes the place of index.html.
 */
const page = (name: string) => new URL(name, address).href;

/** One end of a channel: what is posted on it is kept; the test delivers to `onmessage`. */
class FakePort {
  readonly sent: BridgeMessage[] = [];
  /**
   * Set by the bridge. The `answer` helper calls it without a null check, so a test that answers
   * fails if the bridge installed no handler.
   */
  onmessage: ((event: { data: HostMessage }) => void) | null = null;
  postMessage(message: BridgeMessage) {
    this.sent.push(message);
  }
}

const channels: FakeChannel[] = [];
class FakeChannel {
  readonly port1 = new FakePort();
  readonly port2 = new FakePort();
  constructor() {
    channels.push(this);
  }
}

/** A document of its own (an iframe of the test page) with the bridge run at its start. */
function setUp(body: string, config: Partial<BridgeConfig> = {}) {
  const iframe = document.createElement('iframe');
  // An iframe has a contentWindow only while it is in a document, so it is attached before its
  // window is read.
  document.body.append(iframe);
  // The document's own window, with its own constructors.
  const w = iframe.contentWindow as Window & typeof globalThis;
  const doc = w.document;
  // The base makes relative links resolve against the address. A script element inserted through
  // innerHTML does not run, so this one is merely the element that the bridge takes away.
  doc.head.innerHTML = `<base href="${address}"><script id="bridge"></script>`;
  // Browsers set currentScript only while a classic script runs, so it is supplied by hand.
  Object.defineProperty(doc, 'currentScript', { value: doc.getElementById('bridge') });
  const parent = { postMessage: vi.fn() };
  const nativeSubmit = vi.fn();
  // In place before the bridge runs, so the bridge finds the mock whether it takes `submit` at its
  // start or later.
  w.HTMLFormElement.prototype.submit = nativeSubmit;
  const win: BridgeWindow = {
    document: doc,
    parent,
    Event: w.Event,
    Node: w.Node,
    Element: w.Element,
    SubmitEvent: w.SubmitEvent,
    HTMLFormElement: w.HTMLFormElement,
    MessageChannel: FakeChannel as unknown as typeof MessageChannel,
    addEventListener: w.addEventListener.bind(w),
    // The global setTimeout is looked up at each call, so the fake timers of a test also govern
    // the bridge's delays.
    setTimeout: (handler, timeout) => setTimeout(handler, timeout),
    open: () => w,
  };
  runBridge(win, { token: 'secret', address, pull: false, ...config });
  // Filled only after the bridge has run, as in a document that it starts: the links do not exist
  // yet, so the bridge has to hear their events from further up the tree.
  doc.body.innerHTML = body;
  // Relies on runBridge creating its channel before it returns.
  const channel = channels.at(-1)!;
  const asked = () =>
    channel.port1.sent.flatMap((m) =>
      m.kind === 'request' ? [{ url: m.url, resolvedUrl: m.resolvedUrl }] : [],
    );
  /** The addresses the web view would load. */
  const requests = () => asked().map((request) => request.resolvedUrl);
  /** The app answers on the channel. */
  const answer = (message: HostMessage) => channel.port1.onmessage!({ data: message });
  return { w, doc, win, parent, nativeSubmit, channel, asked, requests, answer };
}

// Removing the body's content drops the iframes. The array is emptied in place because FakeChannel
// pushes into this same one.
afterEach(() => {
  document.body.innerHTML = '';
  channels.length = 0;
});

function click(doc: Document, selector: string): MouseEvent {
  // Without `cancelable`, preventDefault would have no effect and the tests could not see whether
  // the bridge held the browser back.
  const event = new doc.defaultView!.MouseEvent('click', { bubbles: true, cancelable: true });
  doc.querySelector(selector)!.dispatchEvent(event);
  return event;
}

describe('runBridge', () => {
  it("greets the app's window with its token and a channel, and takes its own script away", () => {
    const { doc, parent, channel } = setUp('');
    expect(parent.postMessage).toHaveBeenCalledWith({ [bridgeGreeting]: 'secret' }, '*', [
      channel.port2,
    ]);
    expect(doc.getElementById('bridge')).toBeNull();
  });

  // Each row pairs the href as written with its resolved form: scheme and web host lower-cased,
  // surrounding blanks stripped, '//' given the document's scheme. 'notes.html#part' has a
  // fragment but names another document, so it is asked for; the empty href resolves to the
  // document itself and is asked for too.
  it.each([
    ['tavirelV3://custompage_1/notes.html', 'tavirelv3://custompage_1/notes.html'],
    ['HTTPS://EXAMPLE.COM/', 'https://example.com/'],
    ['  mailto:a@example.com\n', 'mailto:a@example.com'],
    ['notes.html', page('notes.html')],
    ['//evil.example/x', 'http://evil.example/x'],
    ['notes.html#part', `${page('notes.html')}#part`],
    ['', address],
  ])(
    'asks for a tapped link %j as written, resolved to %j, and keeps the frame where it is',
    (href, resolvedUrl) => {
      const { doc, asked } = setUp(`<a href="${href}"><b>link</b></a>`);
      // The click lands on the <b> inside the link, so the bridge has to find the link among the
      // target's ancestors.
      const event = click(doc, 'b');
      expect(event.defaultPrevented).toBe(true);
      expect(asked()).toEqual([{ url: href, resolvedUrl }]);
    },
  );

  // These hrefs differ from the document's address only in the fragment. An anchor's name counts
  // like an id, and '#' and '#top' both mean the start of the document.
  it.each([
    ['#part', 'part'],
    ['index.html#part', 'part'],
    [`${address}#named`, 'named'],
    ['#', 'top'],
    ['#top', 'top'],
  ])('scrolls to a part %j of the document in place, asking nothing', (href, shownPart) => {
    const { w, doc, asked } = setUp(
      `<p id="part">part</p><a name="named">named</a><a id="link" href="${href}">link</a>`,
    );
    const scrolled: string[] = [];
    // Replaced after the bridge ran and still recorded, so scrollIntoView is looked up at the time
    // of scrolling.
    w.Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this.id || this.getAttribute('name')!);
    };
    // Scrolling to the top goes through the scrolling element, so it is recorded as 'top' in the
    // same list.
    Object.defineProperty(doc, 'scrollingElement', {
      value: { scrollTo: () => scrolled.push('top') },
    });
    expect(click(doc, '#link').defaultPrevented).toBe(true);
    expect(scrolled).toEqual([shownPart]);
    expect(asked()).toEqual([]);
  });

  /** Whether the browser's own action of the event is cancelled, whatever the page shows. */
  const nativelyCancelled = (w: Window & typeof globalThis, event: Event) =>
    Object.getOwnPropertyDescriptor(w.Event.prototype, 'defaultPrevented')!.get!.call(event);

  // Three ways to keep a click from listeners further along its path. The bridge listens on the
  // window in the capture phase, the first stop of that path, and so hears the click before any of
  // these run.
  it.each<[string, (doc: Document, link: Element) => void]>([
    ['at the link', (_doc, link) => link.addEventListener('click', (e) => e.stopPropagation())],
    [
      'in the capture phase on the document',
      (doc) => doc.addEventListener('click', (e) => e.stopImmediatePropagation(), true),
    ],
    [
      'by cancelBubble',
      (_doc, link) =>
        link.addEventListener('click', (e) => {
          e.cancelBubble = true;
        }),
    ],
  ])('asks for a tap that the page stops %s, once the page had its turn', (_name, stop) => {
    vi.useFakeTimers();
    try {
      const { w, doc, requests } = setUp('<a id="web" href="https://example.com/">web</a>');
      stop(doc, doc.getElementById('web')!);
      const event = click(doc, '#web');
      // The browser decides on its own action when the dispatch ends, so the click must be
      // cancelled by then, although the request itself waits for a timer.
      expect(nativelyCancelled(w, event)).toBe(true);
      vi.runAllTimers();
      expect(requests()).toEqual(['https://example.com/']);
    } finally {
      vi.useRealTimers();
    }
  });

  // Link a stops the event and then cancels it, link b does it the other way round; both must
  // count as handled by the page.
  it('asks for nothing when the page stops its tap and cancels it, before or after', () => {
    vi.useFakeTimers();
    try {
      const { doc, requests } = setUp('<a id="a" href="a.html">a</a><a id="b" href="b.html">b</a>');
      const page: boolean[] = [];
      doc.getElementById('a')!.addEventListener('click', (event) => {
        event.stopPropagation();
        page.push(event.defaultPrevented);
        event.preventDefault();
        page.push(event.defaultPrevented);
      });
      doc.getElementById('b')!.addEventListener('click', (event) => {
        event.preventDefault();
        event.stopPropagation();
      });
      click(doc, '#a');
      click(doc, '#b');
      // Without running the timers, a request still waiting would go unseen and the empty list
      // would prove nothing.
      vi.runAllTimers();
      expect(requests()).toEqual([]);
      // The page reads its own cancelling, not the bridge's.
      expect(page).toEqual([false, true]);
    } finally {
      vi.useRealTimers();
    }
  });

  // Each replacement would mislead a bridge that looked the member up at tap time: an empty
  // composedPath or a null attribute hides the link, and a defaultPrevented that answers true
  // makes the tap look handled.
  it.each<[string, (w: Window & typeof globalThis) => void]>([
    ['addEventListener', (w) => (w.EventTarget.prototype.addEventListener = () => {})],
    ['preventDefault', (w) => (w.Event.prototype.preventDefault = () => {})],
    ['composedPath', (w) => (w.Event.prototype.composedPath = () => [])],
    [
      'defaultPrevented',
      (w) => Object.defineProperty(w.Event.prototype, 'defaultPrevented', { get: () => true }),
    ],
    ['getAttribute', (w) => (w.Element.prototype.getAttribute = () => null)],
  ])('takes every tap to the app after the page replaced %s', (_name, replace) => {
    const { w, doc, requests } = setUp('<a id="web" href="https://example.com/">web</a>');
    // The bridge has already run, so it has to rely on what it took at its start.
    replace(w);
    const event = click(doc, '#web');
    expect(nativelyCancelled(w, event)).toBe(true);
    // No timers are run here: a tap that the page does not stop is asked for during the dispatch.
    expect(requests()).toEqual(['https://example.com/']);
  });

  it("keeps its channel to itself when the page replaces the ports' postMessage", () => {
    const { doc, channel, requests } = setUp('<a id="web" href="https://example.com/">web</a>');
    const own = Object.getOwnPropertyDescriptor(FakePort.prototype, 'postMessage')!;
    const caught: unknown[] = [];
    // Were the method looked up on the port, `this` would hand the bridge's port to the page's
    // function.
    FakePort.prototype.postMessage = function steal(this: FakePort) {
      caught.push(this);
    };
    try {
      click(doc, '#web');
    } finally {
      // The prototype is shared by the ports of later tests, so the original goes back even when
      // the click throws.
      Object.defineProperty(FakePort.prototype, 'postMessage', own);
    }
    expect(caught).toEqual([]);
    expect(requests()).toEqual(['https://example.com/']);
    // The greeting goes to the parent window and not along the channel, which leaves the request
    // as the one message.
    expect(channel.port1.sent).toHaveLength(1);
  });

  it('asks for image-map areas too, and not for anchors without an address', () => {
    const { doc, requests } = setUp(
      '<map><area id="area" href="map.html"></map><a id="plain">text</a>',
    );
    click(doc, '#area');
    // An anchor without href is no link, so its click keeps its default action.
    expect(click(doc, '#plain').defaultPrevented).toBe(false);
    expect(requests()).toEqual([page('map.html')]);
  });

  it('leaves a tap alone that the page itself handled', () => {
    const { doc, requests } = setUp('<a id="own" href="next.html">next</a>');
    // This cancel comes after the bridge's capture listener was called, so the bridge must decide
    // later than that.
    doc.getElementById('own')!.addEventListener('click', (event) => event.preventDefault());
    click(doc, '#own');
    expect(requests()).toEqual([]);
  });

  it("runs a script link in the document's own scope without asking", () => {
    const { doc, requests } = setUp(
      '<a id="run" href="javascript:globalThis.scriptLinkRan%20=%20true">run</a>',
    );
    expect(click(doc, '#run').defaultPrevented).toBe(true);
    // The imported bridge evaluates the link's code in the test's global scope, so the flag is
    // read here and not on the iframe's window. The %20 in the href has to be decoded first.
    expect((globalThis as { scriptLinkRan?: boolean }).scriptLinkRan).toBe(true);
    expect(requests()).toEqual([]);
  });

  it('asks for a submitted form with its fields as the query', () => {
    const { doc, w, requests } = setUp(
      '<form action="find.html"><input name="q" value="a b"><button name="go" value="1">go</button></form>',
    );
    const form = doc.querySelector('form')!;
    const submitter = doc.querySelector('button')!;
    const event = new w.SubmitEvent('submit', { bubbles: true, cancelable: true, submitter });
    form.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    // Calling submit() fires no submit event, so this request comes from a method that the bridge
    // put in place. There is no submitter either, hence no go=1 in the second query.
    form.submit();
    expect(requests()).toEqual([page('find.html?q=a+b&go=1'), page('find.html?q=a+b')]);
  });

  it('sends a posted form itself only once the app lets it', () => {
    const { doc, w, channel, answer, nativeSubmit } = setUp(
      '<form method="POST" action="https://example.com/send"><input name="q"></form>',
    );
    const form = doc.querySelector('form')!;
    form.dispatchEvent(new w.SubmitEvent('submit', { bubbles: true, cancelable: true }));
    expect(channel.port1.sent).toContainEqual({
      kind: 'request',
      id: 1,
      url: 'https://example.com/send',
      resolvedUrl: 'https://example.com/send',
      post: true,
    });
    expect(nativeSubmit).not.toHaveBeenCalled();
    // Answers are matched by id: 2 belongs to no request and must not release the form waiting
    // under 1.
    answer({ kind: 'follow', id: 2 });
    expect(nativeSubmit).not.toHaveBeenCalled();
    answer({ kind: 'follow', id: 1 });
    expect(nativeSubmit).toHaveBeenCalledOnce();
    // `contexts` holds the `this` of each call; the native method has to be called on the form
    // itself.
    expect(nativeSubmit.mock.contexts[0]).toBe(form);
  });

  // Both replacements make an ordinary form look like one with the method 'dialog', which the
  // bridge would leave to the browser.
  it.each<[string, (w: Window & typeof globalThis) => void]>([
    [
      'the submitter',
      (w) =>
        Object.defineProperty(w.SubmitEvent.prototype, 'submitter', {
          get: () => {
            const button = w.document.createElement('button');
            button.setAttribute('formmethod', 'dialog');
            return button;
          },
        }),
    ],
    ['lower-casing', () => (String.prototype.toLowerCase = () => 'dialog')],
  ])('takes a submitted form to the app after the page replaced %s', (_name, replace) => {
    const toLowerCase = String.prototype.toLowerCase;
    try {
      const { doc, w, requests } = setUp('<form action="find.html"></form>');
      replace(w);
      const event = new w.SubmitEvent('submit', { bubbles: true, cancelable: true });
      doc.querySelector('form')!.dispatchEvent(event);
      expect(nativelyCancelled(w, event)).toBe(true);
      // Asked, whatever the page made of its own address.
      expect(requests()).toHaveLength(1);
    } finally {
      String.prototype.toLowerCase = toLowerCase;
    }
  });

  it('lets a dialog form close its dialog', () => {
    const { doc, w, requests } = setUp('<dialog open><form method="dialog"></form></dialog>');
    const event = new w.SubmitEvent('submit', { bubbles: true, cancelable: true });
    doc.querySelector('form')!.dispatchEvent(event);
    // Closing the dialog is the browser's own action for this form, so cancelling the event would
    // keep it open.
    expect(event.defaultPrevented).toBe(false);
    expect(requests()).toEqual([]);
  });

  it('asks for the address of an opened window and opens none', () => {
    const { win, requests } = setUp('');
    // The `open` given in setUp returns a window, so null shows that the bridge's own has taken
    // its place.
    expect(win.open('other.html')).toBeNull();
    // Without an address there is nothing to ask for, and the list below stays at one request.
    win.open();
    expect(requests()).toEqual([page('other.html')]);
  });

  it('reports its load, and asks for a declared refresh once its time has come', () => {
    vi.useFakeTimers();
    try {
      const { w, channel, requests } = setUp('', { refresh: { seconds: 2, url: 'next.html' } });
      w.dispatchEvent(new w.Event('load'));
      expect(channel.port1.sent).toContainEqual({ kind: 'loaded' });
      // Two seconds are 2000 ms: nothing at 1999, the request with the next one. No fake time
      // passes between the bridge's start and the load event, so counting from either gives the
      // same moment.
      vi.advanceTimersByTime(1999);
      expect(requests()).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(requests()).toEqual([page('next.html')]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('reports its leaving', () => {
    const { w, channel } = setUp('');
    w.dispatchEvent(new w.Event('pagehide'));
    expect(channel.port1.sent.at(-1)).toEqual({ kind: 'leave' });
  });

  it('moves to a part of the document in place when the app says so', () => {
    const { w, answer } = setUp('<p id="part">part</p>');
    const scrolled: string[] = [];
    w.Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this.id);
    };
    answer({ kind: 'jump', hash: '#part' });
    expect(scrolled).toEqual(['part']);
  });

  describe('with pull-to-refresh', () => {
    function touch(w: Window & typeof globalThis, type: string, clientY?: number) {
      // A plain event with `touches` added is enough for a drag; leaving out clientY means that no
      // finger is left on the screen.
      const event = Object.assign(new w.Event(type, { bubbles: true, cancelable: true }), {
        touches: clientY === undefined ? [] : [{ clientY }],
      });
      w.document.body.dispatchEvent(event);
      return event;
    }
    const pulls = (sent: BridgeMessage[]) =>
      sent.filter((m) => m.kind === 'pull' || m.kind === 'release');

    // Distances count from the touchstart at 100: 180 gives 80, and 90 gives -10, which is
    // reported as 0. The move is cancelled so that the page does not scroll along with the pull.
    it('reports a drag downwards at the top of the document and its release', () => {
      const { w, channel } = setUp('<p>text</p>', { pull: true });
      touch(w, 'touchstart', 100);
      const move = touch(w, 'touchmove', 180);
      touch(w, 'touchmove', 90);
      touch(w, 'touchend');
      expect(move.defaultPrevented).toBe(true);
      expect(pulls(channel.port1.sent)).toEqual([
        { kind: 'pull', distance: 80 },
        { kind: 'pull', distance: 0 },
        { kind: 'release' },
      ]);
    });

    // The zero before the release matters: the controller compares the last distance with its
    // threshold of 72, so a drag cancelled at 80 would otherwise start a refresh.
    it('ends a cancelled drag at nothing and ignores drags below the top', () => {
      const { w, doc, channel } = setUp('<p>text</p>', { pull: true });
      touch(w, 'touchstart', 100);
      touch(w, 'touchmove', 150);
      touch(w, 'touchcancel');
      // Set between the two gestures, so the second starts 40 pixels below the top and adds no
      // message.
      Object.defineProperty(doc, 'scrollingElement', { value: { scrollTop: 40 } });
      touch(w, 'touchstart', 100);
      expect(touch(w, 'touchmove', 200).defaultPrevented).toBe(false);
      touch(w, 'touchend');
      expect(pulls(channel.port1.sent)).toEqual([
        { kind: 'pull', distance: 50 },
        { kind: 'pull', distance: 0 },
        { kind: 'release' },
      ]);
    });

    it('reports nothing when the page has no pull-to-refresh', () => {
      const { w, channel } = setUp('<p>text</p>');
      touch(w, 'touchstart', 100);
      // With `pull` on, this would be reported as a distance of 100.
      touch(w, 'touchmove', 200);
      touch(w, 'touchend');
      expect(pulls(channel.port1.sent)).toEqual([]);
    });
  });
});

describe('bridgeScript', () => {
  it('is a script that runs on its own, with nothing from outside its text', () => {
    const { win, parent } = (() => {
      const parent = { postMessage: vi.fn() };
      // The form class is a local one, so that a submit method put on its prototype does not stay
      // on the test page's real forms.
      const win = {
        document: document.implementation.createHTMLDocument(''),
        parent,
        Event,
        Node,
        Element,
        SubmitEvent,
        HTMLFormElement: class {
          submit() {}
        },
        MessageChannel: FakeChannel,
        addEventListener: vi.fn(),
        setTimeout: vi.fn(),
        open: vi.fn(),
      };
      return { win, parent };
    })();
    // Code made by `new Function` sees its parameter and the globals but no module scope, so a
    // reference to an import or a module constant inside the bridge would throw here.
    new Function('window', bridgeScript({ token: 'secret', address, pull: true }))(win);
    expect(parent.postMessage).toHaveBeenCalledWith({ [bridgeGreeting]: 'secret' }, '*', [
      channels[0].port2,
    ]);
    // The `true` asks for the capture phase, on which hearing a tap before the page's own
    // listeners depends.
    expect(win.addEventListener).toHaveBeenCalledWith('click', expect.any(Function), true);
  });
});
