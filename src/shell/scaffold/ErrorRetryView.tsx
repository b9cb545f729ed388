import './ErrorRetryView.css';
import { useId, type CSSProperties } from 'react';
import { cssColor, variantCss } from '../theme/themeCss';
import { useThemeRecord } from '../theme/themeScope';

export interface ErrorRetryViewProps {
  /** Shown as the panel's title. */
  message: string;
  onRetry: () => void;
}

/**
 * An alert panel placed in the page: the message and a "Try again" button. Plain elements in
 * the theme in force, so that it needs no code beyond the start bundle: it is what shows when
 * no other code can be fetched.
 */
export function ErrorRetryView({ message, onRetry }: ErrorRetryViewProps) {
  const theme = useThemeRecord();
  const titleId = useId();
  const title = {
    ...variantCss(theme.textTheme, 'headline6'),
    color: cssColor(theme.colorScheme.onBackground),
  } as CSSProperties;
  const button = {
    ...variantCss(theme.textTheme, 'button'),
    // The label is shown as written, not in capitals.
    textTransform: 'none',
    '--retry-ink': cssColor(theme.primaryColor),
  } as CSSProperties;
  return (
    <div className="error-retry-view">
      <div
        role="alertdialog"
        aria-labelledby={titleId}
        className="error-retry-panel"
        style={{ backgroundColor: cssColor(theme.dialogBackgroundColor) }}
      >
        <h2 id={titleId} className="error-retry-title" style={title}>
          {message}
        </h2>
        <div className="error-retry-actions">
          <button type="button" className="error-retry-button" style={button} onClick={onRetry}>
            Try again
          </button>
        </div>
      </div>
    </div>
  );
}
