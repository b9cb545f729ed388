import { App } from '@capacitor/app';
import { isNativeShell } from '../device';
import type { BackOutcome } from '../navigator';

export type LifecycleState = 'resumed' | 'paused';

export interface AppLifecycle {
  /** Tells of every move between foreground and background; returns the unsubscribe. */
  onChange(listener: (state: LifecycleState) => void): () => void;
}

// iOS tells `isActive` false at willResignActive (Control Centre, a system alert, the tracking
// prompt), while the app is still in the foreground: only the plugin's `pause` is the
// background, and every return to active is a resume.
const nativeLifecycle: AppLifecycle = {
  onChange(listener) {
    const handles = [
      App.addListener('pause', () => listener('paused')),
      App.addListener('appStateChange', ({ isActive }) => {
        if (isActive) listener('resumed');
      }),
    ];
    return () => handles.forEach((handle) => void handle.then((h) => h.remove()));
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
