// CSS values of theme records, without MUI: the start path draws with these alone.
import type { TypographyStyle, TypographyVariant } from '@mui/material/styles';
import type { Color } from '../../platform/color';
import type { TextStyle } from '../../definition/theme/TextStyle';
import type { TextThemeSlot } from '../../definition/theme/TextTheme';

/**
 * 2018 type-scale geometry for styles that leave letter spacing unset. It sets no line height:
 * a style without one takes its font's own (`normal`), not MUI's per-variant factors.
 */
export const geometry2018: Readonly<
  Record<TextThemeSlot, { variant: TypographyVariant; letterSpacing: number }>
> = {
  headline1: { variant: 'h1', letterSpacing: -1.5 },
  headline2: { variant: 'h2', letterSpacing: -0.5 },
  headline3: { variant: 'h3', letterSpacing: 0 },
  headline4: { variant: 'h4', letterSpacing: 0.25 },
  headline5: { variant: 'h5', letterSpacing: 0 },
  headline6: { variant: 'h6', letterSpacing: 0.15 },
  subtitle1: { variant: 'subtitle1', letterSpacing: 0.15 },
  subtitle2: { variant: 'subtitle2', letterSpacing: 0.1 },
  bodyText1: { variant: 'body1', letterSpacing: 0.5 },
  bodyText2: { variant: 'body2', letterSpacing: 0.25 },
  caption: { variant: 'caption', letterSpacing: 0.4 },
  button: { variant: 'button', letterSpacing: 1.25 },
  overline: { variant: 'overline', letterSpacing: 1.5 },
};

const upperCaseSlots: ReadonlySet<TextThemeSlot> = new Set(['button', 'overline']);

/** CSS colour text: hex where opaque (MUI derives shades from it), rgba otherwise. */
export function cssColor(color: Color): string {
  return color.alpha === 0xff ? color.toHex() : color.toCss();
}

export function cssFontFamily(family: string): string {
  return `"${family}", sans-serif`;
}

/**
 * CSS of a text style, with the 2018 letter spacing of `slot` where the style leaves it unset
 * and the font's own line height where it leaves the height unset (always stated, so that no
 * surrounding line height is inherited). Colour is left out: MUI text inherits the colour of
 * its surface.
 */
export function typographyOf(style: TextStyle, slot?: TextThemeSlot): TypographyStyle {
  const geometry = slot ? geometry2018[slot] : undefined;
  const letterSpacing = style.letterSpacing ?? geometry?.letterSpacing;
  const lineHeight = style.height ?? 'normal';
  return {
    fontFamily: cssFontFamily(style.fontFamily),
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    ...(letterSpacing === undefined ? {} : { letterSpacing: `${letterSpacing}px` }),
    lineHeight,
    ...(slot && upperCaseSlots.has(slot) ? { textTransform: 'uppercase' as const } : {}),
  };
}

/** The font stack MUI gives a theme whose typography names no family. */
export const defaultFontFamily = '"Roboto", "Helvetica", "Arial", sans-serif';

/** MUI's own geometry of the variants the frames draw with: weight, size, line height, spacing. */
const fallbackVariants = {
  headline6: [500, 20, 1.6, 0.15],
  bodyText1: [400, 16, 1.5, 0.15],
  bodyText2: [400, 14, 1.43, 0.15],
  button: [500, 14, 1.75, 0.4],
} as const;

export type FrameTextSlot = keyof typeof fallbackVariants;

/**
 * CSS of a variant as the MUI theme of `record` has it: the record's style of `slot`, else
 * MUI's default for that variant in the typography's body family.
 */
export function variantCss(
  textTheme: { readonly [S in TextThemeSlot]?: TextStyle },
  slot: FrameTextSlot,
): TypographyStyle {
  const style = textTheme[slot];
  if (style) return typographyOf(style, slot);
  const [fontWeight, size, lineHeight, spacing] = fallbackVariants[slot];
  const bodyFamily = textTheme.bodyText2?.fontFamily;
  return {
    fontFamily: bodyFamily ? cssFontFamily(bodyFamily) : defaultFontFamily,
    fontWeight,
    fontSize: `${size / 16}rem`,
    lineHeight,
    // MUI spaces its defaults' letters for Roboto only.
    ...(bodyFamily ? {} : { letterSpacing: `${Math.round((spacing / size) * 1e5) / 1e5}em` }),
  };
}

/**
 * A text style as custom properties named from `prefix` (`-family`, `-size`, `-weight`,
 * `-style`, `-spacing`, `-height`), which the static style sheet reads.
 */
export function fontVariables(prefix: string, css: TypographyStyle): Record<string, string> {
  const entries: [string, unknown][] = [
    ['family', css.fontFamily],
    ['size', css.fontSize],
    ['weight', css.fontWeight],
    ['style', css.fontStyle ?? 'normal'],
    ['spacing', css.letterSpacing ?? 'normal'],
    ['height', css.lineHeight ?? 'normal'],
  ];
  const out: Record<string, string> = {};
  for (const [name, value] of entries) out[`${prefix}-${name}`] = String(value);
  return out;
}
