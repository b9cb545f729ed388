/*
 * Checks what becomes of clicks made on the launch frame while its taps are held: replayed,
 * dropped, or sent to a redrawn card. A test builds its page with heldPage, clicks, and then ends
 * the hold with the release or the failure event. A replay is queued as a timeout, so the fake
 * timers have to run before the clicks are compared. The tests share one document, and a hold
 * listens on its window, so one left standing would swallow the clicks of the next test.
 */
import {
  heldLaunchFrameAttribute,
  holdLaunchFrameTaps,
  launchFrameFailedEvent,
  launchFrameReleaseEvent,
  releaseLaunchFrame,
} from './holdTaps';
import { cardKeyAttribute } from '../../shell/cards/cardKeyAttribute';

const failedPanel = '<div role="alertdialog"><h2>Could not start</h2><button>Reload</button></div>';
const failLaunchFrame = (doc: Document) => doc.dispatchEvent(new Event(launchFrameFailedEvent));

/** Two buttons in the document, its taps held, and what reached the buttons. */
function heldPage() {
  const doc = document;
  doc.body.replaceChildren();
  const clicks: string[] = [];
  const button = (name: string) => {
    const element = doc.body.appendChild(doc.createElement('button'));
    element.addEventListener('click', () => clicks.push(name));
    return element;
  };
  const first = button('first');
  const second = button('second');
  // The buttons have their listeners by now, yet the hold still sees a click first: it listens on
  // the window in the capture phase and stops the event there.
  holdLaunchFrameTaps(doc, {
    releaseEvent: launchFrameReleaseEvent,
    failedEvent: launchFrameFailedEvent,
    attribute: heldLaunchFrameAttribute,
    cardAttribute: cardKeyAttribute,
    failedPanel,
  });
  return { doc, first, second, clicks };
}

// With fake timers a replay waits for runAllTimers, so a test decides when it happens.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Every test releases its page; this one leaves no listener behind when a test failed early.
  releaseLaunchFrame();
  vi.useRealTimers();
  document.body.replaceChildren();
});

// Columns: the name, the buttons tapped in order, and the clicks expected after the release. Each
// tap overwrites the held one, so first then second leaves just second to replay.
it.each([
  ['one tap', ['first'], ['first']],
  ['a double tap', ['first', 'first'], ['first']],
  ['two taps on two buttons', ['first', 'second'], ['second']],
  ['no tap', [], []],
] as const)('%s while held runs as %j once released', (_name, taps, replayed) => {
  const page = heldPage();
  for (const tap of taps) page[tap].click();
  expect(page.clicks).toEqual([]);
  expect(page.doc.documentElement.hasAttribute(heldLaunchFrameAttribute)).toBe(true);

  releaseLaunchFrame(page.doc);
  expect(page.doc.documentElement.hasAttribute(heldLaunchFrameAttribute)).toBe(false);
  vi.runAllTimers();
  expect(page.clicks).toEqual(replayed);
  // A second release (effects run twice in development) replays nothing more.
  releaseLaunchFrame(page.doc);
  vi.runAllTimers();
  expect(page.clicks).toEqual(replayed);
});

// The removed button lies in no card, so its tap was held with a null key. With the element
// disconnected and no key to look up, the release queues no click.
it('lets taps through once released, and drops a held one whose element has gone', () => {
  const page = heldPage();
  page.first.click();
  page.first.remove();
  releaseLaunchFrame(page.doc);
  vi.runAllTimers();
  expect(page.clicks).toEqual([]);
  page.second.click();
  expect(page.clicks).toEqual(['second']);
});

it('sends a held tap on a card to the card of the same key when the app drew it afresh', () => {
  const page = heldPage();
  const card = (clicks: string[], name: string) => {
    const element = document.createElement('div');
    element.setAttribute(cardKeyAttribute, 'card-1');
    const button = element.appendChild(document.createElement('button'));
    button.appendChild(document.createElement('span'));
    button.addEventListener('click', () => clicks.push(name));
    return element;
  };
  const prerendered = document.body.appendChild(card(page.clicks, 'prerendered'));
  // The tap lands on the span inside the button, so the card's key is found by walking up to the
  // nearest element that carries the attribute.
  prerendered.querySelector('span')!.click();
  // This disconnects the tapped span, and the release then looks for card-1 in the document and
  // clicks that card's first button. The logged name tells which of the two cards got the click.
  prerendered.replaceWith(card(page.clicks, 'drawn afresh'));
  releaseLaunchFrame();
  vi.runAllTimers();
  expect(page.clicks).toEqual(['drawn afresh']);
});

describe('when the app could not start', () => {
  it('lets taps go, drops the held one and shows the panel with its button focused', () => {
    const page = heldPage();
    page.first.click();
    failLaunchFrame(page.doc);
    expect(page.doc.documentElement.hasAttribute(heldLaunchFrameAttribute)).toBe(false);
    const panel = page.doc.querySelector('[role="alertdialog"]');
    // textContent joins the heading and the button label without a space.
    expect(panel?.textContent).toBe('Could not startReload');
    expect(page.doc.activeElement).toBe(panel?.querySelector('button'));
    vi.runAllTimers();
    expect(page.clicks).toEqual([]);
    // Taps reach their elements again.
    page.second.click();
    expect(page.clicks).toEqual(['second']);
  });

  // The last column counts the panels in the document. The first event removes the listeners for
  // both, so the second finds none.
  it.each([
    ['a release after the failure replays nothing', ['fail', 'release'], 1],
    ['a failure after the release shows nothing', ['release', 'fail'], 0],
    ['a second failure adds no second panel', ['fail', 'fail'], 1],
  ] as const)('%s', (_name, events, panels) => {
    const page = heldPage();
    page.first.click();
    for (const event of events) {
      if (event === 'fail') failLaunchFrame(page.doc);
      else releaseLaunchFrame(page.doc);
    }
    vi.runAllTimers();
    expect(page.doc.querySelectorAll('[role="alertdialog"]')).toHaveLength(panels);
    // The held tap survives only when the release comes first; a failure discards it.
    expect(page.clicks).toEqual(events[0] === 'release' ? ['first'] : []);
  });
});
