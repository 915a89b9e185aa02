// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { DecodeFailure } from './decode';
import type { HttpRequest, HttpTransport } from '../platform/http_transport';
import { TransferBroken, TransferStalled } from '../platform/transfer_watch';
import {
  fetchTransport,
  getJson,
  isGoodStatus,
  orNothing,
  postEmpty,
  postForm,
  postJson,
  RequestFailure,
  setTransport,
} from './request';

/**
 * The body arrives whole, after the request has ended. A handler must end `res` itself, or the
 * request stays open.
 */
type Handler = (req: IncomingMessage, body: Buffer, res: ServerResponse) => void;

let server: Server;
/**
 * Empty until `beforeAll` has the port, so addresses must be built inside a test and not in an
 * `it.each` table, which is evaluated earlier.
 */
let base = '';
/**
 * Keyed by the exact `req.url`. Entries stay for the whole file, so a test that needs its own
 * answer registers its own path, such as `/status-204`.
 */
const handlers = new Map<string, Handler>();

const json = (res: ServerResponse, status: number, body: string) => {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(body);
};

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const handler = handlers.get(req.url ?? '');
      if (handler) {
        handler(req, Buffer.concat(chunks), res);
      } else {
        res.writeHead(404, 'Not Found');
        res.end();
      }
    });
  });
  // Port 0 lets the system pick a free port. `address()` has no port to give until the server
  // listens, so this wait must come before `base` is set.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  // `close()` stops new connections but lets active ones run on, so open sockets are dropped
  // first.
  server.closeAllConnections();
  server.close();
});

/** Answers with what the request carried, for the body-form tests. */
handlers.set('/echo', (req, body, res) => {
  // Latin-1 maps each byte to one character, so a multipart body comes through the JSON string
  // without loss and can be turned back into the same bytes.
  json(
    res,
    200,
    JSON.stringify({
      method: req.method,
      type: req.headers['content-type'] ?? '',
      body: body.toString('latin1'),
    }),
  );
});

interface Echo {
  method: string;
  type: string;
  body: string;
}

async function echoed(run: Promise<unknown>): Promise<Echo> {
  return (await run) as Echo;
}

describe('request bodies', () => {
  it('sends form fields in order, leaves absent values out, and sends files as octet streams', async () => {
    const file = { fileName: 'shop.jpg', bytes: new Blob(['JPEGDATA']) };
    const echo = await echoed(
      postForm(`${base}/echo`, {
        user_id: '101',
        missing: undefined,
        nothing: null,
        page: 2,
        photo: file,
        tags: ['a', 'b'],
      }),
    );
    // A `Response` can parse a multipart body only with its boundary, which sits in the content
    // type the client sent, so that header is passed on unchanged.
    const form = await new Response(Buffer.from(echo.body, 'latin1'), {
      headers: { 'Content-Type': echo.type },
    }).formData();
    expect([...form.keys()]).toEqual(['user_id', 'page', 'photo', 'tags', 'tags']);
    expect(form.getAll('tags')).toEqual(['a', 'b']);
    expect(echo.body).toContain('filename="shop.jpg"');
    expect(echo.body).toContain('Content-Type: application/octet-stream');
    expect(form.get('page')).toBe('2');
  });

  it.each([
    { plainType: false, type: 'application/json; charset=utf-8' },
    { plainType: true, type: 'application/json' },
  ])('sends JSON with content type $type', async ({ plainType, type }) => {
    const echo = await echoed(postJson(`${base}/echo`, [{ a: 1 }], { plainType }));
    expect(echo.type).toBe(type);
    expect(JSON.parse(echo.body)).toEqual([{ a: 1 }]);
  });

  it('sends an empty body and a plain GET', async () => {
    expect((await echoed(postEmpty(`${base}/echo`))).body).toBe('');
    expect((await echoed(getJson(`${base}/echo`))).method).toBe('GET');
  });
});

describe('answers', () => {
  it.each([200, 204, 299])('takes status %i as good', async (status) => {
    // A 204 carries no body. `send` returns the empty text before it reaches `JSON.parse`, and an
    // empty string still counts as defined.
    handlers.set(`/status-${status}`, (_req, _body, res) =>
      json(res, status, status === 204 ? '' : '{"ok":true}'),
    );
    await expect(postEmpty(`${base}/status-${status}`)).resolves.toBeDefined();
  });

  it.each([
    [199, false, false],
    [200, false, true],
    [204, false, true],
    [299, false, true],
    [300, false, false],
    [201, true, false],
    [200, true, true],
  ])('status %i (only 200: %s) is good: %s', (status, only200, good) => {
    expect(isGoodStatus(status, only200)).toBe(good);
  });

  it.each([404, 500])('fails status %i with the status text', async (status) => {
    handlers.set(`/bad-${status}`, (_req, _body, res) => {
      res.writeHead(status, 'Custom Reason', { 'Content-Type': 'application/json' });
      res.end('{}');
    });
    // `toThrow` with a string accepts it anywhere in the message: status 500 gives "Custom Reason:
    // the server could not handle the request just now", and more. Both checks share one promise,
    // so one request is sent.
    const failure = postEmpty(`${base}/bad-${status}`);
    await expect(failure).rejects.toBeInstanceOf(RequestFailure);
    await expect(failure).rejects.toThrow('Custom Reason');
  });

  it('leaves an answer not marked as JSON as text, so decoding it fails', async () => {
    handlers.set('/html', (_req, _body, res) => {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end('<html>oops</html>');
    });
    await expect(postEmpty(`${base}/html`)).resolves.toBe('<html>oops</html>');
  });

  it('fails a JSON answer that does not parse with a decode failure', async () => {
    // Marked as JSON but cut off inside a string, so `JSON.parse` throws and `send` replaces that
    // error with a `DecodeFailure`.
    handlers.set('/broken', (_req, _body, res) => json(res, 200, '{"status": "Succ'));
    await expect(postEmpty(`${base}/broken`)).rejects.toBeInstanceOf(DecodeFailure);
  });

  it('fails when no answer comes within the time-out', async () => {
    // This handler never ends the answer. The 200 ms become the connection limit, while the wait
    // for an answer stays at 30 s, the larger of 30,000 and 200. The connection limit therefore
    // runs out first, and its text says "timed out".
    handlers.set('/hang', () => undefined);
    await expect(postEmpty(`${base}/hang`, { timeoutMs: 200 })).rejects.toThrow(/timed out/);
  });

  it('fails with the connection reason when the server cannot be reached', async () => {
    // `fetch` rejects with an error that is no `TransferStalled`, so `fetchTransport` throws
    // `TransferBroken` and `failureText` falls through to its last line.
    await expect(postEmpty('http://127.0.0.1:9/none')).rejects.toThrow(
      /^Can not connect to server\. Reason: /,
    );
  });

  it('gives no model on the "no answer" policy, and can insist on 200', async () => {
    // 201 lies within 200–299 but is not 200 itself: with `only200` the request fails and
    // `orNothing` turns the failure into `undefined`, while without it the same answer decodes to
    // an empty object.
    handlers.set('/created', (_req, _body, res) => json(res, 201, '{}'));
    await expect(
      orNothing(() => postEmpty(`${base}/created`, { only200: true })),
    ).resolves.toBeUndefined();
    await expect(orNothing(() => postEmpty(`${base}/created`))).resolves.toEqual({});
  });
});

/** A transport that answers every request with `status` and its text, or fails with `error`. */
function standing(outcome: { error: Error } | { status: number; statusText: string }) {
  const asked: HttpRequest[] = [];
  const transport: HttpTransport = (request) => {
    asked.push(request);
    if ('error' in outcome) {
      return Promise.reject(outcome.error);
    }
    return Promise.resolve({
      ...outcome,
      contentType: 'application/json',
      text: () => Promise.resolve('{}'),
      blob: () => Promise.resolve(new Blob(['{}'])),
    });
  };
  setTransport(transport);
  // The transport is one variable shared by the whole module, so it is put back after the test.
  // `onTestFinished` needs a running test, so `standing` can't be called straight from a
  // `describe` body.
  onTestFinished(() => setTransport(fetchTransport));
  return asked;
}

/**
 * `request.ts` keeps its own copy of this sentence and doesn't export it, so a change of wording
 * has to be made in both.
 */
const TRY_NETWORK = 'Check your mobile data or Wi-Fi and try again.';

describe('what a failure tells the user', () => {
  // Limits are shown through `seconds`: 5000 ms gives 5000 / 100 = 50, then 50 / 10 = 5, so "5 s".
  // An empty status text falls back to the number, as in "HTTP 503".
  it.each([
    {
      case: 'no connection made',
      outcome: { error: new TransferStalled('connect', 5000) },
      text: `Connection timed out: no answer within 5 s. ${TRY_NETWORK}`,
    },
    {
      case: 'a transfer that stopped',
      outcome: { error: new TransferStalled('silence', 26_000) },
      text: `Connection timed out: nothing came through for 26 s. ${TRY_NETWORK}`,
    },
    {
      case: 'a server that never answered',
      outcome: { error: new TransferStalled('answer', 30_000) },
      text: 'The server did not answer within 30 s. Please try again in a while.',
    },
    {
      case: 'the browser found no connection (offline)',
      outcome: { error: new TransferBroken() },
      text: `Can not connect to server. Reason: No connection to the server. ${TRY_NETWORK}`,
    },
    {
      case: 'a gateway that got no answer',
      outcome: { status: 502, statusText: 'Bad Gateway' },
      text: 'Bad Gateway: the server could not handle the request just now. Please try again in a while.',
    },
    {
      case: 'a server error',
      outcome: { status: 500, statusText: 'Internal Server Error' },
      text: 'Internal Server Error: the server could not handle the request just now. Please try again in a while.',
    },
    {
      case: 'a server error without a status text',
      outcome: { status: 503, statusText: '' },
      text: 'HTTP 503: the server could not handle the request just now. Please try again in a while.',
    },
    {
      case: 'a busy server',
      outcome: { status: 429, statusText: 'Too Many Requests' },
      text: 'Too Many Requests: the server is busy. Please try again in a while.',
    },
    {
      case: 'a refusal',
      outcome: { status: 404, statusText: 'Not Found' },
      text: 'Not Found: the server refused the request. Please try again, or contact the administrator if this goes on.',
    },
  ])('says so for $case', async ({ outcome, text }) => {
    standing(outcome);
    const failure = postForm('https://api.example/api/x.aspx', { a: 1 });
    await expect(failure).rejects.toBeInstanceOf(RequestFailure);
    await expect(failure).rejects.toHaveProperty('message', text);
  });

  // `timeoutMs` becomes the silence limit as it is. The wait for an answer is the larger of 30,000
  // and `timeoutMs`, so 26,000 leaves it at 30,000.
  it.each([
    { case: 'a request', options: {}, limits: { silenceMs: 5000, answerMs: 30_000 } },
    {
      case: 'the wishlist',
      options: { timeoutMs: 26_000 },
      limits: { silenceMs: 26_000, answerMs: 30_000 },
    },
  ])('gives $case its connection limit and the wait for an answer', async ({ options, limits }) => {
    const asked = standing({ status: 200, statusText: 'OK' });
    await postForm('https://api.example/api/x.aspx', { a: 1 }, options);
    expect(asked.map((one) => one.limits)).toEqual([limits]);
  });
});
