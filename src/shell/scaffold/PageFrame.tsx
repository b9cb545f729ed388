import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, type ReactNode } from 'react';
import { buildBannerSlot } from '../../ads/banner/buildBannerSlot';
import type { PageConfig } from '../../definition/pages';
import { storeListingService } from '../../definition/StoreListingService';
import { FrameDrawerScope } from '../drawer/FrameDrawer';
import { useAppConfig } from '../root/slots';
import { backgroundDecoration } from './backgroundDecoration';
import { frameThemeOf, muiThemeOf } from './frameTheme';

/** Registers one store-listing check for the end of the frame of every build of the caller. */
export function useStoreListingCheck(): void {
  useEffect(() => {
    requestAnimationFrame(() => storeListingService().checkAfterFrame());
  });
}

export interface PageFrameProps {
  config: PageConfig;
  /** The frame's body; it fills the height above the bottom bar. */
  children: ReactNode;
}

/**
 * What every page frame shares around its body (the page scaffold and the dashboard): the
 * store-listing check, the page theme, the background, the drawer on "drawer" pages, and
 * the bottom bar with the banner slot, which the body never lies under.
 */
export function PageFrame({ config, children }: PageFrameProps) {
  useStoreListingCheck();
  const appConfig = useAppConfig();
  const theme = frameThemeOf(config, appConfig);
  const frame = (
    <Box
      sx={{
        height: '100%',
        ...backgroundDecoration(undefined, theme.scaffoldBackgroundColor),
        typography: 'body2',
        color: 'text.primary',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
      <Box data-bottom-bar="" sx={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>
        {buildBannerSlot(config)}
      </Box>
    </Box>
  );
  return (
    <ThemeProvider theme={muiThemeOf(theme)}>
      {config.leadingKind === 'drawer' ? (
        <FrameDrawerScope drawer={appConfig.drawer}>{frame}</FrameDrawerScope>
      ) : (
        frame
      )}
    </ThemeProvider>
  );
}
