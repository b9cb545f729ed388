import { Color } from '../../platform/color';
import { textStyleOf } from '../../platform/fonts/fontService';
import { lazy } from '../lazy';
import { getAppColorScheme } from './appColorScheme';
import { cardThemeData } from './CardThemeData';
import { roundedRectangleBorder } from './RoundedRectangleBorder';
import type { TextStyle } from './TextStyle';
import { textTheme, type TextTheme, type TextThemeSlot } from './TextTheme';
import { buildAppTheme } from './themeRecipes';
import type { ThemeRecord } from './ThemeRecord';

const typeScaleSizes: Readonly<Record<TextThemeSlot, number>> = {
  headline1: 96,
  headline2: 60,
  headline3: 48,
  headline4: 34,
  headline5: 24,
  headline6: 20,
  subtitle1: 16,
  subtitle2: 14,
  bodyText1: 16,
  bodyText2: 14,
  caption: 12,
  button: 14,
  overline: 10,
};

/** Placeholder colour of the generated styles; every theme recolours them. */
const unthemedColor = Color.of(0xdd000000);

/** The thirteen generated styles: "Roboto" at weight 300 in the sizes of the type scale. */
export function appTextStyles(): TextTheme {
  const styles: { [S in TextThemeSlot]?: TextStyle } = {};
  for (const [slot, fontSize] of Object.entries(typeScaleSizes) as [TextThemeSlot, number][]) {
    styles[slot] = textStyleOf('Roboto', {
      fontSize,
      fontWeight: 300,
      fontStyle: 'normal',
      color: unthemedColor,
      inherit: true,
    });
  }
  return textTheme(styles);
}

export const getAppTheme = lazy((): ThemeRecord =>
  buildAppTheme(getAppColorScheme(), {
    styles: appTextStyles(),
    iconSize: 20,
    cardTheme: cardThemeData({
      color: Color.of(0xffb5daea),
      shape: roundedRectangleBorder({
        radius: 5,
        borderColor: Color.of(0xff15473a),
        borderWidth: 1,
      }),
    }),
  }),
);
