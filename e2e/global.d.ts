// What the app's window offers automation; the app declares the same in its own types.
interface Window {
  __navigatorKey?: {
    current?: {
      pushNamed(route: string): Promise<unknown>;
      readonly stack: ReadonlyArray<{ readonly name: string | undefined }>;
      /** Entries a back action can remove: pages above the first, and open popups. */
      readonly depth: number;
      /** A back action, as the Android back button sends it. */
      back(): Promise<'popped' | 'refused' | 'nothing-to-pop'>;
    };
  };
  /** The browser's test-ad network, as a test sets it before the app starts. */
  __testAds?: Record<string, boolean | number>;
}

// The shop test build opens a product page as a shop search hit does.
interface Window {
  __openShopProduct?: (productId: string, title: string) => void;
}
