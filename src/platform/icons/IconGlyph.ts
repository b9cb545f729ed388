/** The icon font families shipped with the app. */
export type IconFontFamily = 'FontAwesome5' | 'FontAwesome5_Solid' | 'MaterialIcons';

/** One icon: a code point in one of the shipped icon fonts. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
  readonly fontPackage?: string;
  readonly matchTextDirection: false;
}

export function iconGlyph(
  codePoint: number,
  fontFamily: IconFontFamily,
  fontPackage?: string,
): IconGlyph {
  return Object.freeze({ codePoint, fontFamily, fontPackage, matchTextDirection: false as const });
}
