import type { CSSProperties } from 'react';
import type { TextStyle, TextTheme, TextThemeSlot } from '../../definition/theme';
import { cssColor, typographyOf } from '../theme/themeCss';

/** CSS of a text style with its own colour, for text drawn outside MUI's typography variants. */
export function textStyleSx(style: TextStyle, slot?: TextThemeSlot): CSSProperties {
  return {
    ...(typographyOf(style, slot) as CSSProperties),
    ...(style.color ? { color: cssColor(style.color) } : {}),
  };
}

/** A bar title's style: Headline 6 of the bar's text theme; none keeps the toolbar's own. */
export function barTitleStyle(titleTextTheme: TextTheme | undefined): CSSProperties | undefined {
  const style = titleTextTheme?.headline6;
  return style ? textStyleSx(style, 'headline6') : undefined;
}

/** An empty text still takes the height of one line. */
export const keepsEmptyLine: CSSProperties = { minHeight: '1lh' };

/** Width the scrollbar takes from the end of its box's content while the content overflows. */
export const scrollbarWidth = 8;

/**
 * A scroll box whose scrollbar thumb stays visible whenever the content overflows, as a thin
 * rounded thumb over a clear track.
 */
export const alwaysShownScrollbar = {
  overflowY: 'auto',
  // Styled scrollbars are never overlay ones, which the system would fade out.
  '&::-webkit-scrollbar': { width: scrollbarWidth },
  '&::-webkit-scrollbar-track': { background: 'transparent' },
  '&::-webkit-scrollbar-thumb': {
    background: 'rgba(0, 0, 0, 0.4)',
    borderRadius: 4,
    border: '1px solid transparent',
    backgroundClip: 'padding-box',
  },
} as const;
