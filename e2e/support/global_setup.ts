import { spawn, type ChildProcess } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { STAND_IN_URL, STAND_IN_PORT } from './stand_in';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const APP_DIR = 'dist-e2e';

async function isAnswering(): Promise<boolean> {
  try {
    await fetch(`${STAND_IN_URL}/__control/requests`, { signal: AbortSignal.timeout(500) });
    return true;
  } catch {
    return false;
  }
}

async function waitUntilUp(child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      throw new Error(
        `The stand-in stopped at start (exit ${child.exitCode}); see test-results/stand-in.log`,
      );
    }
    if (await isAnswering()) {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The stand-in did not answer within 30 s; see test-results/stand-in.log');
}

/** Starts the stand-in serving the e2e build on one origin, and stops it after the run. */
export default async function setup(): Promise<() => Promise<void>> {
  if (!existsSync(join(root, APP_DIR, 'index.html'))) {
    throw new Error(`${APP_DIR}/index.html is missing: run "npx vite build --mode e2e" first`);
  }
  if (await isAnswering()) {
    throw new Error(`Port ${STAND_IN_PORT} is already in use`);
  }
  mkdirSync(join(root, 'test-results'), { recursive: true });
  const log = createWriteStream(join(root, 'test-results', 'stand-in.log'));
  const args = ['--import', 'tsx', 'server/main.ts', '--port', String(STAND_IN_PORT)];
  const child = spawn(process.execPath, [...args, '--app', APP_DIR], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout.pipe(log);
  child.stderr.pipe(log);
  try {
    await waitUntilUp(child);
  } catch (error) {
    child.kill('SIGTERM');
    throw error;
  }
  return async () => {
    if (child.exitCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    }
    log.end();
  };
}
