import { useEffect, useState, type ReactElement } from 'react';
import { AdWidget, defaultAdRequest, type AdSize, type BannerAd } from '../../platform/ads';
import { adsEnvironment } from '../AdsEnvironment';
import type { AdMobBannerUnit } from '../../definition/ads/AdUnit';

export const bannerSize: AdSize = Object.freeze({ width: 320, height: 50 });

let builds = 0;

/**
 * A new banner of the unit, loading from its first draw and released when it goes. Every call
 * is a fresh box (its own key), and the box makes its banner once mounted: a render that React
 * discards or repeats never leaves a native banner behind.
 */
export function buildBanner(unit: AdMobBannerUnit): ReactElement {
  builds += 1;
  return <BannerBox key={`banner-${builds}`} unit={unit} />;
}

function createBanner(unit: AdMobBannerUnit): BannerAd {
  return adsEnvironment().sdk.createBanner({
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
}

function BannerBox({ unit }: { unit: AdMobBannerUnit }) {
  const [ad, setAd] = useState<BannerAd>();
  useEffect(() => {
    const banner = createBanner(unit);
    setAd(banner);
    void banner.load();
    // A rebuilt or removed slot lets its banner go, so native views do not pile up.
    return () => void banner.dispose();
  }, [unit]);
  return (
    <div data-banner="" style={bannerBox}>
      {ad && <AdWidget ad={ad} />}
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

/** The box a banner will take, before there is one. */
export const bannerPlace = <div key="banner-place" data-banner="" style={bannerBox} />;
