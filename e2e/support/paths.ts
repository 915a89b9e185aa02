import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The repository's root folder. */
export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/** The app as `vite build --mode e2e` builds it. */
export const APP_DIR = join(ROOT, 'dist-e2e');
/** Where each test file's stand-in writes its request log. */
export const STAND_IN_LOGS = join(ROOT, 'test-results', 'stand-in');
