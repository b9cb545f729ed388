/*
 * Checks that the splash screen is hidden once in the native shell and not at all in a browser.
 */
import { hideSplashScreen } from './index';

/**
 * Made with `vi.hoisted` because the mock factories are lifted above the imports and need both
 * functions ready.
 */
const { hide, native } = vi.hoisted(() => ({
  hide: vi.fn(async () => undefined),
  native: vi.fn(() => false),
}));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide } }));
vi.mock('../device', () => ({ isNativeShell: native }));

it.each([
  ['the native shell', true, 1],
  ['a browser', false, 0],
])('in %s hides the splash screen %i time(s)', (_where, isNative, times) => {
  hide.mockClear();
  native.mockReturnValue(isNative);
  hideSplashScreen();
  expect(hide).toHaveBeenCalledTimes(times);
});
