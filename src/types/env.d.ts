interface ImportMetaEnv {
  /** "1" in builds made for tests: they expose the test hooks on `window`. */
  readonly VITE_TEST_HOOKS?: string;
}
