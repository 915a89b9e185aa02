import { serve, type ServerType } from '@hono/node-server';
import { createWriteStream } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { createStandIn } from '../../server/app';
import { clearFaults, type DemoData, type FaultMode, type LoggedRequest } from '../../server/state';

export type { LoggedRequest, LoggedValue } from '../../server/state';

export interface FaultOptions {
  mode: FaultMode;
  status?: number;
  times?: number;
  /** The "Message" of a "refusal". */
  message?: string;
}

interface Running {
  url: string;
  stop: () => Promise<void>;
  /** The demo data the stand-in serves, in this same process. */
  data: () => DemoData;
}

/** The stand-in of the test file running in this worker; each file has its own. */
let running: Running | undefined;

function currentUrl(): string {
  if (running === undefined) {
    throw new Error('No stand-in runs: the browser tests start one per file in their setup');
  }
  return running.url;
}

function closeServer(server: ServerType): Promise<void> {
  return new Promise((resolve, reject) => {
    server.close((error) => (error === undefined ? resolve() : reject(error)));
    if ('closeAllConnections' in server) {
      server.closeAllConnections();
    }
  });
}

/**
 * Starts a stand-in on a free port of this machine, serving the built app at "/", so the app
 * and its servers share one origin; its request log goes to `logFile`.
 */
export async function startStandIn(appDir: string, logFile: string): Promise<string> {
  const log = createWriteStream(logFile);
  const { app, state } = createStandIn({ appDir, log: (line) => log.write(`${line}\n`) });
  const server = await new Promise<ServerType>((resolve) => {
    const started = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () =>
      resolve(started),
    );
  });
  const { port } = server.address() as AddressInfo;
  running = {
    url: `http://127.0.0.1:${port}`,
    data: () => state.data,
    stop: async () => {
      // Held ("hang") requests would keep the server open.
      clearFaults(state);
      await closeServer(server);
      log.end();
    },
  };
  return running.url;
}

/** Stops the stand-in `startStandIn` started. */
export async function stopStandIn(): Promise<void> {
  const stopping = running;
  running = undefined;
  await stopping?.stop();
}

async function call(method: string, path: string, body?: object): Promise<Response> {
  const response = await fetch(`${currentUrl()}/__control/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`stand-in ${method} ${path}: ${response.status} ${await response.text()}`);
  }
  return response;
}

function isLoggedRequest(value: unknown): value is LoggedRequest {
  return (
    typeof value === 'object' &&
    value !== null &&
    'method' in value &&
    'path' in value &&
    'fields' in value
  );
}

/** The stand-in's test hooks: seed reset, faults, the announced build and the request log. */
export const standIn = {
  /** The origin of this file's stand-in, which also serves the app ("http://127.0.0.1:<port>"). */
  get url(): string {
    return currentUrl();
  },
  /** Brings back the seed; at `scale`, its long lists that many times as long (this seed only). */
  async reset(scale?: number): Promise<void> {
    await call('POST', 'reset', scale === undefined ? undefined : { scale });
  },
  /** Makes an endpoint (its path relative to its role, e.g. "api/app_version.aspx") misbehave. */
  async fault(path: string, options: FaultOptions): Promise<void> {
    await call('POST', 'fault', { path, ...options });
  },
  /** Removes one fault, or every fault, and lets held requests go. */
  async clearFault(path?: string): Promise<void> {
    await call('DELETE', 'fault', path === undefined ? {} : { path });
  },
  async version(versioncode: string): Promise<void> {
    await call('POST', 'version', { versioncode });
  },
  /** The demo data served now (a reset replaces it), for journeys that need an exact seed. */
  data(): DemoData {
    if (running === undefined) {
      throw new Error('No stand-in runs: the browser tests start one per file in their setup');
    }
    return running.data();
  },
  /** The requests received since the last reset, newest last; only those to `path` when given. */
  async requests(path?: string): Promise<LoggedRequest[]> {
    const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
    const log: unknown = await (await call('GET', `requests${query}`)).json();
    return Array.isArray(log) ? log.filter(isLoggedRequest) : [];
  },
};
