// npm start's ports: which ones to use, whether they are free, and when its own servers answer.
import { createServer } from 'node:net';
import { parseArgs } from 'node:util';

export const HOST = '127.0.0.1';
export const DEFAULT_PORTS = { standIn: 8787, app: 5173 };

/** What each port is for, and how to choose another one. */
const ROLES = {
  standIn: { name: 'the stand-in', variable: 'STAND_IN_PORT', option: '--stand-in-port' },
  app: { name: 'the app (Vite dev server)', variable: 'APP_PORT', option: '--app-port' },
};

function toPort(text, source) {
  const port = Number(text);
  if (!/^\d+$/.test(text) || !Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`${source} must be a port number (1-65535), not "${text}"`);
  }
  return port;
}

/** The ports from the options, else the environment, else the defaults; throws on a bad value. */
export function choosePorts(argv, env) {
  const { values } = parseArgs({
    args: argv,
    options: { 'stand-in-port': { type: 'string' }, 'app-port': { type: 'string' } },
  });
  const pick = (role) => {
    const { variable, option } = ROLES[role];
    const fromOption = values[option.slice(2)];
    if (fromOption !== undefined) {
      return toPort(fromOption, option);
    }
    const fromEnv = env[variable];
    return fromEnv === undefined || fromEnv === ''
      ? DEFAULT_PORTS[role]
      : toPort(fromEnv, variable);
  };
  const ports = { standIn: pick('standIn'), app: pick('app') };
  if (ports.standIn === ports.app) {
    throw new Error(`the stand-in and the app cannot share port ${ports.app}`);
  }
  return ports;
}

/** The message for a port that is taken by another process. */
export function takenMessage(role, port) {
  const { name, variable, option } = ROLES[role];
  return [
    `Port ${port} (${name}) is taken by another process.`,
    `  Free it: see what holds it with \`lsof -i :${port}\` (or \`ss -ltnp 'sport = :${port}'\`) and stop that,`,
    `  or choose another port: ${variable}=<port> npm start, or npm start -- ${option} <port>.`,
  ].join('\n');
}

/** Resolves null when the port can be listened on at `host`, else the message saying so. */
export function checkPort(role, port, host = HOST) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => {
      if (error.code === 'EADDRINUSE' || error.code === 'EACCES') {
        resolve(takenMessage(role, port));
      } else {
        reject(error);
      }
    });
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(null)));
  });
}

/** The dev build's server addresses pointed at the chosen stand-in port (.env.development names 8787). */
export function followStandInPort(env, port) {
  const from = `//${HOST}:${DEFAULT_PORTS.standIn}/`;
  const to = `//${HOST}:${port}/`;
  const moved = {};
  for (const [key, value] of Object.entries(env)) {
    if (key.startsWith('VITE_') && value.includes(from)) {
      moved[key] = value.replaceAll(from, to);
    }
  }
  return moved;
}

const hasStopped = (child) => child.exitCode !== null || child.signalCode !== null;

async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

/**
 * Resolves once `url` answers while `child` (the server started for it) still runs; rejects when
 * the child stops first, so a port another process answers on is never taken for ours.
 */
export function waitForOwnServer(
  child,
  url,
  { probe = answers, pauseMs = 250, attempts = 240 } = {},
) {
  return new Promise((resolve, reject) => {
    let settled = false;
    const onExit = (code) => {
      finish(
        new Error(`the server for ${url} stopped (exit code ${code ?? 'none'}) before it answered`),
      );
    };
    function finish(error) {
      if (settled) {
        return;
      }
      settled = true;
      child.off('exit', onExit);
      if (error) {
        reject(error);
      } else {
        resolve();
      }
    }
    if (hasStopped(child)) {
      onExit(child.exitCode);
      return;
    }
    child.once('exit', onExit);
    const poll = async (left) => {
      const up = await probe(url);
      if (settled) {
        return;
      }
      if (up && !hasStopped(child)) {
        finish();
      } else if (left <= 1) {
        finish(new Error(`${url} did not answer`));
      } else {
        setTimeout(() => void poll(left - 1), pauseMs);
      }
    };
    void poll(attempts);
  });
}
