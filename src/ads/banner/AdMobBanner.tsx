import { useEffect, type ReactElement } from 'react';
import { AdWidget, defaultAdRequest, type AdSize, type BannerAd } from '../../platform/ads';
import { adsEnvironment } from '../AdsEnvironment';
import type { AdMobBannerUnit } from '../../definition/ads/AdUnit';

export const bannerSize: AdSize = Object.freeze({ width: 320, height: 50 });

/** A new banner of the unit, loading from its first draw and released when it goes. */
export function buildBanner(unit: AdMobBannerUnit): ReactElement {
  const ad = adsEnvironment().sdk.createBanner({
    adUnitId: unit.adUnitId,
    size: bannerSize,
    request: defaultAdRequest,
    listener: {
      onAdImpression(banner) {
        if (!unit.registry) throw new Error(`The banner unit ${unit.adUnitId} is not registered`);
        const adapter = banner.responseInfo?.mediationAdapterClassName ?? 'null';
        console.log(`Admob banner imp ${banner.toString()} loaded: ${adapter}`);
      },
    },
  });
  return <BannerBox ad={ad} />;
}

function BannerBox({ ad }: { ad: BannerAd }) {
  useEffect(() => {
    void ad.load();
    // A rebuilt or removed slot lets its banner go, so native views do not pile up.
    return () => void ad.dispose();
  }, [ad]);
  return (
    <div data-banner="" style={bannerBox}>
      <AdWidget ad={ad} />
    </div>
  );
}

const bannerBox = {
  width: bannerSize.width,
  height: bannerSize.height,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
