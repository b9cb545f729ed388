import type { CSSProperties } from 'react';

/** How long a change of screens waits for the new shared element to be drawn. */
const readyWait = 300;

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

const canAnimate = () =>
  typeof document !== 'undefined' && typeof document.startViewTransition === 'function';

/**
 * Runs a change of screens so that the element of `tag` moves from its old place to its new
 * one, waiting a moment for the new one to be drawn (an image to load). Where the browser
 * cannot animate it, the change just happens.
 */
export function withSharedElement(tag: string, change: () => void): void {
  if (!canAnimate()) {
    change();
    return;
  }
  document.startViewTransition(async () => {
    change();
    await nextTask();
    await drawnWithin(tag, readyWait);
  });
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
      await drawnWithin(tag, readyWait);
    });
  });
}
