import { defineConfig } from 'vitest/config';

// The WebKit smoke suite: one browser at a time, each test in a session of its own.
export default defineConfig({
  test: {
    root: new URL('../..', import.meta.url).pathname,
    include: ['test/webkit/**/*.test.ts'],
    environment: 'node',
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 30_000,
    // As the chromium suite does in CI: one more try for a test whose browser process died under load.
    retry: process.env.CI ? 1 : 0,
  },
});
