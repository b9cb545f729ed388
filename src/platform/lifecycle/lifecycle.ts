import { App } from '@capacitor/app';
import { isNativeShell } from '../device';
import type { BackOutcome } from '../navigator';

export type LifecycleState = 'resumed' | 'paused';

export interface AppLifecycle {
  /** Tells of every move between foreground and background; returns the unsubscribe. */
  onChange(listener: (state: LifecycleState) => void): () => void;
}

const nativeLifecycle: AppLifecycle = {
  onChange(listener) {
    const handle = App.addListener('appStateChange', ({ isActive }) =>
      listener(isActive ? 'resumed' : 'paused'),
    );
    return () => void handle.then((h) => h.remove());
  },
};

/** In the browser a hidden tab is the background. */
export const webLifecycle: AppLifecycle = {
  onChange(listener) {
    const onVisibility = () =>
      listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
};

export function appLifecycle(): AppLifecycle {
  return isNativeShell() ? nativeLifecycle : webLifecycle;
}

/**
 * Sends the Android back button to `onBack`. A press that a page handled (a pop, or a guard that
 * kept the page: its web view stepped back, its search bar closed) stays in the app; only a
 * press with nothing left to pop leaves it.
 */
export function listenToBackButton(onBack: () => Promise<BackOutcome>): () => void {
  if (!isNativeShell()) return () => undefined;
  const handle = App.addListener('backButton', () => {
    void onBack().then((outcome) => {
      if (outcome === 'nothing-to-pop') void App.exitApp();
    });
  });
  return () => void handle.then((h) => h.remove());
}
