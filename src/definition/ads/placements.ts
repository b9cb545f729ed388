/** Placement word of a page that may show a banner. */
export const adMobBannerPlacement = 'adMobBanner';

/** Placement word of a page before which an interstitial may be shown. */
export const adMobInterstitialPlacement = 'adMobInterstitial';
