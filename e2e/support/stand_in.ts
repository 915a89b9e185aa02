import type { FaultMode, LoggedRequest } from '../../server/state';

export type { LoggedRequest, LoggedValue } from '../../server/state';

export const STAND_IN_PORT = 47384;
export const STAND_IN_URL = `http://127.0.0.1:${STAND_IN_PORT}`;

export interface FaultOptions {
  mode: FaultMode;
  status?: number;
  times?: number;
}

async function call(method: string, path: string, body?: object): Promise<Response> {
  const response = await fetch(`${STAND_IN_URL}/__control/${path}`, {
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
  async reset(): Promise<void> {
    await call('POST', 'reset');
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
  /** The requests received since the last reset, newest last; only those to `path` when given. */
  async requests(path?: string): Promise<LoggedRequest[]> {
    const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
    const log: unknown = await (await call('GET', `requests${query}`)).json();
    return Array.isArray(log) ? log.filter(isLoggedRequest) : [];
  },
};
