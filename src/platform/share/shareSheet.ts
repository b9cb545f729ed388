import { Share } from '@capacitor/share';
import { isNativeShell } from '../device';

/** What the system's share sheet is asked to offer. */
export interface ShareRequest {
  /** Title of the share popup. */
  readonly title: string;
  /** Subject line, for targets that have one (mail). */
  readonly subject: string;
  readonly text: string;
  readonly mimeType: 'text/plain';
}

/** The system's share sheet: the device's own in the shell, the Web Share API in a browser. */
export interface ShareSheet {
  /** Settles once the sheet is closed; rejects when it could not be shown. */
  share(request: ShareRequest): Promise<void>;
}

export class ShareUnavailableError extends Error {
  constructor(where: string) {
    super(`Sharing is not available ${where}`);
    this.name = 'ShareUnavailableError';
  }
}

/** The user closing the sheet without choosing a target: not a failure. */
function isDismissal(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  return error instanceof Error && /share canceled/i.test(error.message);
}

const nativeShareSheet: ShareSheet = {
  async share({ title, subject, text }) {
    try {
      // Text shares go out as text/plain; the plugin's title is the subject line.
      await Share.share({ title: subject, text, dialogTitle: title });
    } catch (error) {
      if (!isDismissal(error)) throw error;
    }
  },
};

/** The browser's share sheet; `nav` is the browser's navigator unless a test gives one. */
export function webShareSheet(
  nav: Partial<Navigator> | undefined = globalThis.navigator,
): ShareSheet {
  return {
    async share({ subject, text }) {
      if (typeof nav?.share !== 'function') {
        throw new ShareUnavailableError('in this browser (no Web Share API)');
      }
      try {
        await nav.share({ title: subject, text });
      } catch (error) {
        if (!isDismissal(error)) throw error;
      }
    },
  };
}

let instance: ShareSheet | undefined;

export function shareSheet(): ShareSheet {
  return (instance ??= isNativeShell() ? nativeShareSheet : webShareSheet());
}
