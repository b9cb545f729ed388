/*
 * Exercises the tap hold on the test's own document: clicks are captured while it is held, then a
 * release lets at most one of them run. `heldPage` builds the buttons and starts the hold, each
 * test clicks and releases, and the fake timers run the replay, which is scheduled as a task of
 * its own.
 */
import {
  heldLaunchFrameAttribute,
  holdLaunchFrameTaps,
  launchFrameReleaseEvent,
  releaseLaunchFrame,
} from './holdTaps';

/** Two buttons in the document, its taps held, and what reached the buttons. */
function heldPage() {
  const doc = document;
  // The document is shared by the tests in this file, so each page starts from an empty body.
  doc.body.replaceChildren();
  const clicks: string[] = [];
  const button = (name: string) => {
    const element = doc.body.appendChild(doc.createElement('button'));
    element.addEventListener('click', () => clicks.push(name));
    return element;
  };
  const first = button('first');
  const second = button('second');
  // The capturing listener sits on the window and stops the event there, so the buttons' own
  // listeners see nothing while the hold lasts.
  holdLaunchFrameTaps(doc, launchFrameReleaseEvent, heldLaunchFrameAttribute);
  return { doc, first, second, clicks };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Every test releases its page; this one leaves no listener behind when a test failed early.
  releaseLaunchFrame();
  // Real timers return only after the release above, so a replay it schedules stays on the fake
  // clock and cannot click into a later test.
  vi.useRealTimers();
  document.body.replaceChildren();
});

// Each row gives the taps made while held and the clicks expected afterwards. A later tap
// overwrites the held one, so first then second replays only second.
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
  // The attribute goes during the release itself, before any timer runs; the replayed click comes
  // only with the timers.
  expect(page.doc.documentElement.hasAttribute(heldLaunchFrameAttribute)).toBe(false);
  vi.runAllTimers();
  expect(page.clicks).toEqual(replayed);
  // A second release (effects run twice in development) replays nothing more.
  releaseLaunchFrame(page.doc);
  vi.runAllTimers();
  expect(page.clicks).toEqual(replayed);
});

it('lets taps through once released, and drops a held one whose element has gone', () => {
  const page = heldPage();
  page.first.click();
  // Whether the target is still connected is checked at the release, so the element has to be gone
  // before that.
  page.first.remove();
  releaseLaunchFrame(page.doc);
  vi.runAllTimers();
  expect(page.clicks).toEqual([]);
  // This click reaches its button at once, with no timer to run, because the release took the
  // capturing listener off the window.
  page.second.click();
  expect(page.clicks).toEqual(['second']);
});

it('sends a held tap on a card to the card of the same key when the app drew it afresh', () => {
  const page = heldPage();
  const card = (clicks: string[], name: string) => {
    const element = document.createElement('div');
    element.dataset.cardKey = 'card-1';
    const button = element.appendChild(document.createElement('button'));
    button.appendChild(document.createElement('span'));
    button.addEventListener('click', () => clicks.push(name));
    return element;
  };
  const prerendered = document.body.appendChild(card(page.clicks, 'prerendered'));
  prerendered.querySelector('span')!.click();
  prerendered.replaceWith(card(page.clicks, 'drawn afresh'));
  releaseLaunchFrame();
  vi.runAllTimers();
  expect(page.clicks).toEqual(['drawn afresh']);
});
