/*
 * Starts the demo server from the command line. Port, scale and app folder are checked first, and
 * a bad value ends the process with code 2 before anything listens. The accepted values then go to
 * `createStandIn`, whose app serves the requests and whose state `stop` clears of faults when a
 * signal ends the run.
 */
import { serve } from '@hono/node-server';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { createStandIn } from './app';
import { MAX_SCALE, parseScale } from './data/scaled_seed';
import { clearFaults } from './state';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8787' },
    host: { type: 'string', default: '127.0.0.1' },
    app: { type: 'string' },
    // The seed's long lists this many times over (claims, advances, tickets, the director's
    // reports): for measuring how the screens grow. 1 is the demo data the tests rely on.
    scale: { type: 'string', default: '1' },
  },
});

const port = Number(values.port);
// `Number` turns text like "abc" into NaN and an empty value into 0, so the integer and range
// tests refuse both.
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`--port must be a port number, not "${values.port}"`);
  process.exit(2);
}
const scale = parseScale(values.scale);
if (scale === undefined) {
  console.error(`--scale must be a whole number from 1 to ${MAX_SCALE}, not "${values.scale}"`);
  process.exit(2);
}
if (values.app !== undefined && !existsSync(join(values.app, 'index.html'))) {
  console.error(`--app ${values.app}: no index.html there (build the app first)`);
  process.exit(2);
}

const { app, state } = createStandIn({ appDir: values.app, scale });
const server = serve({ fetch: app.fetch, port, hostname: values.host }, (info) => {
  const served =
    (values.app === undefined ? '' : ` (serving ${values.app} at /)`) +
    (scale === 1 ? '' : ` (demo data ×${scale})`);
  console.log(`Stand-in listening on http://${info.address}:${info.port}/${served}`);
});

function stop(): void {
  clearFaults(state);
  // Whichever comes first ends the process: this callback once every connection is closed, or the
  // one-second timer, which `unref` keeps from holding the process open by itself.
  server.close(() => process.exit(0));
  // Keep-alive connections would hold close() open.
  setTimeout(() => process.exit(0), 1000).unref();
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
