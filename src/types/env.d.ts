interface ImportMetaEnv {
  /** "1" in builds made for tests: they expose the test hooks on `window`. */
  readonly VITE_TEST_HOOKS?: string;
  /** "shop" in the build whose definition has a shop, for the shop's end-to-end tests. */
  readonly VITE_TEST_DEFINITION?: string;
}
