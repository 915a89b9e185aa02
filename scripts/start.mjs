// npm start: the stand-in back end and the Vite dev server together; Ctrl-C stops both.
// Ports: STAND_IN_PORT / APP_PORT, or --stand-in-port / --app-port (defaults 8787 and 5173).
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDeps } from './ensure_deps.mjs';
import { checkPort, choosePorts, followStandInPort, HOST, waitForOwnServer } from './ports.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

let ports;
try {
  ports = choosePorts(process.argv.slice(2), process.env);
} catch (error) {
  console.error(`npm start: ${error.message}`);
  process.exit(2);
}

// Checked before anything starts: a port another process answers on must not look like ours.
const problems = [await checkPort('standIn', ports.standIn), await checkPort('app', ports.app)];
const taken = problems.filter((problem) => problem !== null);
if (taken.length > 0) {
  console.error(`npm start: not started.\n${taken.join('\n')}`);
  process.exit(1);
}

ensureDeps();

const APP = `http://${HOST}:${ports.app}/`;
const STAND_IN = `http://${HOST}:${ports.standIn}/`;
const { loadEnv } = await import('vite');
const viteEnv = {
  ...process.env,
  // vite.config.ts points its proxy here; the dev build's addresses follow (the process's own
  // VITE_ variables win over .env.development).
  STAND_IN_PORT: String(ports.standIn),
  ...followStandInPort(loadEnv('development', root, 'VITE_'), ports.standIn),
};

const bin = (name) => join(root, 'node_modules', '.bin', name);
const standIn = spawn(bin('tsx'), ['server/main.ts', '--port', String(ports.standIn)], {
  cwd: root,
  stdio: 'inherit',
});
const vite = spawn(
  bin('vite'),
  ['--host', HOST, '--port', String(ports.app), '--strictPort', '--clearScreen', 'false'],
  { cwd: root, stdio: 'inherit', env: viteEnv },
);
const children = [standIn, vite];

let isStopping = false;
function stop(code) {
  if (isStopping) {
    return;
  }
  isStopping = true;
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGTERM');
    }
  }
  setTimeout(() => process.exit(code), 500);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

try {
  await Promise.all([
    waitForOwnServer(standIn, `${STAND_IN}__control/requests`),
    waitForOwnServer(vite, APP),
  ]);
} catch (error) {
  if (!isStopping) {
    console.error(`npm start: ${error.message}; stopping.`);
    stop(1);
  }
}
if (!isStopping) {
  // From here a server that stops takes the other down with it.
  for (const child of children) {
    child.on('exit', (code) => stop(code ?? 0));
  }
  console.log(`\nApp: ${APP}  Stand-in: ${STAND_IN}\n`);
}
