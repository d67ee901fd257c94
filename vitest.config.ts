/*
 * Runs the unit tests in happy-dom, loading both setup files before each test file.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'happy-dom',
    include: ['test/unit/**/*.test.ts'],
    setupFiles: ['test/unit/setup/timers.ts', 'test/unit/setup/legacy-texts.ts'],
  },
});
