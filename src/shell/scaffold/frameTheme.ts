import type { PageConfig } from '../../definition/pages';
import type { ThemeRecord } from '../../definition/theme';
import type { AppConfig } from '../../definition/AppConfig';

/** The page's own theme, else the app theme. */
export function frameThemeOf(config: PageConfig, appConfig: AppConfig): ThemeRecord {
  return config.pageTheme ?? appConfig.theme;
}

/** The toolkit's bar elevation; none when the primary colour is see-through. */
export const defaultPageBarElevation = 4;

export function pageBarElevation(theme: ThemeRecord): number {
  return theme.primaryColor.alpha === 0xff ? defaultPageBarElevation : 0;
}

/** Toolbar height of every app bar, without the status bar. */
export const pageToolbarHeight = 56;

/** Height of the status bar above the app: the top safe-area inset. */
export const statusBarHeight = 'env(safe-area-inset-top, 0px)';
