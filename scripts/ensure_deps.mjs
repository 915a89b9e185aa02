// Installs the locked dependencies on a fresh clone (no node_modules yet).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function ensureDeps() {
  // Only the folder's presence is checked, so an existing but outdated node_modules is left as it
  // is.
  if (existsSync(join(root, 'node_modules'))) {
    return;
  }
  console.log('node_modules is missing: running npm ci');
  const result = spawnSync('npm', ['ci'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('npm ci failed');
    process.exit(result.status ?? 1);
  }
}

// True only when node runs this script directly; importing it installs nothing until ensureDeps is
// called.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  ensureDeps();
}
