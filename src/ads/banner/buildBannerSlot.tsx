import { useContext, type CSSProperties, type ReactElement } from 'react';
import type { PageConfig } from '../../definition/pages';
import { Color } from '../../platform/color';
import { useHydrated } from '../../platform/hydration';
import { createValueSlot, useCubitState, useOwnedCubit } from '../../platform/state';
import { AppConfigSlot } from '../../shell/root/slots';
import { BannerRegistry, bannerUnitsFor } from './BannerRegistry';
import { bannerPlace } from './AdMobBanner';
import { BannerSlotCubit } from './BannerSlotCubit';

const BannerSlotCubitSlot = createValueSlot<BannerSlotCubit>('BannerSlotCubit');

const emptyBox = <div data-banner-slot="" style={{ width: 0, height: 0 }} />;

/** The banner area at the bottom of a page frame; it takes no space without a banner. */
export function buildBannerSlot(page: PageConfig): ReactElement {
  if (!page.showBanner) return emptyBox;
  return <BannerSlot page={page} />;
}

function BannerSlot({ page }: { page: PageConfig }) {
  const cubit = useOwnedCubit(() => new BannerSlotCubit());
  return (
    <BannerSlotCubitSlot.Provider value={cubit}>
      <BannerArea page={page} />
    </BannerSlotCubitSlot.Provider>
  );
}

/**
 * Asks the registry on every build, so each build gets a fresh banner. The launch frame and its
 * hydration keep the banner's place as the definition's units will fill it: the registry is
 * filled by the ad start-up, which the prerender does not run.
 */
function BannerArea({ page }: { page: PageConfig }) {
  const cubit = BannerSlotCubitSlot.use();
  // Read without demanding a provider: a frame outside the app reserves nothing.
  const appConfig = useContext(AppConfigSlot.context);
  const hydrated = useHydrated();
  const banner = hydrated
    ? BannerRegistry.instance().bannerFor(page)
    : bannerUnitsFor(page, appConfig?.bannerAdUnits ?? []).length > 0
      ? bannerPlace
      : undefined;
  if (!banner) return emptyBox;
  return <FramedBanner cubit={cubit} banner={banner} />;
}

/** The same frame for every state of the slot. */
function FramedBanner({ cubit, banner }: { cubit: BannerSlotCubit; banner: ReactElement }) {
  useCubitState(cubit);
  return (
    <div data-banner-slot="" data-banner-frame="" style={frame}>
      <div style={safeArea}>{banner}</div>
    </div>
  );
}

const frame: CSSProperties = {
  borderTop: `0.5px solid ${Color.of(0xff000000).toCss()}`,
  paddingTop: 16,
  paddingBottom: 8,
};

// The bottom bar never reaches the status bar, so its top inset is none.
const safeArea: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
};
