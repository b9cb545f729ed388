import type { Color } from '../../platform/color';
import { textStyle, withColor, type TextStyle } from './TextStyle';

/** The thirteen slots of the 2018 type scale, in scale order. */
export const textThemeSlots = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'caption',
  'button',
  'overline',
] as const;

export type TextThemeSlot = (typeof textThemeSlots)[number];

/** Named text styles; a slot may be unset (the drawer's primary text theme sets two). */
export type TextTheme = { readonly [S in TextThemeSlot]?: TextStyle };

export function textTheme(styles: TextTheme): TextTheme {
  return Object.freeze({ ...styles });
}

function mapSlots(theme: TextTheme, map: (style: TextStyle) => TextStyle): TextTheme {
  const out: { [S in TextThemeSlot]?: TextStyle } = {};
  for (const slot of textThemeSlots) {
    const style = theme[slot];
    if (style) out[slot] = map(style);
  }
  return textTheme(out);
}

/** Sets the colour of every style of the theme to `color`. */
export function recolorTextTheme(theme: TextTheme, color: Color): TextTheme {
  return mapSlots(theme, (style) => withColor(style, color));
}

/**
 * Copies the named slots of `theme` unchanged; a slot that is unset in `theme` is a
 * programming error, since the caller draws with it.
 */
export function requireSlots(theme: TextTheme, slots: readonly TextThemeSlot[]): TextTheme {
  const out: { [S in TextThemeSlot]?: TextStyle } = {};
  for (const slot of slots) {
    const style = theme[slot];
    if (!style) throw new Error(`Text style "${slot}" is not set in the theme`);
    out[slot] = textStyle(style);
  }
  return textTheme(out);
}
