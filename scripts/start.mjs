// npm start: the stand-in back end and the Vite dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDeps } from './ensure_deps.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const APP = 'http://127.0.0.1:5173/';
const STAND_IN = 'http://127.0.0.1:8787/';

ensureDeps();

const bin = (name) => join(root, 'node_modules', '.bin', name);
const children = [
  spawn(bin('tsx'), ['server/main.ts', '--port', '8787'], { cwd: root, stdio: 'inherit' }),
  spawn(
    bin('vite'),
    ['--host', '127.0.0.1', '--port', '5173', '--strictPort', '--clearScreen', 'false'],
    { cwd: root, stdio: 'inherit' },
  ),
];

let isStopping = false;
function stop(code) {
  if (isStopping) {
    return;
  }
  isStopping = true;
  for (const child of children) {
    if (child.exitCode === null) {
      child.kill('SIGTERM');
    }
  }
  setTimeout(() => process.exit(code), 500);
}

for (const child of children) {
  child.on('exit', (code) => stop(code ?? 0));
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

async function isUp(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

for (let attempt = 0; attempt < 120 && !isStopping; attempt++) {
  if ((await isUp(APP)) && (await isUp(`${STAND_IN}__control/requests`))) {
    console.log(`\nApp: ${APP}  Stand-in: ${STAND_IN}\n`);
    break;
  }
  await new Promise((resolve) => setTimeout(resolve, 500));
}
