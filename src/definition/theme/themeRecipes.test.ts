import { Color } from '../../platform/color';
import { getAppColorScheme } from './appColorScheme';
import { appTextStyles, getAppTheme } from './appTheme';
import { colorScheme, type ColorScheme } from './ColorScheme';
import { textStyle } from './TextStyle';
import { textThemeSlots, type TextTheme } from './TextTheme';
import { buildAppTheme, buildDrawerTheme, buildPageTheme } from './themeRecipes';
import type { ThemeRecord } from './ThemeRecord';

const argb = (c: Color | undefined) => c?.argb;
const colorsOf = (theme: TextTheme) => textThemeSlots.map((s) => argb(theme[s]?.color));
const all = (value: number) => textThemeSlots.map(() => value);

const darkScheme: ColorScheme = colorScheme({
  ...getAppColorScheme(),
  brightness: 'dark',
  surface: Color.of(0xff121212),
  onSurface: Color.of(0xffeeeeee),
});

/** Styles in a colour that no theme uses, as a font service might hand them out. */
const redStyles = (): TextTheme =>
  Object.fromEntries(
    textThemeSlots.map((slot) => [
      slot,
      textStyle({
        fontFamily: 'Roboto',
        fontSize: 10,
        fontWeight: 300,
        fontStyle: 'normal',
        inherit: true,
        color: Color.of(0xffff0000),
      }),
    ]),
  );

describe('app theme', () => {
  const theme = getAppTheme();

  it('draws all text black and text on primary white, whatever colour the styles had', () => {
    const recoloured = buildAppTheme(getAppColorScheme(), {
      styles: redStyles(),
      iconSize: 20,
      cardTheme: theme.cardTheme!,
    });
    expect(colorsOf(recoloured.textTheme)).toEqual(all(0xff000000));
    expect(colorsOf(recoloured.primaryTextTheme)).toEqual(all(0xffffffff));
    expect(colorsOf(recoloured.accentTextTheme)).toEqual(all(0xff000000));
    expect(colorsOf(theme.textTheme)).toEqual(all(0xff000000));
  });

  it('sets the thirteen Roboto styles of the type scale at weight 300', () => {
    const sizes = textThemeSlots.map((s) => theme.textTheme[s]?.fontSize);
    expect(sizes).toEqual([96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10]);
    for (const slot of textThemeSlots) {
      expect(theme.textTheme[slot]).toMatchObject({
        fontFamily: 'Roboto',
        fontWeight: 300,
        fontStyle: 'normal',
      });
      expect(theme.textTheme[slot]?.letterSpacing).toBeUndefined();
    }
    expect(appTextStyles().headline1?.fontSize).toBe(96);
  });

  it('derives its colours from the scheme', () => {
    expect({
      primary: argb(theme.primaryColor),
      canvas: argb(theme.canvasColor),
      scaffold: argb(theme.scaffoldBackgroundColor),
      dialog: argb(theme.dialogBackgroundColor),
      card: argb(theme.cardColor),
      bottomBar: argb(theme.bottomAppBarColor),
      divider: argb(theme.dividerColor),
      error: argb(theme.errorColor),
      indicator: argb(theme.indicatorColor),
      accent: argb(theme.accentColor),
    }).toEqual({
      primary: 0xffd22c2c,
      canvas: 0xfff1f7f5,
      scaffold: 0xfff1f7f5,
      dialog: 0xfff1f7f5,
      card: 0xffb5daea,
      bottomBar: 0xffb5daea,
      divider: 0x1f000000,
      error: 0xffb00020,
      indicator: 0xffffffff,
      accent: 0xff265795,
    });
    expect(theme.primaryColorBrightness).toBe('dark');
    expect(theme.accentColorBrightness).toBe('dark');
    expect(theme.applyElevationOverlayColor).toBe(false);
  });

  it('has icon themes of size 20 and a rounded, bordered card theme', () => {
    expect(theme.iconTheme).toEqual({ color: Color.of(0xff000000), opacity: 1, size: 20 });
    expect(theme.primaryIconTheme).toEqual({ color: Color.of(0xffffffff), opacity: 1, size: 20 });
    expect(theme.cardTheme).toEqual({
      color: Color.of(0xffb5daea),
      shape: { radius: 5, borderColor: Color.of(0xff15473a), borderWidth: 1 },
    });
  });
});

describe('page-theme recipe', () => {
  it('gives a separate theme equal to the app theme under the app scheme', () => {
    const page = buildPageTheme(getAppColorScheme(), getAppTheme());
    expect(page).not.toBe(getAppTheme());
    expect(page).toEqual(getAppTheme());
  });

  it('switches to the surface colours and the elevation overlay under a dark scheme', () => {
    const page = buildPageTheme(darkScheme, getAppTheme());
    expect(page.brightness).toBe('dark');
    expect(argb(page.primaryColor)).toBe(0xff121212);
    expect(colorsOf(page.primaryTextTheme)).toEqual(all(0xffeeeeee));
    expect(argb(page.primaryIconTheme.color)).toBe(0xffeeeeee);
    expect(argb(page.indicatorColor)).toBe(0xffeeeeee);
    expect(page.applyElevationOverlayColor).toBe(true);
    expect(page.cardTheme).toBe(getAppTheme().cardTheme);
    expect(page.iconTheme.size).toBe(20);
  });
});

describe('drawer theme', () => {
  const drawer = buildDrawerTheme(getAppTheme());

  it('draws dividers in on-background at alpha 61, 0.75 thick, indented 15', () => {
    expect(argb(drawer.dividerTheme?.color)).toBe(0x3d000000);
    expect(drawer.dividerTheme).toMatchObject({ thickness: 0.75, indent: 15 });
    expect(drawer.dividerTheme?.endIndent).toBeUndefined();
  });

  it('keeps the text and icon styles of the theme and only the two header styles on primary', () => {
    expect(drawer.textTheme).toEqual(getAppTheme().textTheme);
    expect(Object.keys(drawer.primaryTextTheme).sort()).toEqual(['headline5', 'subtitle1']);
    expect(argb(drawer.primaryTextTheme.headline5?.color)).toBe(0xffffffff);
    expect(drawer.iconTheme).toEqual(getAppTheme().iconTheme);
  });

  it('has no card theme and the scheme background as canvas', () => {
    expect(drawer.cardTheme).toBeUndefined();
    expect(argb(drawer.canvasColor)).toBe(0xfff1f7f5);
    expect(argb(drawer.colorScheme.primary)).toBe(0xffd22c2c);
  });

  it('requires the styles it draws with', () => {
    const { headline5: _, ...rest } = getAppTheme().primaryTextTheme;
    const partial: ThemeRecord = { ...getAppTheme(), primaryTextTheme: rest };
    expect(() => buildDrawerTheme(partial)).toThrow(
      'Text style "headline5" is not set in the theme',
    );
  });
});
