import { Capacitor } from '@capacitor/core';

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
