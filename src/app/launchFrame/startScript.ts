import { launchFrameFailedEvent } from './holdTaps';

/**
 * The module script that starts the app's entry `entryUrl` after the launch frame's first frame,
 * so that parsing and running it never holds that paint back. A hidden page draws no frames: it
 * starts at once. Should the script fail to load or run, the frame lets taps go and says so; the
 * error still reaches the console.
 */
export function launchFrameStartScript(entryUrl: string): string {
  const failed = `document.dispatchEvent(new Event(${JSON.stringify(launchFrameFailedEvent)}))`;
  return (
    `<script type="module">const start = () => import(${JSON.stringify(entryUrl)})` +
    `.catch((error) => { ${failed}; throw error; });` +
    `if (document.visibilityState === 'hidden') start();` +
    `else requestAnimationFrame(() => setTimeout(start));</script>`
  );
}
