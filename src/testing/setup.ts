import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Every test renders as development does: under StrictMode, which renders and runs effects twice
// and so shows work done in a render or an effect that does not clean up after itself.
// `findBy…` and `waitFor` wait for a condition, not for a time: their bound only has to be
// past what a loaded machine may take (the default of one second is not, with a dynamic import
// and a fake storefront's round trip on the way).
configure({ reactStrictMode: true, asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});
