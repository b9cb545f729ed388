/*
 * Checks that the values the static style sheet reads match what MUI would draw from the same
 * theme record. Three records drive `variantCss` down its different paths, and each result is
 * compared with the typography that `toMuiTheme` builds. The remaining tests read the frame and
 * document variables, either against fixed colours or against the MUI theme of the same record.
 */
import { Color } from '../../platform/color';
import { getAppColorScheme, getAppTheme, textTheme } from '../../definition/theme';
import { textStyle } from '../../definition/theme/TextStyle';
import { themeFromColorScheme, themeRecord } from '../../definition/theme/ThemeRecord';
import type { ThemeRecord } from '../../definition/theme/ThemeRecord';
import { variantCss, type FrameTextSlot } from './themeCss';
import { documentThemeVariables, frameThemeVariables } from './themeScope';
import { toMuiTheme } from './toMuiTheme';

const app = getAppTheme();
/**
 * With no styles at all, each slot takes its fallback: `headline6` becomes 20 / 16 = 1.25rem with
 * 0.15 / 20 = 0.0075em spacing.
 */
const bare = themeRecord({ ...app, textTheme: textTheme({}) });
/**
 * Here `bodyText2` goes through `typographyOf`, while the other slots keep fallback sizes but take
 * Lato and so carry no letter spacing.
 */
const bodyOnly = themeRecord({
  ...app,
  textTheme: textTheme({
    bodyText2: textStyle({
      fontFamily: 'Lato',
      fontSize: 13,
      fontWeight: 400,
      fontStyle: 'normal',
      inherit: true,
    }),
  }),
});
const variants: [FrameTextSlot, 'h6' | 'body1' | 'body2'][] = [
  ['headline6', 'h6'],
  ['bodyText1', 'body1'],
  ['bodyText2', 'body2'],
];

describe('variantCss', () => {
  // The static sheet draws what MUI's theme of the same record would have drawn.
  it.each([
    ['the app theme', app],
    ['a theme without text styles', bare],
    ['a theme with only a body style', bodyOnly],
  ] as [string, ThemeRecord][])('matches the MUI typography of %s', (_, record) => {
    const typography = toMuiTheme(record).typography;
    for (const [slot, variant] of variants) {
      const { fontFamily, fontSize, fontWeight, lineHeight, letterSpacing } = typography[variant];
      const ours = variantCss(record.textTheme, slot);
      // Passing `slot` as the message names the failing variant, since one test runs through
      // several.
      expect(
        {
          fontFamily: ours.fontFamily,
          fontSize: ours.fontSize,
          fontWeight: ours.fontWeight,
          lineHeight: ours.lineHeight,
          letterSpacing: ours.letterSpacing,
        },
        slot,
      ).toEqual({ fontFamily, fontSize, fontWeight, lineHeight, letterSpacing });
    }
  });
});

describe('frameThemeVariables', () => {
  it('fills the bars with the primary colour and inks them on-primary on a light scheme', () => {
    const vars = frameThemeVariables(app) as Record<string, string>;
    expect(vars['--bar-fill']).toBe('#D22C2C');
    expect(vars['--bar-ink']).toBe('#FFFFFF');
    expect(vars['--frame-ink']).toBe('#000000');
    expect(vars['--bar-title-size']).toBe(toMuiTheme(app).typography.h6.fontSize);
  });

  it('fills them with the surface colour on a dark scheme', () => {
    // The primary colour stays that of the light scheme, so bars still filled from it would give
    // #D22C2C and fail.
    const scheme = {
      ...getAppColorScheme(),
      brightness: 'dark' as const,
      surface: Color.of(0xff121212),
      onSurface: Color.of(0xffeeeeee),
    };
    const vars = frameThemeVariables(themeFromColorScheme(scheme)) as Record<string, string>;
    expect(vars['--bar-fill']).toBe('#121212');
    expect(vars['--bar-ink']).toBe('#EEEEEE');
  });
});

describe('documentThemeVariables', () => {
  it("gives the body the app theme's background, ink and Body 1", () => {
    const mui = toMuiTheme(app);
    // Weights are compared as text because `fontVariables` turns every value into a string.
    expect(documentThemeVariables(app)).toMatchObject({
      '--app-background': mui.palette.background.default,
      '--app-ink': mui.palette.text.primary,
      '--app-text-family': mui.typography.body1.fontFamily,
      '--app-text-weight': String(mui.typography.body1.fontWeight),
    });
  });
});
