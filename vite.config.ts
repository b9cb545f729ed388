import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { compileHintPlugin } from './scripts/compileHintPlugin';
import { launchFramePlugin } from './scripts/launchFramePlugin';

export default defineConfig({
  plugins: [react(), compileHintPlugin(), launchFramePlugin()],
  server: { port: 5173, strictPort: false },
  build: {
    outDir: 'dist',
    // Lists the hash-named files, which the server lets browsers cache for good.
    manifest: true,
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/testing/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{mjs,ts}'],
    css: false,
    // Component tests render the whole frame in jsdom; a busy machine can take seconds for one.
    testTimeout: 20_000,
  },
});
