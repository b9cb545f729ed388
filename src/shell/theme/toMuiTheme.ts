import { createTheme, type Theme } from '@mui/material/styles';
import type { TypographyStyle, TypographyVariant } from '@mui/material/styles';
import type { Color } from '../../platform/color';
import { valueEquals } from '../../definition/pages/valueEquality';
import { onPrimarySurfaceColorOf } from '../../definition/theme/ColorScheme';
import type { TextStyle } from '../../definition/theme/TextStyle';
import type { TextThemeSlot } from '../../definition/theme/TextTheme';
import type { ThemeRecord } from '../../definition/theme/ThemeRecord';

declare module '@mui/material/styles' {
  interface Theme {
    /** The record this theme was made from: card, divider and icon themes, text themes. */
    app: ThemeRecord;
  }
}

/**
 * 2018 type-scale geometry for styles that leave letter spacing unset. It sets no line height:
 * a style without one takes its font's own (`normal`), not MUI's per-variant factors.
 */
const geometry2018: Readonly<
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

function typographyVariants(
  record: ThemeRecord,
): Partial<Record<TypographyVariant, TypographyStyle>> {
  const variants: Partial<Record<TypographyVariant, TypographyStyle>> = {};
  for (const [slot, { variant }] of Object.entries(geometry2018) as [
    TextThemeSlot,
    (typeof geometry2018)[TextThemeSlot],
  ][]) {
    const style = record.textTheme[slot];
    if (style) variants[variant] = typographyOf(style, slot);
  }
  return variants;
}

const madeThemes = new WeakMap<ThemeRecord, Theme>();
/** Records whose theme was built in full, newest last; few, since most pages share content. */
const builtRecords: WeakRef<ThemeRecord>[] = [];

/**
 * Maps a theme record onto an MUI theme; the record itself rides along as `theme.app`.
 * Records never change, so each one's theme is made once (the root and the start page's frame
 * both ask for the app theme's). A record equal in content to one already made (a page theme
 * and the app theme, say) gets a copy of that theme carrying its own record.
 */
export function toMuiTheme(record: ThemeRecord): Theme {
  let theme = madeThemes.get(record);
  if (!theme) {
    const twin = builtRecords.map((ref) => ref.deref()).find((r) => r && valueEquals(r, record));
    if (twin) {
      theme = { ...madeThemes.get(twin)!, app: record };
    } else {
      theme = buildMuiTheme(record);
      builtRecords.push(new WeakRef(record));
    }
    madeThemes.set(record, theme);
  }
  return theme;
}

function buildMuiTheme(record: ThemeRecord): Theme {
  const scheme = record.colorScheme;
  const card = record.cardTheme;
  const divider = record.dividerTheme?.color ?? record.dividerColor;
  const bodyFamily = record.textTheme.bodyText2?.fontFamily;
  const theme = createTheme({
    palette: {
      mode: record.brightness,
      primary: {
        main: cssColor(record.primaryColor),
        contrastText: cssColor(onPrimarySurfaceColorOf(scheme)),
      },
      secondary: { main: cssColor(scheme.secondary), contrastText: cssColor(scheme.onSecondary) },
      error: { main: cssColor(record.errorColor), contrastText: cssColor(scheme.onError) },
      background: {
        default: cssColor(record.scaffoldBackgroundColor),
        paper: cssColor(record.canvasColor),
      },
      divider: cssColor(divider),
      text: {
        primary: cssColor(scheme.onBackground),
        secondary: cssColor(scheme.onBackground.withOpacity(0.6)),
      },
    },
    typography: {
      ...(bodyFamily ? { fontFamily: cssFontFamily(bodyFamily) } : {}),
      ...typographyVariants(record),
    },
    components: {
      MuiCard: card
        ? {
            styleOverrides: {
              root: {
                backgroundColor: cssColor(card.color),
                borderRadius: card.shape.radius,
                border: `${card.shape.borderWidth}px solid ${cssColor(card.shape.borderColor)}`,
              },
            },
          }
        : {},
      MuiDivider: { styleOverrides: { root: { borderColor: cssColor(divider) } } },
    },
  });
  return Object.assign(theme, { app: record });
}
