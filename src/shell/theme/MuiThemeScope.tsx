import { ThemeProvider } from '@mui/material/styles';
import type { ComponentType, ReactNode } from 'react';
import { useThemeRecord } from './themeScope';
import { toMuiTheme } from './toMuiTheme';

/**
 * MUI's theme of the theme record in force, for the views that MUI draws (pages, menus, the
 * drawer, the search). The start dashboard draws without it, so it is made on first use.
 */
export function MuiThemeScope({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={toMuiTheme(useThemeRecord())}>{children}</ThemeProvider>;
}

/** `View` inside a `MuiThemeScope`: for the views that load on demand into a frame. */
export function withMuiTheme<P extends object>(View: ComponentType<P>): ComponentType<P> {
  const Themed = (props: P) => (
    <MuiThemeScope>
      <View {...props} />
    </MuiThemeScope>
  );
  Themed.displayName = `Themed(${View.displayName ?? View.name})`;
  return Themed;
}
