export { getAppColorScheme } from './appColorScheme';
export { appTextStyles, getAppTheme } from './appTheme';
export { cardThemeData, type CardThemeData } from './CardThemeData';
export {
  brightnessOf,
  colorScheme,
  onPrimarySurfaceColorOf,
  primarySurfaceColorOf,
  type Brightness,
  type ColorScheme,
} from './ColorScheme';
export { dividerThemeData, type DividerThemeData } from './DividerThemeData';
export { iconThemeData, type IconThemeData } from './IconThemeData';
export { roundedRectangleBorder, type RoundedRectangleBorder } from './RoundedRectangleBorder';
export { textStyle, withColor, type FontStyle, type FontWeight, type TextStyle } from './TextStyle';
export {
  recolorTextTheme,
  requireSlots,
  textTheme,
  textThemeSlots,
  type TextTheme,
  type TextThemeSlot,
} from './TextTheme';
export {
  buildAppTheme,
  buildDrawerTheme,
  buildPageTheme,
  type AppThemeValues,
} from './themeRecipes';
export {
  schemeColorsOf,
  themeFromColorScheme,
  themeRecord,
  type SchemeColors,
  type ThemeRecord,
  type Typography,
} from './ThemeRecord';
