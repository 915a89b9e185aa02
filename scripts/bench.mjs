// npm run bench: builds the e2e app and prints the speed figures of the bench/ files (not part
// of npm test: figures, not pass or fail).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDeps } from './ensure_deps.mjs';
import { findChromium } from './find_chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const figuresDir = join(root, 'test-results', 'bench');

ensureDeps();
// Figures left by an earlier run would otherwise be printed below as if they were from this one.
rmSync(figuresDir, { recursive: true, force: true });
const env = { ...process.env, CHROMIUM_PATH: findChromium() };
// The build comes first and a failure stops the loop, so nothing is measured after a failed build.
// Extra command-line arguments go to vitest alone.
for (const args of [
  ['vite', 'build', '--mode', 'e2e'],
  ['vitest', 'run', '-c', 'vitest.bench.config.ts', ...process.argv.slice(2)],
]) {
  const result = spawnSync('npx', args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) {
    // A command ended by a signal has a null status, which becomes exit code 1.
    process.exit(result.status ?? 1);
  }
}

const cores = cpus();
console.log(`\nFigures (${cores.length} cores, ${cores[0]?.model ?? 'unknown CPU'}):`);
/**
 * With no figures folder the list is empty and only the heading with the cores is printed.
 */
const files = existsSync(figuresDir) ? readdirSync(figuresDir).sort() : [];
for (const file of files) {
  const { name, figures } = JSON.parse(readFileSync(join(figuresDir, file), 'utf8'));
  console.log(`  ${name}`);
  for (const [what, value] of Object.entries(figures)) {
    console.log(`    ${what}: ${value}`);
  }
}
