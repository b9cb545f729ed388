import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Every test renders as development does: under StrictMode, which renders and runs effects twice
// and so shows work done in a render or an effect that does not clean up after itself.
configure({ reactStrictMode: true });

afterEach(() => {
  cleanup();
});
