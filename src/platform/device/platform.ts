import { Capacitor } from '@capacitor/core';
import { useHydrated } from '../hydration';

export type TargetPlatform = 'android' | 'ios' | 'other';

/** Whether the app runs inside the native shell (not a plain browser). */
export function isNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * The platform the app behaves as. In the browser it follows the user agent, so a phone's
 * browser gets the look of its own platform.
 */
export function targetPlatform(
  userAgent: string = globalThis.navigator?.userAgent ?? '',
): TargetPlatform {
  const native = Capacitor.getPlatform();
  if (native === 'android' || native === 'ios') return native;
  if (/Android/i.test(userAgent)) return 'android';
  if (/iPhone|iPad|iPod/i.test(userAgent)) return 'ios';
  return 'other';
}

/** The platform the launch frame is prerendered for: one page serves every platform. */
export const launchFramePlatform: TargetPlatform = 'other';

/**
 * `targetPlatform()` for rendering: the launch frame's platform while the prerendered frame
 * is hydrated, the device's own right after.
 */
export function useTargetPlatform(): TargetPlatform {
  return useHydrated() ? targetPlatform() : launchFramePlatform;
}
