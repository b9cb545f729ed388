import './PageFrame.css';
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import type { PageConfig } from '../../definition/pages';
import { storeListingService } from '../../services/storeListing/StoreListingService';
import { frameThemeVariables, ThemeRecordSlot } from '../theme/themeScope';
import { FrameDrawerScope } from '../drawer/FrameDrawer';
import { useAppConfig } from '../root/slots';
import { subsystemSlots } from '../root/subsystemSlots';
import { backgroundDecoration } from './backgroundDecoration';
import { frameThemeOf } from './frameTheme';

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
    <div
      className="page-frame"
      style={{
        ...frameBox,
        ...backgroundDecoration(undefined, theme.scaffoldBackgroundColor),
        ...frameThemeVariables(theme),
      }}
    >
      <div style={bodyBox}>{children}</div>
      <div data-bottom-bar="" style={bottomBarBox}>
        {subsystemSlots.buildBannerSlot(config)}
      </div>
    </div>
  );
  return (
    <ThemeRecordSlot.Provider value={theme}>
      {config.leadingKind === 'drawer' ? (
        <FrameDrawerScope drawer={appConfig.drawer}>{frame}</FrameDrawerScope>
      ) : (
        frame
      )}
    </ThemeRecordSlot.Provider>
  );
}

// Plain elements with fixed styles: every page's first frame has them.
const frameBox: CSSProperties = { height: '100%', display: 'flex', flexDirection: 'column' };
const bodyBox: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' };
const bottomBarBox: CSSProperties = { flex: 'none', display: 'flex', flexDirection: 'column' };
