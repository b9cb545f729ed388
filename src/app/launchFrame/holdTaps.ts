/** Fired on the document once the root application takes taps itself. */
export const launchFrameReleaseEvent = 'launchframe:release';
/** Fired on the document when the app's script could not be loaded or run. */
export const launchFrameFailedEvent = 'launchframe:failed';
/** Set on the root element while taps on the launch frame are held. */
export const heldLaunchFrameAttribute = 'data-launch-frame-held';

/** What the inline script of the prerendered page is given. */
export interface LaunchFrameHold {
  readonly releaseEvent: string;
  readonly failedEvent: string;
  readonly attribute: string;
  /** The attribute that carries a card's key on the card's element. */
  readonly cardAttribute: string;
  /** The markup shown when the app could not start; its button loads the page again. */
  readonly failedPanel: string;
}

/**
 * Runs in the page before any other script, as an inline script of the prerendered page: the
 * launch frame shows buttons that no handler serves yet. A click on it is held and clicked
 * again on the same element once the root application is up (hydration keeps the elements);
 * of several clicks while held only the last one runs, so a double tap opens nothing twice.
 * Should the app have drawn its elements afresh, the tap goes to the button of the card with the
 * same key. Should the app's script fail, no tap is held any more, the held one is dropped (no
 * handler will come for it) and the failure panel says so. Self-contained: it is written into the
 * page as its source text.
 */
export function holdLaunchFrameTaps(
  doc: Document,
  { releaseEvent, failedEvent, attribute, cardAttribute, failedPanel }: LaunchFrameHold,
): void {
  let held: { target: Element; cardKey: string | null } | null = null;
  const hold = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    if (!(event.target instanceof Element)) return;
    const cardKey = event.target.closest(`[${cardAttribute}]`)?.getAttribute(cardAttribute) ?? null;
    held = { target: event.target, cardKey };
  };
  const view = doc.defaultView;
  view?.addEventListener('click', hold, true);
  doc.documentElement.setAttribute(attribute, '');

  // Whichever comes first ends the hold; the other then finds nothing to do.
  const stop = () => {
    doc.removeEventListener(releaseEvent, release);
    doc.removeEventListener(failedEvent, fail);
    view?.removeEventListener('click', hold, true);
    doc.documentElement.removeAttribute(attribute);
    const tap = held;
    held = null;
    return tap;
  };
  const release = () => {
    const tap = stop();
    if (!tap) return;
    let target: Element | null = tap.target;
    if (!target.isConnected && tap.cardKey !== null) {
      const card = doc.querySelector(`[${cardAttribute}="${CSS.escape(tap.cardKey)}"]`);
      target = card?.querySelector('button') ?? card;
    }
    // In a task of its own: the release comes from the root's effects, while the renderer
    // takes no events.
    if (target instanceof HTMLElement && target.isConnected) {
      const element = target;
      setTimeout(() => element.click());
    }
  };
  const fail = () => {
    stop();
    const host = doc.createElement('div');
    host.innerHTML = failedPanel;
    const panel = host.firstElementChild;
    if (!panel) return;
    doc.body.append(panel);
    const button = panel.querySelector('button');
    button?.addEventListener('click', () => view?.location.reload());
    button?.focus();
  };
  doc.addEventListener(releaseEvent, release);
  doc.addEventListener(failedEvent, fail);
}

/** Lets taps through to the root application and replays the one held on the launch frame. */
export function releaseLaunchFrame(doc: Document = document): void {
  doc.dispatchEvent(new Event(launchFrameReleaseEvent));
}
