import { textStyle, type TextStyle, type TextStyleBase } from '../../definition/theme/TextStyle';

/**
 * A text style of the font family `family`, otherwise as `base`. The fonts ship with the app
 * (loaded by `loadFonts`), so nothing is fetched here.
 */
export function textStyleOf(family: string, base: TextStyleBase): TextStyle {
  return textStyle({ ...base, fontFamily: family });
}
