import { BadRequest } from './bad_request';
import { keyed } from './keyed';
import { pathNames } from './roles';
import type { LoggedRequest, LoggedValue } from './state';

/** A file part of a multipart form. */
export interface UploadedFile {
  fileName: string;
  size: number;
  bytes: Uint8Array;
}

/** A request's inputs, read once and shared by the log and the endpoint. */
export interface Received {
  /** Text fields of a form or query, one value each (a name given twice is refused). */
  values: Record<string, string[]>;
  files: Record<string, UploadedFile[]>;
  /** The parsed body of a JSON request; the raw text when it does not parse. */
  json: unknown;
  /** Form values in the order they came, for the log. */
  logged: Record<string, LoggedValue | LoggedValue[]>;
}

function isJsonType(type: string): boolean {
  return type.includes('application/json');
}

function isFormType(type: string): boolean {
  return type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded');
}

function appendLogged(logged: Received['logged'], name: string, value: LoggedValue): void {
  const earlier = logged[name];
  if (earlier === undefined) {
    logged[name] = value;
  } else if (Array.isArray(earlier)) {
    earlier.push(value);
  } else {
    logged[name] = [earlier, value];
  }
}

// Names that reach an object's prototype when used as a key; no endpoint has such a field.
const RESERVED_NAMES: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

function checkName(name: string): void {
  if (RESERVED_NAMES.has(name)) {
    throw new BadRequest(`Invalid field name: ${name}`);
  }
}

async function formEntries(request: Request): Promise<FormData> {
  try {
    return await request.formData();
  } catch {
    throw new BadRequest('Malformed form body');
  }
}

/** A JSON body; text that only looks like JSON stays text unless the type says JSON. */
function parseJson(text: string, isDeclared: boolean): unknown {
  try {
    return JSON.parse(text, (key, value: unknown) => {
      checkName(key);
      return value;
    });
  } catch (error) {
    if (error instanceof BadRequest) {
      throw error;
    }
    if (isDeclared) {
      throw new BadRequest('Malformed JSON body');
    }
    return text;
  }
}

const givenTwice = (name: string) => new BadRequest(`${name} is given more than once`);

/**
 * The first key given twice in one object of a JSON text, or undefined. JSON.parse keeps the last
 * value of a repeated key, so the text is scanned for them.
 */
function repeatedJsonKey(text: string): string | undefined {
  const keys: (Set<string> | undefined)[] = [];
  let at = 0;
  while (at < text.length) {
    const char = text[at]!;
    if (char === '"') {
      let end = at + 1;
      while (text[end] !== '"') {
        end += text[end] === '\\' ? 2 : 1;
      }
      let next = end + 1;
      while (/\s/.test(text[next] ?? '')) {
        next += 1;
      }
      const open = keys[keys.length - 1];
      if (open !== undefined && text[next] === ':') {
        const key = JSON.parse(text.slice(at, end + 1)) as string;
        if (open.has(key)) {
          return key;
        }
        open.add(key);
      }
      at = end + 1;
      continue;
    }
    if (char === '{' || char === '[') {
      keys.push(char === '{' ? new Set() : undefined);
    } else if (char === '}' || char === ']') {
      keys.pop();
    }
    at += 1;
  }
  return undefined;
}

/**
 * Reads the query and the body (multipart, URL-encoded, JSON or text) of a request; throws a
 * `BadRequest` for a body that does not parse, a field named after a prototype key, or a field
 * given twice (in the query and the body alike), which would let one value be checked and
 * another acted on. Files sent under one name are kept, as an upload of several photos.
 */
export async function readReceived(request: Request): Promise<Received> {
  const received: Received = { values: keyed(), files: keyed(), json: undefined, logged: keyed() };
  const addText = (name: string, value: string) => {
    checkName(name);
    if (Object.hasOwn(received.values, name) || Object.hasOwn(received.files, name)) {
      throw givenTwice(name);
    }
    (received.values[name] ??= []).push(value);
    appendLogged(received.logged, name, value);
  };
  for (const [name, value] of new URL(request.url).searchParams) {
    addText(name, value);
  }
  const type = request.headers.get('content-type') ?? '';
  if (isFormType(type)) {
    for (const [name, value] of await formEntries(request)) {
      if (typeof value === 'string') {
        addText(name, value);
      } else {
        checkName(name);
        if (Object.hasOwn(received.values, name)) {
          throw givenTwice(name);
        }
        const bytes = new Uint8Array(await value.arrayBuffer());
        (received.files[name] ??= []).push({ fileName: value.name, size: bytes.length, bytes });
        appendLogged(received.logged, name, { fileName: value.name, size: bytes.length });
      }
    }
  } else if (request.body !== null) {
    const text = (await request.text()).trim();
    // An empty body is no body, whatever its type says (the support contacts are asked so).
    if ((isJsonType(type) && text !== '') || text.startsWith('{') || text.startsWith('[')) {
      received.json = parseJson(text, isJsonType(type));
      const json = received.json;
      const repeated =
        typeof json === 'object' && json !== null
          ? (repeatedJsonKey(text) ??
            (Array.isArray(json)
              ? undefined
              : Object.keys(json).find((key) => Object.hasOwn(received.values, key))))
          : undefined;
      if (repeated !== undefined) {
        throw givenTwice(repeated);
      }
    }
  }
  return received;
}

/** True when a form, query or JSON object carries the field, even as empty text. */
export function hasField(received: Received, name: string): boolean {
  const json = received.json;
  const inJson =
    typeof json === 'object' && json !== null && !Array.isArray(json) && Object.hasOwn(json, name);
  return Object.hasOwn(received.values, name) || Object.hasOwn(received.files, name) || inJson;
}

/** The text value of a field, or `undefined`; JSON object keys count as fields too. */
export function fieldText(received: Received, name: string): string | undefined {
  const values = received.values[name];
  if (values !== undefined) {
    return values[values.length - 1];
  }
  const json = received.json;
  if (
    typeof json === 'object' &&
    json !== null &&
    !Array.isArray(json) &&
    Object.hasOwn(json, name)
  ) {
    const value: unknown = Reflect.get(json, name);
    return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
  }
  return undefined;
}

/** The credential headers the log names when a request carries them (never their values). */
const CREDENTIAL_HEADERS = ['authorization', 'cookie'] as const;

export function toLogged(
  method: string,
  path: string,
  received: Received,
  headers?: Headers,
): LoggedRequest {
  const entry: LoggedRequest = { method, path, fields: received.logged };
  const carried = CREDENTIAL_HEADERS.filter((name) => headers?.has(name) === true);
  if (carried.length > 0) {
    entry.credentials = [...carried];
  }
  if (received.json !== undefined) {
    entry.json = received.json;
  }
  return entry;
}

// What signs in (passwords, one-time codes) is kept nowhere; push tokens, account numbers and
// tax ids are kept for the tests' request log but never printed.
const SIGN_IN_SECRET = /password|(^|_)otp(_|$)/i;
const SECRET = /(^|_)(fcm|accno|pan_no)(_|$)/i;
// The one-time code of the number check goes as "code", which elsewhere is a user's code.
const SECRET_FIELDS_OF: ReadonlyMap<string, readonly string[]> = new Map([
  ['api/mobile_verification.aspx', ['code']],
]);
const MASK = '***';

function signInSecretTest(path: string): (name: string) => boolean {
  const named = pathNames(path).flatMap((one) => SECRET_FIELDS_OF.get(one) ?? []);
  return (name) => SIGN_IN_SECRET.test(name) || named.includes(name);
}

function secretTest(path: string): (name: string) => boolean {
  const isSignInSecret = signInSecretTest(path);
  return (name) => isSignInSecret(name) || SECRET.test(name);
}

/** The entry as the tests' request log keeps it: passwords and one-time codes masked. */
export function withoutSignInSecrets(entry: LoggedRequest): LoggedRequest {
  const isSecret = signInSecretTest(entry.path);
  const fields = Object.fromEntries(
    Object.entries(entry.fields).map(([name, value]) => [name, isSecret(name) ? MASK : value]),
  );
  const kept: LoggedRequest = { ...entry, fields };
  if (entry.json !== undefined) {
    kept.json = maskJson(entry.json, isSecret);
  }
  return kept;
}
const LONGEST_VALUE = 60;

function shown(value: LoggedValue): string {
  if (typeof value !== 'string') {
    return `<file ${value.fileName} ${value.size} B>`;
  }
  return value.length > LONGEST_VALUE ? `${value.slice(0, LONGEST_VALUE)}…` : value;
}

function maskJson(value: unknown, isSecret: (name: string) => boolean): unknown {
  if (Array.isArray(value)) {
    return value.map((inner) => maskJson(inner, isSecret));
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        isSecret(key) ? MASK : maskJson(inner, isSecret),
      ]),
    );
  }
  return value;
}

/**
 * One line for the console: method, path and fields, with secrets (passwords, one-time codes, push
 * tokens, account numbers and tax ids) masked.
 */
export function logLine(entry: LoggedRequest): string {
  const isSecret = secretTest(entry.path);
  const parts = [entry.method, entry.path];
  for (const [name, value] of Object.entries(entry.fields)) {
    const values = Array.isArray(value) ? value : [value];
    for (const one of values) {
      parts.push(`${name}=${isSecret(name) ? MASK : shown(one)}`);
    }
  }
  if (entry.json !== undefined) {
    const text = JSON.stringify(maskJson(entry.json, isSecret));
    parts.push(text.length > 200 ? `${text.slice(0, 200)}…` : text);
  }
  return parts.join(' ');
}
