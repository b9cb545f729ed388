/** Fired on the document once the root application takes taps itself. */
export const launchFrameReleaseEvent = 'launchframe:release';
/** Set on the root element while taps on the launch frame are held. */
export const heldLaunchFrameAttribute = 'data-launch-frame-held';

/**
 * Runs in the page before any other script, as an inline script of the prerendered page: the
 * launch frame shows buttons that no handler serves yet. A click on it is held and clicked
 * again on the same element once the root application is up (hydration keeps the elements);
 * of several clicks while held only the last one runs, so a double tap opens nothing twice.
 * Self-contained: it is written into the page as its source text.
 */
export function holdLaunchFrameTaps(doc: Document, releaseEvent: string, attribute: string): void {
  let held: EventTarget | null = null;
  const hold = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    held = event.target;
  };
  const view = doc.defaultView;
  view?.addEventListener('click', hold, true);
  doc.documentElement.setAttribute(attribute, '');
  doc.addEventListener(
    releaseEvent,
    () => {
      view?.removeEventListener('click', hold, true);
      doc.documentElement.removeAttribute(attribute);
      const target = held;
      held = null;
      // In a task of its own: the release comes from the root's effects, while the renderer
      // takes no events.
      if (target instanceof HTMLElement && target.isConnected) setTimeout(() => target.click());
    },
    { once: true },
  );
}

/** Lets taps through to the root application and replays the one held on the launch frame. */
export function releaseLaunchFrame(doc: Document = document): void {
  doc.dispatchEvent(new Event(launchFrameReleaseEvent));
}
