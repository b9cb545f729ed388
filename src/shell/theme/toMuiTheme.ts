import { createTheme, type Theme } from '@mui/material/styles';
import type { TypographyStyle, TypographyVariant } from '@mui/material/styles';
import { valueEquals } from '../../definition/pages/valueEquality';
import { onPrimarySurfaceColorOf } from '../../definition/theme/ColorScheme';
import type { TextThemeSlot } from '../../definition/theme/TextTheme';
import type { ThemeRecord } from '../../definition/theme/ThemeRecord';
import { cssColor, cssFontFamily, geometry2018, typographyOf } from './themeCss';

declare module '@mui/material/styles' {
  interface Theme {
    /** The record this theme was made from: card, divider and icon themes, text themes. */
    app: ThemeRecord;
  }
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
