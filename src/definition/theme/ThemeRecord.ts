import { Color } from '../../platform/color';
import type { CardThemeData } from './CardThemeData';
import {
  brightnessOf,
  onPrimarySurfaceColorOf,
  primarySurfaceColorOf,
  type Brightness,
  type ColorScheme,
} from './ColorScheme';
import type { DividerThemeData } from './DividerThemeData';
import { iconThemeData, type IconThemeData } from './IconThemeData';
import { textTheme, type TextTheme } from './TextTheme';

/** The type scale whose geometry (letter spacing, line height) fills unset style members. */
export type Typography = 'material2018';

/** The theme colours that every theme derives from its colour scheme. */
export interface SchemeColors {
  readonly brightness: Brightness;
  readonly primaryColor: Color;
  readonly primaryColorBrightness: Brightness;
  readonly canvasColor: Color;
  readonly accentColor: Color;
  readonly accentColorBrightness: Brightness;
  readonly scaffoldBackgroundColor: Color;
  readonly bottomAppBarColor: Color;
  readonly cardColor: Color;
  readonly dividerColor: Color;
  readonly backgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly errorColor: Color;
  readonly indicatorColor: Color;
  readonly applyElevationOverlayColor: boolean;
}

/** An immutable theme: colours, typography, text and icon themes, component themes. */
export interface ThemeRecord extends SchemeColors {
  readonly colorScheme: ColorScheme;
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly accentTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme?: CardThemeData;
  readonly dividerTheme?: DividerThemeData;
}

export function themeRecord(theme: ThemeRecord): ThemeRecord {
  return Object.freeze({ ...theme });
}

export function schemeColorsOf(scheme: ColorScheme): SchemeColors {
  const primaryColor = primarySurfaceColorOf(scheme);
  return {
    brightness: scheme.brightness,
    primaryColor,
    primaryColorBrightness: brightnessOf(primaryColor),
    canvasColor: scheme.background,
    accentColor: scheme.secondary,
    accentColorBrightness: brightnessOf(scheme.secondary),
    scaffoldBackgroundColor: scheme.background,
    bottomAppBarColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: scheme.onSurface.withOpacity(0.12),
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    errorColor: scheme.error,
    indicatorColor: onPrimarySurfaceColorOf(scheme),
    applyElevationOverlayColor: scheme.brightness === 'dark',
  };
}

const white = Color.of(0xffffffff);
const black = Color.of(0xff000000);
/** The toolkit's default icon colour on light backgrounds. */
const defaultDarkIcon = Color.of(0xdd000000);

/**
 * The toolkit's theme for a colour scheme: the derived colours, empty text themes (the
 * typography's defaults apply) and default icon themes.
 */
export function themeFromColorScheme(scheme: ColorScheme): ThemeRecord {
  const colors = schemeColorsOf(scheme);
  return themeRecord({
    ...colors,
    colorScheme: scheme,
    typography: 'material2018',
    textTheme: textTheme({}),
    primaryTextTheme: textTheme({}),
    accentTextTheme: textTheme({}),
    iconTheme: iconThemeData({
      color: scheme.brightness === 'dark' ? white : defaultDarkIcon,
      opacity: 1,
      size: 24,
    }),
    primaryIconTheme: iconThemeData({
      color: colors.primaryColorBrightness === 'dark' ? white : black,
      opacity: 1,
      size: 24,
    }),
  });
}
