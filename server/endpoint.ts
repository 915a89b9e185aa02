import { hasField, type Received } from './received';
import type { EndpointRole } from './roles';
import type { DemoData } from './state';

/** What a handler gets: the request's inputs and the demo data it may read and change. */
export interface EndpointRequest {
  /** A field's last text value; every required field is present. */
  text(name: string): string;
  received: Received;
  /** The scheme, host and port the request came to, for addresses the app opens. */
  origin?: string;
  /** Path parameters (":code" in the path). */
  params: Record<string, string>;
  data: DemoData;
  /** A line in the stand-in's log (one-time codes are shown there, never in the app). */
  log: (line: string) => void;
}

export type JsonAnswer = Record<string, unknown> | unknown[];

export interface Endpoint {
  role: EndpointRole;
  method: 'GET' | 'POST';
  /** Relative to the role's root, as the app's providers append it. */
  path: string;
  required: readonly string[];
  handle: (request: EndpointRequest) => JsonAnswer;
  /**
   * True for an endpoint that approves, rejects, deletes, transfers, settles or credits: it asks
   * `authorise` (authority.ts) who may. False for one whose name says so but that only reads.
   */
  decides?: boolean;
}

type Handler = Endpoint['handle'];

/** A POST endpoint; main API paths are given relative to the main host ("api/login.aspx"). */
export function post(
  path: string,
  required: readonly string[],
  handle: Handler,
  role: EndpointRole = 'mainHost',
): Endpoint {
  return { role, method: 'POST', path, required, handle };
}

/** Marks an endpoint that takes a decision on a record; authority.test.ts must have its row. */
export function deciding(endpoint: Endpoint): Endpoint {
  return { ...endpoint, decides: true };
}

/** Marks an endpoint whose name sounds like a decision but that only reads. */
export function readsOnly(endpoint: Endpoint): Endpoint {
  return { ...endpoint, decides: false };
}

/** One request of those that share a path: the fields it needs, and its handler. */
export interface SharedPathRequest {
  required: readonly string[];
  handle: Handler;
}

/**
 * A POST path that two requests share, as the real server's one page serves both: `isFirst`
 * tells them apart, and each is checked for its own fields.
 */
export function postShared(
  path: string,
  isFirst: (request: EndpointRequest) => boolean,
  first: SharedPathRequest,
  second: SharedPathRequest,
  role: EndpointRole = 'mainHost',
): Endpoint {
  const both = first.required.filter((name) => second.required.includes(name));
  return post(
    path,
    both,
    (request) => {
      const chosen = isFirst(request) ? first : second;
      const missing = chosen.required.find((name) => !hasField(request.received, name));
      return missing === undefined ? chosen.handle(request) : missingField(missing);
    },
    role,
  );
}

/** A GET endpoint; values come from the path or the query. */
export function get(
  path: string,
  required: readonly string[],
  handle: Handler,
  role: EndpointRole = 'mainHost',
): Endpoint {
  return { role, method: 'GET', path, required, handle };
}

/** The real server's answer to a request it refuses: it changes nothing, and says why. */
export type Refusal = { status: false; Message: string };

export function refusal(message: string): Refusal {
  return { status: false, Message: message };
}

type Done = { status: true; Message: string };

/** The real server's common answer to a request it carried out; `extra` keys follow. */
export function done(message: string): Done;
export function done<Extra extends object>(message: string, extra: Extra): Done & Extra;
export function done(message: string, extra: object = {}) {
  return { status: true, Message: message, ...extra };
}

/** The refusal of a request that lacks a required field, worded as the real server words it. */
export function missingField(name: string): Refusal {
  return refusal(`${name} is required`);
}
