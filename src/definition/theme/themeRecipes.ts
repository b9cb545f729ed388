import type { Color } from '../../platform/color';
import { cardThemeData, type CardThemeData } from './CardThemeData';
import { onPrimarySurfaceColorOf, type ColorScheme } from './ColorScheme';
import { dividerThemeData } from './DividerThemeData';
import { iconThemeData } from './IconThemeData';
import { recolorTextTheme, requireSlots, textThemeSlots, type TextTheme } from './TextTheme';
import { schemeColorsOf, themeFromColorScheme, themeRecord, type ThemeRecord } from './ThemeRecord';

/** What the generated definition gives the app theme besides its colour scheme. */
export interface AppThemeValues {
  /** The thirteen styles of the type scale; their colours are always replaced. */
  readonly styles: TextTheme;
  readonly iconSize: number;
  readonly cardTheme: CardThemeData;
}

/** Text themes recoloured for the background, the primary surface and the secondary colour. */
function textThemesFor(scheme: ColorScheme, styles: TextTheme) {
  return {
    textTheme: recolorTextTheme(styles, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(styles, onPrimarySurfaceColorOf(scheme)),
    accentTextTheme: recolorTextTheme(styles, scheme.onSecondary),
  };
}

export function buildAppTheme(scheme: ColorScheme, values: AppThemeValues): ThemeRecord {
  const icon = (color: Color) => iconThemeData({ color, opacity: 1, size: values.iconSize });
  return themeRecord({
    ...themeFromColorScheme(scheme),
    typography: 'material2018',
    ...textThemesFor(scheme, values.styles),
    iconTheme: icon(scheme.onBackground),
    primaryIconTheme: icon(onPrimarySurfaceColorOf(scheme)),
    cardTheme: cardThemeData(values.cardTheme),
  });
}

/**
 * The page-theme recipe: the app theme with every scheme-derived colour, text theme and icon
 * theme derived anew from `scheme`; typography and card theme stay the app theme's.
 */
export function buildPageTheme(scheme: ColorScheme, appTheme: ThemeRecord): ThemeRecord {
  return themeRecord({
    ...appTheme,
    ...schemeColorsOf(scheme),
    colorScheme: scheme,
    ...textThemesFor(scheme, appTheme.textTheme),
    iconTheme: iconThemeData({ ...appTheme.iconTheme, color: scheme.onBackground }),
    primaryIconTheme: iconThemeData({
      ...appTheme.iconTheme,
      color: onPrimarySurfaceColorOf(scheme),
    }),
  });
}

/**
 * The drawer's theme, derived from the theme in force where the drawer is built. Requires all
 * thirteen styles of its text theme and the two header styles of its primary text theme.
 */
export function buildDrawerTheme(theme: ThemeRecord): ThemeRecord {
  const scheme = theme.colorScheme;
  return themeRecord({
    ...themeFromColorScheme(scheme),
    typography: 'material2018',
    iconTheme: iconThemeData({ ...theme.iconTheme }),
    textTheme: requireSlots(theme.textTheme, textThemeSlots),
    primaryTextTheme: requireSlots(theme.primaryTextTheme, ['headline5', 'subtitle1']),
    dividerTheme: dividerThemeData({
      color: scheme.onBackground.withOpacity(0.24),
      thickness: 0.75,
      indent: 15,
    }),
  });
}
