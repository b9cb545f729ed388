import { lazy } from '../lazy';
import { getAppColorScheme } from '../theme/appColorScheme';
import { getAppTheme } from '../theme/appTheme';
import { buildPageTheme } from '../theme/themeRecipes';
import type { ThemeRecord } from '../theme/ThemeRecord';
import { customPageNumbers, type CustomPageNumber } from './routes';

const pageThemeStatic = () => lazy(() => buildPageTheme(getAppColorScheme(), getAppTheme()));

const customPageThemes = customPageNumbers.map(pageThemeStatic);

/** The own theme of custom page `n`. */
export function getCustomPageTheme(n: CustomPageNumber): ThemeRecord {
  return customPageThemes[n - 1]();
}

export const getMainDashboardTheme = pageThemeStatic();
export const getSubDashboardATheme = pageThemeStatic();
export const getSubDashboardBTheme = pageThemeStatic();
