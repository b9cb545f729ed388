/**
 * Where the app's frames may go: its own origin, documents it made, and the web. A frame
 * sent anywhere else (a scheme the operating system would open, such as "tavirelV3:",
 * "mailto:" or "intent:") is stopped by the browser. The web view's bridge offers the page's
 * links, forms, pop-ups and refreshes to the link rule first, but no browser lets it see a
 * script's own `location` change in a sandboxed document beforehand: this way such a change
 * never reaches the system past the rule.
 */
export const framePolicy = "frame-src 'self' blob: data: http: https:";

const marker = 'data-frame-policy';

/** Puts the frame policy on the app's document, once; it holds for the document's life. */
export function limitFrameNavigations(doc: Document): void {
  if (doc.head.querySelector(`meta[${marker}]`)) return;
  const meta = doc.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = framePolicy;
  meta.setAttribute(marker, '');
  doc.head.append(meta);
}
