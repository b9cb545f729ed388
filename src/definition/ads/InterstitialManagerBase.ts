/** Base of the interstitial manager; the declared type of an interstitial slot's `manager`. */
export abstract class InterstitialManagerBase {}
