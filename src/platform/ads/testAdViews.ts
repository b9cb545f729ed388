// Drawing of the browser's test ads: plain elements, loaded only when an ad is first drawn.

const testAdText = 'Test Ad';

/** Draws a labelled test banner filling `element`; returns the remover. */
export function drawTestBanner(element: HTMLElement): () => void {
  const banner = document.createElement('div');
  banner.dataset.testAd = 'banner';
  banner.textContent = testAdText;
  Object.assign(banner.style, {
    boxSizing: 'border-box',
    width: '100%',
    height: '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    border: '1px solid #9e9e9e',
    background: '#f5f5f5',
    color: '#424242',
    font: '600 14px/1 Roboto, Arial, sans-serif',
    letterSpacing: '0.5px',
  } satisfies Partial<CSSStyleDeclaration>);
  element.replaceChildren(banner);
  return () => banner.remove();
}

export interface OpenInterstitial {
  /** Takes the ad off the screen without waiting for the user; `onClosed` is not told. */
  remove(): void;
  /** Closes the ad as its "Close" button does. */
  close(): void;
}

/**
 * Opens a full-screen modal test interstitial with a "Close" button. `onClosed` runs within
 * the user's tap, so that what it starts is drawn in the same frame as the ad's going.
 */
export function openTestInterstitial(onClosed: () => void): OpenInterstitial {
  const dialog = document.createElement('dialog');
  dialog.dataset.testAd = 'interstitial';
  dialog.setAttribute('aria-label', testAdText);
  Object.assign(dialog.style, {
    boxSizing: 'border-box',
    width: '100vw',
    height: '100dvh',
    maxWidth: 'none',
    maxHeight: 'none',
    margin: '0',
    padding: '24px',
    border: 'none',
    background: '#212121',
    color: '#ffffff',
    font: '600 28px/1.2 Roboto, Arial, sans-serif',
  } satisfies Partial<CSSStyleDeclaration>);
  const label = document.createElement('div');
  label.textContent = testAdText;
  Object.assign(label.style, {
    height: '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies Partial<CSSStyleDeclaration>);
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close';
  Object.assign(close.style, {
    position: 'absolute',
    top: 'calc(16px + env(safe-area-inset-top, 0px))',
    right: '16px',
    padding: '8px 16px',
    font: '500 16px/1 Roboto, Arial, sans-serif',
  } satisfies Partial<CSSStyleDeclaration>);
  dialog.append(label, close);

  let open = true;
  // Taking an open modal out of the document also takes it off the screen.
  const remove = () => {
    open = false;
    dialog.remove();
  };
  const closeByUser = () => {
    if (!open) return;
    onClosed();
    remove();
  };
  close.addEventListener('click', closeByUser);
  // Escape (the back key of a browser) closes a real interstitial too.
  dialog.addEventListener('close', closeByUser);
  document.body.append(dialog);
  if (typeof dialog.showModal === 'function') dialog.showModal();
  else dialog.setAttribute('open', '');
  close.focus();
  return { remove, close: closeByUser };
}
