/**
 * A text style of the font family `family`, otherwise as `base`. The fonts ship with the app
 * (loaded by `loadFonts`), so nothing is fetched here.
 */
export function textStyleOf<const S extends object>(
  family: string,
  base: S,
): Readonly<Omit<S, 'fontFamily'> & { fontFamily: string }> {
  return Object.freeze({ ...base, fontFamily: family });
}
