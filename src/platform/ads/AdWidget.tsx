import { useEffect, useRef } from 'react';
import type { BannerAd } from './MobileAds';

export interface AdWidgetProps {
  ad: BannerAd;
}

/** The SDK's ad view: a box of the banner's size that the banner is drawn in (or over). */
export function AdWidget({ ad }: AdWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => ad.mount(box.current!), [ad]);
  return (
    <div
      ref={box}
      data-ad-widget=""
      style={{ width: ad.size.width, height: ad.size.height, flex: 'none' }}
    />
  );
}
