import { Hono } from 'hono';
import { STATUS_CODES } from 'node:http';
import { pathNames } from './roles';
import { clearFaults, resetState, type FaultMode, type StandInState } from './state';
import { refusal } from './endpoint';
import { MAX_SCALE, parseScale } from './data/scaled_seed';

const MODES: readonly FaultMode[] = [
  'status',
  'not-json',
  'broken-json',
  'hang',
  'refusal',
  'lost-answer',
];

function isMode(value: unknown): value is FaultMode {
  return MODES.some((mode) => mode === value);
}

function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/**
 * An unreadable body, an array or a bare value becomes an empty record, so callers see missing
 * fields instead of an exception and a body may be left out.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? Object.fromEntries(Object.entries(body))
      : {};
  } catch {
    return {};
  }
}

/** The test hooks under "/__control/": seed reset, faults, the announced build, the request log. */
export function controlRoutes(state: StandInState): Hono {
  const control = new Hono();

  control.post('/reset', async (c) => {
    const { scale } = await jsonBody(c.req.raw);
    // Without a scale, the reset keeps the current one.
    const scaled = scale === undefined ? state.scale : parseScale(scale);
    if (scaled === undefined) {
      return c.json(refusal(`scale must be a whole number from 1 to ${MAX_SCALE}`), 400);
    }
    resetState(state, scaled);
    return c.json({ status: 'Success' });
  });

  control.post('/fault', async (c) => {
    const { path, mode, status = 500, times, message = 'Refused' } = await jsonBody(c.req.raw);
    if (typeof path !== 'string' || path === '') {
      return c.json(refusal('path is required'), 400);
    }
    if (!isMode(mode)) {
      return c.json(refusal(`mode must be one of ${MODES.join(', ')}`), 400);
    }
    // The range alone is not enough: 299 lies inside it but has no standard name, so it is
    // refused.
    if (!isWhole(status) || status < 200 || status > 599 || STATUS_CODES[status] === undefined) {
      return c.json(refusal('status must be a standard HTTP status from 200 to 599'), 400);
    }
    if (times !== undefined && (!isWhole(times) || times < 1)) {
      return c.json(refusal('times must be a whole number above 0'), 400);
    }
    if (typeof message !== 'string') {
      return c.json(refusal('message must be a text'), 400);
    }
    // `remaining` stays undefined when `times` was left out.
    state.faults.set(path, { mode, status, message, remaining: times });
    return c.json({ status: 'Success' });
  });

  control.delete('/fault', async (c) => {
    const { path } = await jsonBody(c.req.raw);
    // The query wins over the body; a name that is not text is passed on as undefined.
    const named = c.req.query('path') ?? path;
    clearFaults(state, typeof named === 'string' ? named : undefined);
    return c.json({ status: 'Success' });
  });

  control.post('/version', async (c) => {
    const { versioncode } = await jsonBody(c.req.raw);
    // The number 384 is kept as "384"; -1 and 1.5 fail the digits check.
    const text = typeof versioncode === 'number' ? String(versioncode) : versioncode;
    if (typeof text !== 'string' || !/^\d+$/.test(text)) {
      return c.json(refusal('versioncode must be a whole number'), 400);
    }
    state.data.versioncode = text;
    return c.json({ status: 'Success' });
  });

  control.get('/requests', (c) => {
    const path = c.req.query('path');
    // A request matches when any name derived from its path equals the asked one exactly.
    const requests =
      path === undefined
        ? state.requests
        : state.requests.filter((entry) => pathNames(entry.path).includes(path));
    return c.json(requests);
  });

  return control;
}
