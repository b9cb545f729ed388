import { SplashScreen } from '@capacitor/splash-screen';
import { isNativeShell } from '../device';

/**
 * Hides the native splash screen: the launch frame, which looks like the first screen, has
 * painted by now. In a browser there is none.
 */
export function hideSplashScreen(): void {
  if (!isNativeShell()) return;
  void SplashScreen.hide();
}
