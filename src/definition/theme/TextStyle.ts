import type { Color } from '../../platform/color';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontStyle = 'normal' | 'italic';

/** An immutable text style. Unset letter spacing and height come from the theme's typography. */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly fontStyle: FontStyle;
  readonly color?: Color;
  readonly inherit: boolean;
  readonly letterSpacing?: number;
  readonly height?: number;
}

export function textStyle(style: TextStyle): TextStyle {
  return Object.freeze({ ...style });
}

/** The same style in another colour; nothing else changes. */
export function withColor(style: TextStyle, color: Color): TextStyle {
  return textStyle({ ...style, color });
}
