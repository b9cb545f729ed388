import { ScreenOrientation, type OrientationLockType } from '@capacitor/screen-orientation';
import { isNativeShell } from '../device';

export type DeviceOrientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

export interface OrientationControl {
  /** Allows only the given orientations. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

/** The lock that allows exactly the given set; the plugin knows whole groups only. */
export function lockTypeFor(orientations: readonly DeviceOrientation[]): OrientationLockType {
  const set = new Set(orientations);
  const portrait = set.has('portraitUp') || set.has('portraitDown');
  const landscape = set.has('landscapeLeft') || set.has('landscapeRight');
  if (portrait && landscape) return 'any';
  if (portrait) return set.has('portraitDown') ? 'portrait' : 'portrait-primary';
  if (landscape)
    return set.has('landscapeLeft') && set.has('landscapeRight')
      ? 'landscape'
      : 'landscape-primary';
  return 'any';
}

const nativeOrientation: OrientationControl = {
  async setPreferredOrientations(orientations) {
    const lockType = lockTypeFor(orientations);
    if (lockType === 'any') await ScreenOrientation.unlock();
    else await ScreenOrientation.lock({ orientation: lockType });
  },
};

interface LockableOrientation {
  lock?: (type: string) => Promise<void>;
  unlock?: () => void;
}

/**
 * Browsers lock orientation only in full screen; elsewhere the wish is kept and applied
 * when a lock becomes possible, never reported as a failure.
 */
export class WebOrientation implements OrientationControl {
  preferred: readonly DeviceOrientation[] = [];

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.preferred = [...orientations];
    // The build-time render of the launch frame has no document; the wish is kept all the same.
    if (typeof document === 'undefined') return;
    const screenOrientation = globalThis.screen?.orientation as LockableOrientation | undefined;
    if (!document.fullscreenElement || !screenOrientation?.lock) return;
    const lockType = lockTypeFor(orientations);
    if (lockType === 'any') screenOrientation.unlock?.();
    else await screenOrientation.lock(lockType).catch(() => undefined);
  }
}

let instance: OrientationControl | undefined;

export function orientationControl(): OrientationControl {
  return (instance ??= isNativeShell() ? nativeOrientation : new WebOrientation());
}
