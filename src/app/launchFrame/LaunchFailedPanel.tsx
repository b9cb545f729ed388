import type { CSSProperties } from 'react';
import type { ThemeRecord } from '../../definition/theme';
import { cssColor, variantCss } from '../../shell/theme/themeCss';

// MUI's shadow of elevation 24, the alert panel's.
const panelShadow =
  '0px 11px 15px -7px rgba(0,0,0,0.2),0px 24px 38px 3px rgba(0,0,0,0.14),' +
  '0px 9px 46px 8px rgba(0,0,0,0.12)';

/**
 * What the launch frame shows when the app's script could not be loaded or run: an alert panel
 * over the frame, drawn like the app's error panel. It is written into the page as markup and
 * shown by the inline script, so every style is inline: the app's style sheet may be missing too
 * (after a redeploy its file is gone along with the script).
 */
export function LaunchFailedPanel({ theme }: { theme: ThemeRecord }) {
  const title = variantCss(theme.textTheme, 'headline6') as CSSProperties;
  const overlay: CSSProperties = {
    position: 'fixed',
    inset: 0,
    zIndex: 1300,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '24px 40px',
    backgroundColor: 'rgba(0,0,0,0.5)',
  };
  const panel: CSSProperties = {
    minWidth: 280,
    borderRadius: 4,
    boxShadow: panelShadow,
    backgroundColor: cssColor(theme.dialogBackgroundColor),
  };
  const button: CSSProperties = {
    minWidth: 64,
    padding: '6px 8px',
    border: 0,
    borderRadius: 4,
    background: 'transparent',
    cursor: 'pointer',
    color: cssColor(theme.primaryColor),
    fontFamily: title.fontFamily,
    fontSize: '0.875rem',
    fontWeight: 500,
    lineHeight: 1.75,
    letterSpacing: '0.02857em',
  };
  return (
    <div style={overlay}>
      <div role="alertdialog" aria-modal="true" aria-labelledby="launch-failed" style={panel}>
        <h2
          id="launch-failed"
          style={{
            ...title,
            margin: 0,
            padding: '24px 24px 20px',
            color: cssColor(theme.colorScheme.onBackground),
          }}
        >
          The app could not start.
        </h2>
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
          <button type="button" style={button}>
            Reload
          </button>
        </div>
      </div>
    </div>
  );
}
