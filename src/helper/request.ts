import { DecodeFailure } from './decode';
import { xhrTransport, type HttpAnswer, type HttpTransport } from '../platform/http_transport';
import { yieldToPage } from '../platform/next_task';
import { TransferBroken, TransferStalled, TransferWatch } from '../platform/transfer_watch';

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
  /**
   * The connection time-out in milliseconds: to connect, and for a transfer that stops moving;
   * 5 s unless an endpoint allows more.
   */
  timeoutMs?: number;
  headers?: Record<string, string>;
  /** Accept only the status 200 itself (a few endpoints of the "no answer" policy). */
  only200?: boolean;
  /** Send within the caller's task: for the answer a screen waits for (the home's). */
  atOnce?: boolean;
}

export const DEFAULT_TIMEOUT_MS = 5000;

/** How long a server may think once a request's body is all up, before its answer begins. */
export const ANSWER_WAIT_MS = 30_000;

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

const seconds = (ms: number) => `${Math.round(ms / 100) / 10} s`;
const CHECK_NETWORK = 'Check your mobile data or Wi-Fi and try again.';
const NO_CONNECTION = `No connection to the server. ${CHECK_NETWORK}`;

/** The text a request's failure shows: what happened and what the user can do. */
export function failureText(error: unknown): string {
  if (error instanceof TransferStalled) {
    const limit = seconds(error.limitMs);
    switch (error.kind) {
      case 'connect':
        return `Connection timed out: no answer within ${limit}. ${CHECK_NETWORK}`;
      case 'silence':
        return `Connection timed out: nothing came through for ${limit}. ${CHECK_NETWORK}`;
      case 'answer':
        return `The server did not answer within ${limit}. Please try again in a while.`;
    }
  }
  return `Can not connect to server. Reason: ${NO_CONNECTION}`;
}

/** What a status outside 200–299 means to the user; the server's own name for it stays. */
export function statusText(status: number, name: string): string {
  const named = name === '' ? `HTTP ${status}` : name;
  if (status >= 500) {
    return `${named}: the server could not handle the request just now. Please try again in a while.`;
  }
  if (status === 408 || status === 429) {
    return `${named}: the server is busy. Please try again in a while.`;
  }
  return `${named}: the server refused the request. Please try again, or contact the administrator if this goes on.`;
}

/** A status from 200 to 299 is good; some endpoints take only 200 itself. */
export function isGoodStatus(status: number, only200 = false): boolean {
  return only200 ? status === 200 : status >= 200 && status <= 299;
}

/** The body of an answer, read as it comes: each piece that arrives is a move. */
async function readBody(response: Response, moved: () => void): Promise<Uint8Array[]> {
  const reader = response.body?.getReader();
  if (reader === undefined) {
    return [new Uint8Array(await response.arrayBuffer())];
  }
  const pieces: Uint8Array[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) {
      return pieces;
    }
    moved();
    pieces.push(value);
  }
}

/**
 * The transport where no XMLHttpRequest exists (Node, and the tests that stand a fake `fetch`
 * in): `fetch` shows no progress of a body going up, so the connection limit runs until the
 * answer begins, and then restarts on each piece of it.
 */
export const fetchTransport: HttpTransport = async (request) => {
  const controller = new AbortController();
  let stop: (stalled: TransferStalled) => void = () => undefined;
  const stalled = new Promise<never>((_, reject) => {
    stop = reject;
  });
  const watch = new TransferWatch(request.limits, (why) => {
    controller.abort(why);
    stop(why);
  });
  try {
    const response = await Promise.race([
      fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        redirect: 'follow',
        signal: controller.signal,
      }),
      stalled,
    ]);
    watch.received();
    const pieces = await Promise.race([readBody(response, () => watch.received()), stalled]);
    const contentType = response.headers.get('content-type') ?? '';
    return {
      status: response.status,
      statusText: response.statusText,
      contentType,
      text: () => Promise.resolve(new TextDecoder().decode(joined(pieces))),
      blob: () => Promise.resolve(new Blob([joined(pieces)], { type: contentType })),
    };
  } catch (error) {
    throw error instanceof TransferStalled ? error : new TransferBroken();
  } finally {
    watch.stop();
  }
};

function joined(pieces: Uint8Array[]): Uint8Array<ArrayBuffer> {
  const all = new Uint8Array(pieces.reduce((sum, piece) => sum + piece.length, 0));
  let at = 0;
  for (const piece of pieces) {
    all.set(piece, at);
    at += piece.length;
  }
  return all;
}

let transport: HttpTransport =
  typeof XMLHttpRequest === 'function' ? xhrTransport() : fetchTransport;

/** Swaps the transport every request goes through; tests that stand a fake `fetch` in use `fetchTransport`. */
export function setTransport(next: HttpTransport): void {
  transport = next;
}

/** Sends one request; anything but a good status fails with the text the user sees. */
async function sendGood(
  method: 'GET' | 'POST',
  url: string,
  body: FormData | string | undefined,
  { timeoutMs = DEFAULT_TIMEOUT_MS, headers = {}, only200 = false, atOnce = false }: RequestOptions,
  ownHeaders: Record<string, string> = {},
): Promise<HttpAnswer> {
  // Each request starts in a task of its own: a screen that asks for several at once (the home
  // asks nine) made one long task of their starts on a slow phone.
  const turn = atOnce ? undefined : yieldToPage();
  if (turn !== undefined) {
    await turn;
  }
  let answer: HttpAnswer;
  try {
    answer = await transport({
      method,
      url,
      body,
      headers: { ...ownHeaders, ...headers },
      limits: { silenceMs: timeoutMs, answerMs: Math.max(ANSWER_WAIT_MS, timeoutMs) },
    });
  } catch (error) {
    throw new RequestFailure(failureText(error));
  }
  if (!isGoodStatus(answer.status, only200)) {
    throw new RequestFailure(statusText(answer.status, answer.statusText), answer.status);
  }
  return answer;
}

/** Sends one request and returns the decoded body: JSON when marked so, else the text. */
async function send(
  method: 'GET' | 'POST',
  url: string,
  body: FormData | string | undefined,
  options: RequestOptions,
  ownHeaders?: Record<string, string>,
): Promise<unknown> {
  const answer = await sendGood(method, url, body, options, ownHeaders);
  const text = await answer.text();
  if (text === '' || !answer.contentType.includes('application/json')) {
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
  return send('POST', url, buildForm(fields), options);
}

/** POSTs a JSON body; `plainType` sends "application/json" without the character set. */
export function postJson(
  url: string,
  body: unknown,
  options: RequestOptions & { plainType?: boolean } = {},
) {
  const type = options.plainType ? 'application/json' : 'application/json; charset=utf-8';
  return send('POST', url, JSON.stringify(body), options, { 'Content-Type': type });
}

/** POSTs an empty text body. */
export function postEmpty(url: string, options: RequestOptions = {}) {
  return send('POST', url, '', options);
}

/** A plain GET; the values are in the address. */
export function getJson(url: string, options: RequestOptions = {}) {
  return send('GET', url, undefined, options);
}

/** A plain GET of bytes (images, files); a bad status fails like any request. */
export async function getBytes(url: string, options: RequestOptions = {}): Promise<Blob> {
  return (await sendGood('GET', url, undefined, options)).blob();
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
