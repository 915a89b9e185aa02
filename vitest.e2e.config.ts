import { defineConfig } from 'vitest/config';
import { srcAlias } from './vite.config';

export default defineConfig({
  resolve: { alias: srcAlias },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/global_setup.ts'],
    setupFiles: ['e2e/support/file_setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // Each file has its own stand-in on a free port and its own Chromium; half the cores leaves
    // room for the browsers' own processes.
    fileParallelism: true,
    maxWorkers: '50%',
  },
});
