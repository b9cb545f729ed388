import type { CSSProperties } from 'react';
import type { DashboardItem } from '../../definition/pages';
import { cssColor } from '../theme/themeCss';
import {
  withColor,
  type TextStyle,
  type TextThemeSlot,
  type ThemeRecord,
} from '../../definition/theme';
import { textStyleSx } from '../scaffold/textStyleSx';

/** The caption area's least height and its content's insets. */
export const captionMinHeight = 67;
export const captionInsets = { left: 15, top: 8, right: 15, bottom: 15 } as const;
/** Space between title and subtitle. */
export const captionGap = 2.5;

function captionTextCss(
  style: TextStyle | undefined,
  theme: ThemeRecord,
  fallbackSlot: TextThemeSlot,
): CSSProperties {
  if (style) return textStyleSx(style);
  // The theme's style in the on-surface colour; only the colour is replaced.
  const fallback = theme.textTheme[fallbackSlot];
  const onSurface = theme.colorScheme.onSurface;
  return fallback
    ? textStyleSx(withColor(fallback, onSurface), fallbackSlot)
    : { color: cssColor(onSurface) };
}

/**
 * CSS of a card's title and subtitle: the card's own styles, or the theme's 20-point title
 * style and 14-point small title style, recoloured with on-surface, where the card sets none.
 */
export function captionTextStyles(
  card: Pick<DashboardItem, 'titleStyle' | 'subtitleStyle'>,
  theme: ThemeRecord,
): { title: CSSProperties; subtitle: CSSProperties } {
  return {
    title: captionTextCss(card.titleStyle, theme, 'headline6'),
    subtitle: captionTextCss(card.subtitleStyle, theme, 'subtitle2'),
  };
}
