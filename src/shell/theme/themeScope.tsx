import type { CSSProperties } from 'react';
import { onPrimarySurfaceColorOf, primarySurfaceColorOf } from '../../definition/theme/ColorScheme';
import type { ThemeRecord } from '../../definition/theme/ThemeRecord';
import { createValueSlot } from '../../platform/state';
import { cssColor, fontVariables, variantCss } from './themeCss';

/**
 * The theme record in force: the app theme at the root, a frame's own theme inside the frame.
 * MUI's theme is made from it only where MUI draws (`MuiThemeScope`).
 */
export const ThemeRecordSlot = createValueSlot<ThemeRecord>('ThemeRecord');

/** The theme record of the nearest frame (or the app's, outside any frame). */
export const useThemeRecord = (): ThemeRecord => ThemeRecordSlot.use();

/**
 * The frame's theme as custom properties for the static style sheet: the bars' fill and ink,
 * the frame's text colour and body style (Body 2), and the bar title's (Headline 6).
 */
export function frameThemeVariables(record: ThemeRecord): CSSProperties {
  const scheme = record.colorScheme;
  return {
    '--bar-fill': cssColor(primarySurfaceColorOf(scheme)),
    '--bar-ink': cssColor(onPrimarySurfaceColorOf(scheme)),
    '--frame-ink': cssColor(scheme.onBackground),
    ...fontVariables('--frame-text', variantCss(record.textTheme, 'bodyText2')),
    ...fontVariables('--bar-title', variantCss(record.textTheme, 'headline6')),
  } as CSSProperties;
}

/**
 * The app theme as custom properties of the document, for what lies outside every frame (the
 * popups that open into the body): background, ink and the body style (Body 1).
 */
export function documentThemeVariables(record: ThemeRecord): Record<string, string> {
  return {
    '--app-background': cssColor(record.scaffoldBackgroundColor),
    '--app-ink': cssColor(record.colorScheme.onBackground),
    ...fontVariables('--app-text', variantCss(record.textTheme, 'bodyText1')),
  };
}
