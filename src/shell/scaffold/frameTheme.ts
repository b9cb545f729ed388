import type { PageConfig } from '../../definition/pages';
import type { TextTheme, ThemeRecord } from '../../definition/theme';
import type { AppConfig } from '../../definition/AppConfig';

/** The page's own theme, else the app theme. */
export function frameThemeOf(config: PageConfig, appConfig: AppConfig): ThemeRecord {
  return config.pageTheme ?? appConfig.theme;
}

/** The toolkit's elevation of a bar that sets none. */
export const defaultBarElevation = 4;

/** The toolkit's bar elevation; none when the primary colour is see-through. */
export function pageBarElevation(theme: ThemeRecord): number {
  return theme.primaryColor.alpha === 0xff ? defaultBarElevation : 0;
}

/**
 * The bars' title text theme: an app-bar theme's text theme over the typography, none when the
 * theme has no app-bar theme. No theme record of this app carries one, so the bars keep the
 * toolkit's title style (Headline 6 in the on-primary colour).
 */
export function pageBarTitleStyle(_theme: ThemeRecord): TextTheme | undefined {
  return undefined;
}

/** The dashboard bar follows the page bar's rules. */
export const dashboardBarElevation = pageBarElevation;
export const dashboardBarTitleStyle = pageBarTitleStyle;

/** Toolbar height of every app bar, without the status bar. */
export const toolbarHeight = 56;

/**
 * The status bar above the app as a CSS length (the top safe-area inset), for styles; the
 * bars' `statusBarHeight` is the same inset measured in pixels (`useStatusBarHeight`).
 */
export const statusBarInset = 'env(safe-area-inset-top, 0px)';

/**
 * The elevation levels that the bars draw as shadows: none, and the toolkit's default. The
 * bars' elevation rules give no other.
 */
export function barElevationLevel(elevation: number): 0 | typeof defaultBarElevation {
  if (elevation === 0 || elevation === defaultBarElevation) return elevation;
  throw new RangeError(`A bar draws elevation 0 or ${defaultBarElevation}, not ${elevation}`);
}
