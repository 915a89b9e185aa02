import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { APP_DIR, STAND_IN_LOGS } from './paths';

/** Checks once per run that the e2e build is there; each test file's stand-in serves it. */
export default function setup(): void {
  if (!existsSync(join(APP_DIR, 'index.html'))) {
    throw new Error('dist-e2e/index.html is missing: run "npx vite build --mode e2e" first');
  }
  mkdirSync(STAND_IN_LOGS, { recursive: true });
}
