import { clock, type Clock } from './clock';
import { TransferBroken, TransferWatch, type TransferLimits } from './transfer_watch';

/** One request as the transport sends it. */
export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: FormData | string;
  limits: TransferLimits;
}

/** An answer as it came: its status, status text, declared content type and body. */
export interface HttpAnswer {
  status: number;
  statusText: string;
  contentType: string;
  text(): Promise<string>;
  blob(): Promise<Blob>;
}

/** Sends one request; fails with `TransferStalled` or `TransferBroken`. */
export type HttpTransport = (request: HttpRequest) => Promise<HttpAnswer>;

type XhrEvent = 'readystatechange' | 'progress' | 'load' | 'error' | 'abort';

/** The part of XMLHttpRequest the transport drives; tests give a fake one. */
export interface XhrLike {
  readonly upload: { addEventListener(type: 'progress' | 'load', listener: () => void): void };
  readonly readyState: number;
  readonly status: number;
  readonly statusText: string;
  readonly response: unknown;
  responseType: XMLHttpRequestResponseType;
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  getResponseHeader(name: string): string | null;
  addEventListener(type: XhrEvent, listener: () => void): void;
  send(body?: FormData | string | null): void;
  abort(): void;
}

const HEADERS_RECEIVED = 2;

/**
 * The browser's transport. Its `fetch` shows nothing of a body going up, so a slow upload and a
 * dead connection look the same to it; XMLHttpRequest reports each move of the body, which lets
 * the watch tell them apart. A request without a body shows no progress before its answer, so
 * it has the connection limit until then.
 */
export function xhrTransport(
  makeXhr: () => XhrLike = () => new XMLHttpRequest(),
  timers: Clock = clock,
): HttpTransport {
  return (request) =>
    new Promise<HttpAnswer>((resolve, reject) => {
      const xhr = makeXhr();
      let isSettled = false;
      const settle = (outcome: () => void) => {
        if (!isSettled) {
          isSettled = true;
          watch.stop();
          outcome();
        }
      };
      const watch = new TransferWatch(
        request.limits,
        (stalled) =>
          settle(() => {
            xhr.abort();
            reject(stalled);
          }),
        timers,
      );
      xhr.open(request.method, request.url);
      xhr.responseType = 'blob';
      for (const [name, value] of Object.entries(request.headers)) {
        xhr.setRequestHeader(name, value);
      }
      if (request.body !== undefined) {
        xhr.upload.addEventListener('progress', () => watch.uploaded());
        xhr.upload.addEventListener('load', () => watch.sent());
      }
      xhr.addEventListener('readystatechange', () => {
        if (xhr.readyState >= HEADERS_RECEIVED) {
          watch.received();
        }
      });
      xhr.addEventListener('progress', () => watch.received());
      xhr.addEventListener('load', () =>
        settle(() => {
          const body = xhr.response instanceof Blob ? xhr.response : new Blob([]);
          resolve({
            status: xhr.status,
            statusText: xhr.statusText,
            contentType: xhr.getResponseHeader('content-type') ?? '',
            text: () => body.text(),
            blob: () => Promise.resolve(body),
          });
        }),
      );
      const broken = () => settle(() => reject(new TransferBroken()));
      xhr.addEventListener('error', broken);
      xhr.addEventListener('abort', broken);
      xhr.send(request.body ?? null);
    });
}
