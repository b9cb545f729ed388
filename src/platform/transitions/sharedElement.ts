import type { CSSProperties } from 'react';

/**
 * How long a change of screens may wait for the new screen's image before it starts. The old
 * screen stays live meanwhile: only the transition itself holds the screen and its input.
 */
const imageWait = 300;
/** How long the new screen may take to draw its shared element once the transition holds it. */
const drawWait = 100;

const selectorOf = (tag: string) => `[data-shared-element="${CSS.escape(tag)}"]`;

/**
 * The props that let an element move to the element of the same tag on the next screen. Only
 * the element that shows the tag now is `active`: a document carries each tag once at a time.
 */
export function sharedElementProps(
  tag: string,
  active: boolean,
): { style?: CSSProperties; 'data-shared-element'?: string } {
  if (!active) return {};
  // A transition name is an identifier: Base64's "+", "/" and "=" become "-", "_" and nothing.
  const name = `shared-${tag.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')}`;
  return { style: { viewTransitionName: name } as CSSProperties, 'data-shared-element': tag };
}

/** The change's render has happened by the next task. */
const nextTask = () => new Promise((settled) => setTimeout(settled, 0));

const atMost = (ms: number, wait: Promise<unknown>): Promise<void> =>
  Promise.race([wait, new Promise((elapsed) => setTimeout(elapsed, ms))]).then(() => undefined);

function drawnWithin(tag: string, ms: number): Promise<void> {
  const end = Date.now() + ms;
  return new Promise((resolve) => {
    const check = () => {
      const element = document.querySelector(selectorOf(tag));
      const drawn = element !== null && element.getBoundingClientRect().width > 0;
      if (drawn || Date.now() >= end) resolve();
      else setTimeout(check, 16);
    };
    check();
  });
}

/** Settles once the image at `url` is decoded, or has failed: the browser keeps it for the page. */
function decoded(url: string): Promise<unknown> {
  const image = new Image();
  image.src = url;
  return typeof image.decode === 'function' ? image.decode().catch(() => undefined) : nextTask();
}

const canAnimate = () =>
  typeof document !== 'undefined' && typeof document.startViewTransition === 'function';

/**
 * Runs a change of screens so that the element of `tag` moves from its old place to its new
 * one. When the new element shows `imageUrl`, the change waits a moment for that image first,
 * with the old screen still taking input. Where the browser cannot animate, it just happens.
 */
export function withSharedElement(tag: string, change: () => void, imageUrl?: string): void {
  if (!canAnimate()) {
    change();
    return;
  }
  const ready = imageUrl === undefined ? Promise.resolve() : atMost(imageWait, decoded(imageUrl));
  void ready.then(() =>
    document.startViewTransition(async () => {
      change();
      await nextTask();
      await drawnWithin(tag, drawWait);
    }),
  );
}

/**
 * A back guard that agrees to the pop once the old screen is captured, so that the element of
 * `tag` moves back to its place on the screen below as the pop happens.
 */
export function agreeWithSharedElement(tag: string): Promise<boolean> {
  if (!canAnimate()) return Promise.resolve(true);
  return new Promise((agree) => {
    document.startViewTransition(async () => {
      agree(true);
      // The pop happens once the guard has agreed, and its render by the next task.
      await nextTask();
      await drawnWithin(tag, drawWait);
    });
  });
}
