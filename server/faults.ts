import { STATUS_CODES } from 'node:http';
import { pathNames } from './roles';
import type { Fault, StandInState } from './state';
import { refusal } from './endpoint';

/** The fault set for a request path, by its full or role-relative name; counts one use. */
export function takeFault(state: StandInState, path: string): [string, Fault] | undefined {
  for (const name of pathNames(path)) {
    const fault = state.faults.get(name);
    if (fault === undefined) {
      continue;
    }
    if (fault.remaining !== undefined) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) {
        state.faults.delete(name);
      }
    }
    return [name, fault];
  }
  return undefined;
}

const NULL_BODY_STATUSES = new Set([204, 205, 304]);

function statusAnswer(status: number): Response {
  const statusText = STATUS_CODES[status] ?? '';
  if (NULL_BODY_STATUSES.has(status)) {
    return new Response(null, { status, statusText });
  }
  const body = JSON.stringify(refusal(statusText));
  const headers = { 'Content-Type': 'application/json' };
  return new Response(body, { status, statusText, headers });
}

/** Holds a request until the time is up, the fault is cleared or the app gives up. */
function hold(state: StandInState, fault: string, ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const held = { fault, release: () => finish() };
    const timer = setTimeout(() => finish(), ms);
    function finish(): void {
      clearTimeout(timer);
      state.hung.delete(held);
      signal.removeEventListener('abort', finish);
      resolve();
    }
    state.hung.add(held);
    signal.addEventListener('abort', finish);
  });
}

/** True for a fault that answers after the endpoint has done its work. */
export function isAfterWork(fault: Fault): boolean {
  return fault.mode === 'lost-answer';
}

/** What a "lost-answer" fault answers in place of the endpoint's answer. */
export function lostAnswer(fault: Fault): Response {
  return statusAnswer(fault.status);
}

/** The misbehaving answer of a faulty endpoint, given in place of its work. */
export async function faultAnswer(
  state: StandInState,
  [name, fault]: [string, Fault],
  request: Request,
  hangMs: number,
): Promise<Response> {
  switch (fault.mode) {
    case 'status':
      return statusAnswer(fault.status);
    case 'not-json':
      return new Response('<!DOCTYPE html><html><body><h1>Server Error</h1></body></html>', {
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      });
    case 'broken-json':
      return new Response('{"status":"Success","Message":', {
        headers: { 'Content-Type': 'application/json' },
      });
    case 'hang':
      await hold(state, name, hangMs, request.signal);
      return statusAnswer(504);
    case 'refusal':
      return Response.json(refusal(fault.message ?? 'Refused'));
    case 'lost-answer':
      return lostAnswer(fault);
  }
}
