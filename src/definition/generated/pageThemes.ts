import { lazy } from '../lazy';
import { getAppColorScheme } from '../theme/appColorScheme';
import { getAppTheme } from '../theme/appTheme';
import { buildPageTheme } from '../theme/themeRecipes';
import { themeRecord, type ThemeRecord } from '../theme/ThemeRecord';
import { customPageNumbers, type CustomPageNumber } from './routes';

/**
 * Every page theme comes from the app's scheme and theme, so all are equal in content: the
 * recipe runs once, and each page gets its own copy of the result (its parts are immutable).
 */
const recipeResult = lazy(() => buildPageTheme(getAppColorScheme(), getAppTheme()));

const pageThemeStatic = () => lazy(() => themeRecord(recipeResult()));

const customPageThemes = customPageNumbers.map(pageThemeStatic);

/** The own theme of custom page `n`. */
export function getCustomPageTheme(n: CustomPageNumber): ThemeRecord {
  return customPageThemes[n - 1]();
}

export const getMainDashboardTheme = pageThemeStatic();
export const getSubDashboardATheme = pageThemeStatic();
export const getSubDashboardBTheme = pageThemeStatic();
