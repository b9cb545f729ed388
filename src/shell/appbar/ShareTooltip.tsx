import Tooltip from '@mui/material/Tooltip';
import type { ReactElement } from 'react';
import { withMuiTheme } from '../theme/MuiThemeScope';

function ShareTip({ children }: { children: ReactElement }) {
  return <Tooltip title="Share">{children}</Tooltip>;
}

/** The share button's tooltip "Share", in the frame's theme. */
export const ShareTooltip = withMuiTheme(ShareTip);
