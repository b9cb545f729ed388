/*
 * Pins how a theme record becomes an MUI theme: palette, type scale, component overrides, and what
 * is shared between themes. One app record and its theme are built once for the group, and most
 * tests only read them. The later tests build further records from that one, so they depend on
 * object identity as well as on values: a repeated record, an equal copy and a changed copy must
 * each behave differently.
 */
import { getAppTheme } from '../../definition/theme/appTheme';
import { getAppColorScheme } from '../../definition/theme/appColorScheme';
import { buildDrawerTheme, buildPageTheme } from '../../definition/theme/themeRecipes';
import { themeRecord } from '../../definition/theme/ThemeRecord';
import { textStyle } from '../../definition/theme/TextStyle';
import { typographyOf } from './themeCss';
import { toMuiTheme } from './toMuiTheme';

describe('toMuiTheme', () => {
  const record = getAppTheme();
  const theme = toMuiTheme(record);

  it('carries the source record', () => {
    expect(theme.app).toBe(record);
  });

  it('maps the colours onto the palette', () => {
    expect(theme.palette.mode).toBe('light');
    expect(theme.palette.primary.main).toBe('#D22C2C');
    expect(theme.palette.primary.contrastText).toBe('#FFFFFF');
    expect(theme.palette.secondary.main).toBe('#265795');
    expect(theme.palette.error.main).toBe('#B00020');
    expect(theme.palette.background).toMatchObject({ default: '#F1F7F5', paper: '#F1F7F5' });
    // A colour that is not opaque comes out as rgba; 0.1216 is an alpha of 31 / 255 rounded to
    // four places.
    expect(theme.palette.divider).toBe('rgba(0, 0, 0, 0.1216)');
    expect(theme.palette.text.primary).toBe('#000000');
  });

  it('maps the type scale onto the variants with the 2018 geometry', () => {
    expect(theme.typography.h1).toMatchObject({
      fontSize: '96px',
      fontWeight: 300,
      letterSpacing: '-1.5px',
    });
    expect(theme.typography.h1.fontFamily).toContain('"Roboto"');
    expect(theme.typography.h6).toMatchObject({ fontSize: '20px', letterSpacing: '0.15px' });
    expect(theme.typography.body2).toMatchObject({ fontSize: '14px', letterSpacing: '0.25px' });
    // Upper case comes from the slot, not from the style: `typographyOf` adds it for `button` and
    // `overline` alone.
    expect(theme.typography.button).toMatchObject({
      fontSize: '14px',
      letterSpacing: '1.25px',
      textTransform: 'uppercase',
    });
    expect(theme.typography.overline).toMatchObject({
      fontSize: '10px',
      letterSpacing: '1.5px',
      textTransform: 'uppercase',
    });
    expect(theme.typography.caption).toMatchObject({ fontSize: '12px', letterSpacing: '0.4px' });
  });

  it("takes the font's own line height wherever a style leaves it unset", () => {
    // `as const` keeps the names as literal types, so that each can index `theme.typography`.
    const variants = [
      ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'subtitle1', 'subtitle2', 'body1', 'body2'],
      ...['caption', 'button', 'overline'],
    ] as const;
    // Pairing each name with its value makes a failure show which variant strayed from `normal`.
    expect(variants.map((v) => [v, theme.typography[v].lineHeight])).toEqual(
      variants.map((v) => [v, 'normal']),
    );
    const lato = textStyle({
      fontFamily: 'Lato',
      fontSize: 20,
      fontWeight: 700,
      fontStyle: 'normal',
      inherit: true,
    });
    // Stated even without a slot, so that the text inherits no line height around it.
    expect(typographyOf(lato).lineHeight).toBe('normal');
    // A height that is set wins over `normal` and stays a unitless number; the slot affects only
    // letter spacing and case.
    expect(typographyOf(textStyle({ ...lato, height: 1.5 }), 'headline6').lineHeight).toBe(1.5);
  });

  it('draws unstyled cards and dividers from the record', () => {
    expect(theme.components?.MuiCard?.styleOverrides?.root).toEqual({
      backgroundColor: '#B5DAEA',
      borderRadius: 5,
      border: '1px solid #15473A',
    });
    const drawer = toMuiTheme(buildDrawerTheme(record));
    expect(drawer.components?.MuiDivider?.styleOverrides?.root).toEqual({
      borderColor: 'rgba(0, 0, 0, 0.2392)',
    });
    // The drawer's record yields no card overrides, so its cards keep MUI's own look, unlike those
    // of the app record above.
    expect(drawer.components?.MuiCard?.styleOverrides).toBeUndefined();
  });

  it('gives a record equal in content a theme of its own with the same styling', () => {
    // `twin` is a separate object with the same content, which tells sharing by content apart from
    // reuse by identity.
    const twin = buildPageTheme(getAppColorScheme(), record);
    const twinTheme = toMuiTheme(twin);
    // The theme object can't be shared between equal records, because its `app` must point to the
    // record it was made from.
    expect(twinTheme).not.toBe(theme);
    expect(twinTheme.app).toBe(twin);
    // Shared rather than built again: the copy carries the very same palette.
    expect(twinTheme.palette).toBe(theme.palette);
    expect(twinTheme.typography.h6).toEqual(theme.typography.h6);
    // `MuiThemeScope` calls `toMuiTheme` on every render, so the same record has to give the same
    // object or the theme's consumers would see a new one each time.
    expect(toMuiTheme(twin)).toBe(twinTheme);
  });

  it('builds a record that differs only in one colour anew', () => {
    // Guards the sharing by content: one changed colour must not pick up the palette of the
    // near-equal record. Half opacity becomes 128 / 255, written 0.502, and 210, 44, 44 is #D22C2C
    // in decimal.
    const other = themeRecord({ ...record, primaryColor: record.primaryColor.withOpacity(0.5) });
    expect(toMuiTheme(other).palette.primary.main).toBe('rgba(210, 44, 44, 0.502)');
  });
});
