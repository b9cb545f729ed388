import Tooltip from '@mui/material/Tooltip';
import type { ReactElement } from 'react';
import { MuiThemeScope } from '../theme/MuiThemeScope';

/** The share button's tooltip "Share", in the frame's theme. */
export function ShareTooltip({ children }: { children: ReactElement }) {
  return (
    <MuiThemeScope>
      <Tooltip title="Share">{children}</Tooltip>
    </MuiThemeScope>
  );
}
