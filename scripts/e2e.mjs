// npm run e2e: builds the e2e app and runs the browser tests alone.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDeps } from './ensure_deps.mjs';
import { findChromium } from './find_chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

ensureDeps();
/**
 * The browser's path is found once here and handed to both commands through their environment.
 */
const env = { ...process.env, CHROMIUM_PATH: findChromium() };
// The tests run only after a successful build; extra arguments reach vitest alone.
for (const args of [
  ['vite', 'build', '--mode', 'e2e'],
  ['vitest', 'run', '-c', 'vitest.e2e.config.ts', ...process.argv.slice(2)],
]) {
  const result = spawnSync('npx', args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) {
    // A null status, left by a signal, exits as 1.
    process.exit(result.status ?? 1);
  }
}
