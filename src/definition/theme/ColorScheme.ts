import { Color } from '../../platform/color';

export type Brightness = 'light' | 'dark';

/** The colour roles that the generated definition sets; no other role is read. */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryContainer: Color;
  readonly primaryVariant: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryContainer: Color;
  readonly secondaryVariant: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
}

export function colorScheme(roles: ColorScheme): ColorScheme {
  return Object.freeze({ ...roles });
}

/** Colour of primary-coloured bars: the surface on a dark scheme, the primary on a light one. */
export function primarySurfaceColorOf(scheme: ColorScheme): Color {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/** Colour of what is drawn on the primary surface colour. */
export function onPrimarySurfaceColorOf(scheme: ColorScheme): Color {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/** The toolkit's brightness estimate of a colour (how text on it should be). */
export function brightnessOf(color: Color): Brightness {
  return color.isDark ? 'dark' : 'light';
}
