import { BadRequest } from './bad_request';
import type { Declaration } from './declaration_types';
import { isPlainName } from './plain_name';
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
   * `authorise` (authority.ts) who may. False for one whose name says so but that only reads,
   * or only writes the acting user's own records.
   */
  decides?: boolean;
  /** Who acts, what its fields may hold and what makes a repeat: checked before `handle`. */
  declared?: Declaration;
}

type Handler = Endpoint['handle'];

/** A POST endpoint; main API paths are given relative to the main host ("api/login.aspx"). */
export function post(
  path: string,
  required: readonly string[],
  handle: Handler,
  declaration?: Declaration | EndpointRole,
  role: EndpointRole = 'mainHost',
): Endpoint {
  return typeof declaration === 'string'
    ? { role: declaration, method: 'POST', path, required, handle }
    : { role, method: 'POST', path, required, handle, declared: declaration };
}

/** Marks an endpoint that takes a decision on a record; authority.test.ts must have its row. */
export function deciding(endpoint: Endpoint): Endpoint {
  return { ...endpoint, decides: true };
}

/** Marks an endpoint whose name sounds like a decision but that only reads. */
export function readsOnly(endpoint: Endpoint): Endpoint {
  return { ...endpoint, decides: false };
}

/** Marks an endpoint whose name sounds like a decision but that writes only the acting user's own. */
export function writesOwnRecord(endpoint: Endpoint): Endpoint {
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
  declaration?: Declaration,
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
    declaration,
    role,
  );
}

/** A GET endpoint; values come from the path or the query. */
export function get(
  path: string,
  required: readonly string[],
  handle: Handler,
  declaration?: Declaration | EndpointRole,
  role: EndpointRole = 'mainHost',
): Endpoint {
  return typeof declaration === 'string'
    ? { role: declaration, method: 'GET', path, required, handle }
    : { role, method: 'GET', path, required, handle, declared: declaration };
}

/** The real server's answer to a request it refuses: it changes nothing, and says why. */
export type Refusal = { status: false; Message: string };

/** A refusal; `extra` keys follow (the empty list a list screen reads, say). */
export function refusal(message: string): Refusal;
export function refusal<Extra extends object>(message: string, extra: Extra): Refusal & Extra;
export function refusal(message: string, extra: object = {}) {
  return { status: false, Message: message, ...extra };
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

/** What a file route gets: its path's parts, the query, the body, and the demo data. */
export interface FileRequest {
  /** A path parameter that names a file; a 400 unless it is a plain file name. */
  name(param: string): string;
  /** A path parameter as it came. */
  param(param: string): string;
  query: URLSearchParams;
  received: Received;
  origin: string;
  data: DemoData;
}

/**
 * A path served outside the endpoint list (a stored or drawn file, a download, an outside
 * service played here), registered by the feature that owns it beside its endpoints.
 */
export interface FileRoute {
  /** GET unless given. */
  method?: 'GET' | 'POST';
  /** The whole path, from the host's root. */
  path: string;
  /** The answer: a response, JSON, or undefined for a file that is not there (404). */
  answer: (request: FileRequest) => Response | JsonAnswer | undefined;
}

/** One area of the app as the stand-in serves it: its features' endpoints and file routes. */
export interface StandInArea {
  endpoints: readonly Endpoint[];
  fileRoutes: readonly FileRoute[];
}

/** A file route's path name, refused unless it is a plain file name. */
export function plainName(name: string | undefined): string {
  if (name === undefined || !isPlainName(name)) {
    throw new BadRequest('Invalid file name');
  }
  return name;
}

// A generated picture is the same for its address for ever: a card mounted again takes it from
// the browser's cache instead of asking again.
const LASTING = 'public, max-age=31536000, immutable';

export function svgAnswer(body: string): Response {
  return new Response(body, {
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': LASTING },
  });
}

export function pngAnswer(bytes: Buffer): Response {
  return new Response(new Uint8Array(bytes), {
    headers: { 'Content-Type': 'image/png', 'Cache-Control': LASTING },
  });
}
