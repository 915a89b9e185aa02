import { defineConfig } from 'vitest/config';
import { srcAlias } from './vite.config';

// npm run bench: the speed figures, one file after another so they do not share the cores.
export default defineConfig({
  resolve: { alias: srcAlias },
  test: {
    environment: 'node',
    include: ['bench/**/*.bench.ts'],
    globalSetup: ['e2e/support/global_setup.ts'],
    setupFiles: ['e2e/support/file_setup.ts'],
    testTimeout: 300_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    // Each timing series starts from a collected heap: one series' garbage is not the next one's cost.
    execArgv: ['--expose-gc'],
  },
});
