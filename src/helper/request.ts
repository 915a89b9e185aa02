import { DecodeFailure } from './decode';
import { yieldToPage } from '../platform/next_task';

/** A request that got no good answer; `message` is the text the user sees. */
export class RequestFailure extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    // Set by hand: minifying mangles class names.
    this.name = 'RequestFailure';
  }
}

/** A file part of a multipart form. */
export interface FilePart {
  fileName: string;
  bytes: Blob;
}

export type FormValue =
  | string
  | number
  | boolean
  | FilePart
  | readonly FilePart[]
  | readonly (string | number)[]
  | null
  | undefined;

export type FormFields = Record<string, FormValue>;

export interface RequestOptions {
  /** Time-out in milliseconds; 5 s unless an endpoint allows more. */
  timeoutMs?: number;
  headers?: Record<string, string>;
  /** Accept only the status 200 itself (a few endpoints of the "no answer" policy). */
  only200?: boolean;
  /** Send within the caller's task: for the answer a screen waits for (the home's). */
  atOnce?: boolean;
}

export const DEFAULT_TIMEOUT_MS = 5000;

function isFilePart(value: unknown): value is FilePart {
  return typeof value === 'object' && value !== null && 'fileName' in value && 'bytes' in value;
}

/** Builds the multipart form: fields in their given order, absent values left out. */
export function buildForm(fields: FormFields): FormData {
  const form = new FormData();
  const appendFile = (name: string, part: FilePart) =>
    form.append(
      name,
      new File([part.bytes], part.fileName, { type: 'application/octet-stream' }),
      part.fileName,
    );
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined || value === null) {
      continue;
    }
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      form.append(name, String(value));
    } else if (isFilePart(value)) {
      appendFile(name, value);
    } else {
      for (const item of value) {
        if (isFilePart(item)) {
          appendFile(name, item);
        } else {
          form.append(name, String(item));
        }
      }
    }
  }
  return form;
}

/** The text a request's failure shows: a time-out, or why no connection was made. */
export function failureText(error: unknown, timeoutMs: number): string {
  if (
    error instanceof DOMException &&
    (error.name === 'TimeoutError' || error.name === 'AbortError')
  ) {
    return `Connection timed out: no answer within ${timeoutMs / 1000} s`;
  }
  const reason = error instanceof Error ? error.message : String(error);
  return `Can not connect to server. Reason: ${reason}`;
}

/** A status from 200 to 299 is good; some endpoints take only 200 itself. */
export function isGoodStatus(status: number, only200 = false): boolean {
  return only200 ? status === 200 : status >= 200 && status <= 299;
}

/** Sends one request; anything but a good status fails with the text the user sees. */
async function fetchGood(
  url: string,
  init: RequestInit & { headers?: Record<string, string> },
  { timeoutMs = DEFAULT_TIMEOUT_MS, headers, only200 = false, atOnce = false }: RequestOptions,
): Promise<Response> {
  // Each request starts in a task of its own: a screen that asks for several at once (the home
  // asks nine) made one long task of their starts on a slow phone.
  const turn = atOnce ? undefined : yieldToPage();
  if (turn !== undefined) {
    await turn;
  }
  let response: Response;
  try {
    response = await fetch(url, {
      ...init,
      headers: { ...init.headers, ...headers },
      redirect: 'follow',
      signal: AbortSignal.timeout(timeoutMs),
    });
  } catch (error) {
    throw new RequestFailure(failureText(error, timeoutMs));
  }
  if (!isGoodStatus(response.status, only200)) {
    throw new RequestFailure(response.statusText || `HTTP ${response.status}`, response.status);
  }
  return response;
}

/** Sends one request and returns the decoded body: JSON when marked so, else the text. */
async function send(
  url: string,
  init: RequestInit & { headers?: Record<string, string> },
  options: RequestOptions,
): Promise<unknown> {
  const response = await fetchGood(url, init, options);
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    throw new RequestFailure(
      failureText(error, options.timeoutMs ?? DEFAULT_TIMEOUT_MS),
      response.status,
    );
  }
  if (text === '' || !(response.headers.get('content-type') ?? '').includes('application/json')) {
    return text;
  }
  try {
    const json: unknown = JSON.parse(text);
    return json;
  } catch {
    throw new DecodeFailure('The answer is not valid JSON');
  }
}

/** POSTs a multipart form. */
export function postForm(url: string, fields: FormFields, options: RequestOptions = {}) {
  return send(url, { method: 'POST', body: buildForm(fields) }, options);
}

/** POSTs a JSON body; `plainType` sends "application/json" without the character set. */
export function postJson(
  url: string,
  body: unknown,
  options: RequestOptions & { plainType?: boolean } = {},
) {
  const type = options.plainType ? 'application/json' : 'application/json; charset=utf-8';
  return send(
    url,
    { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': type } },
    options,
  );
}

/** POSTs an empty text body. */
export function postEmpty(url: string, options: RequestOptions = {}) {
  return send(url, { method: 'POST', body: '' }, options);
}

/** A plain GET; the values are in the address. */
export function getJson(url: string, options: RequestOptions = {}) {
  return send(url, { method: 'GET' }, options);
}

/** A plain GET of bytes (images, files); a bad status fails like any request. */
export async function getBytes(url: string, options: RequestOptions = {}): Promise<Blob> {
  return (await fetchGood(url, { method: 'GET' }, options)).blob();
}

/** The "no answer" policy: any failure gives no model; the caller treats that as a failure. */
export async function orNothing<T>(run: () => Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch {
    return undefined;
  }
}

/** The "fixed text" policy: any failure becomes the endpoint's own text.
 * @public
 */
export async function withFixedText<T>(text: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch {
    throw new RequestFailure(text);
  }
}

/** The text a failure shows the user. */
export function failureMessage(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  return String(error);
}
