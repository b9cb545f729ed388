import {
  newAdMobBannerUnit,
  newAdMobInterstitialUnit,
  type BannerAdUnit,
  type ExtraAdUnit,
  type InterstitialAdUnit,
} from '../ads/AdUnit';
import { lazy } from '../lazy';

export const getInterstitialAdUnitsDefinition = lazy((): readonly InterstitialAdUnit[] =>
  Object.freeze([newAdMobInterstitialUnit('ca-app-pub-3108254976130462/5824036197')]),
);

export const getBannerAdUnitsDefinition = lazy((): readonly BannerAdUnit[] =>
  Object.freeze([newAdMobBannerUnit('ca-app-pub-3108254976130462/9281730564')]),
);

export const getExtraAdUnitsDefinition = lazy((): readonly ExtraAdUnit[] => Object.freeze([]));
