// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createStandIn, endpoints, MAX_BODY_BYTES } from './app';
import { rolePrefixes } from './roles';

const ORIGIN = 'http://stand-in.test';
const MAIN_API = `${ORIGIN}/main/api/`;

function standIn() {
  const lines: string[] = [];
  return { ...createStandIn({ log: (line) => lines.push(line) }), lines };
}

/**
 * Takes pairs rather than an object because `__proto__` written as a key in an object literal
 * would set the prototype instead of adding a field.
 */
function form(fields: [string, string][]): FormData {
  const body = new FormData();
  for (const [name, value] of fields) {
    body.append(name, value);
  }
  return body;
}

/**
 * Without explicit headers the body decides the content type: a form or URLSearchParams brings its
 * own, and a plain string goes as text/plain.
 */
const post = (path: string, body: BodyInit, headers: Record<string, string> = {}) =>
  new Request(`${MAIN_API}${path}`, { method: 'POST', body, headers });

/**
 * The boundary is written by hand to match the `--cut` line in the truncated body below.
 */
const multipart = { 'Content-Type': 'multipart/form-data; boundary=cut' };

/** Node's fetch sends a stream body only half-duplex; the DOM types do not know the option. */
const streamInit = (init: RequestInit): RequestInit & { duplex: 'half' } => ({
  ...init,
  duplex: 'half',
});

/** A body of `chunks` megabytes, sent as a stream without a length. */
function streamed(path: string, chunks: number): Request {
  const chunk = new Uint8Array(1024 * 1024).fill(0x61);
  let sent = 0;
  // The stream asks for a chunk whenever it wants more, gets the same buffer `chunks` times, and
  // is closed on the call after that. As the total is not known up front, the request carries no
  // Content-Length.
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (sent++ < chunks) {
        controller.enqueue(chunk);
      } else {
        controller.close();
      }
    },
  });
  return new Request(`${MAIN_API}${path}`, streamInit({ method: 'POST', body }));
}

describe('refused input', () => {
  const folder = `${ORIGIN}${rolePrefixes.retailerImageFolder}`;
  const notifications = `${ORIGIN}/main/uploads/notification/`;
  // Each row holds a function, so its request is built inside its own test and a one-use body or
  // stream is not created while the table is collected.
  it.each([
    {
      case: 'a form field named __proto__',
      request: () => post('lastlogin_update.aspx', form([['__proto__', 'x']])),
      status: 400,
      message: 'Invalid field name: __proto__',
    },
    {
      case: 'a URL-encoded field named constructor',
      request: () => post('lastlogin_update.aspx', new URLSearchParams({ constructor: 'x' })),
      status: 400,
      message: 'Invalid field name: constructor',
    },
    {
      case: 'a query field named prototype',
      request: () =>
        new Request(`${MAIN_API}lastlogin_update.aspx?prototype=1`, { method: 'POST' }),
      status: 400,
      message: 'Invalid field name: prototype',
    },
    {
      case: 'a JSON key named __proto__ inside the body',
      // Sent as text/plain, yet parsed because it starts with a brace. The reviver sees keys at
      // every depth, so the nested name is found. The body is a raw string because an object
      // literal would lose the `__proto__` key before it was serialised.
      request: () => post('app_version.aspx', '{"a":{"__proto__":{"admin":true}}}'),
      status: 400,
      message: 'Invalid field name: __proto__',
    },
    {
      case: 'a truncated multipart body',
      // The body stops inside its first part, with no closing `--cut--` line, so the form parser
      // rejects it.
      request: () =>
        post(
          'lastlogin_update.aspx',
          '--cut\r\nContent-Disposition: form-data; name="a"\r\n\r\nx',
          multipart,
        ),
      status: 400,
      message: 'Malformed form body',
    },
    {
      case: 'a multipart body without a boundary',
      request: () =>
        post('lastlogin_update.aspx', 'user_id=1', { 'Content-Type': 'multipart/form-data' }),
      status: 400,
      message: 'Malformed form body',
    },
    {
      case: 'a JSON body that does not parse',
      // The declared type matters here: `parseJson` returns the same broken text unchanged when
      // the type does not say JSON.
      request: () =>
        post('app_version.aspx', '{"versioncode":', { 'Content-Type': 'application/json' }),
      status: 400,
      message: 'Malformed JSON body',
    },
    {
      case: 'a length over the limit',
      // The body is a single byte, so only the declared length can cause this refusal.
      request: () =>
        post('lastlogin_update.aspx', 'x', { 'Content-Length': String(MAX_BODY_BYTES + 1) }),
      status: 413,
      message: 'The request body is over 20 MB',
    },
    {
      case: 'a streamed body over the limit',
      // Converts the limit to megabyte chunks and adds one. No length is declared, so the excess
      // shows only as the bytes are read.
      request: () => streamed('lastlogin_update.aspx', MAX_BODY_BYTES / (1024 * 1024) + 1),
      status: 413,
      message: 'The request body is over 20 MB',
    },
    {
      case: 'a picture named after a prototype key',
      // A name that every plain object inherits must count as a missing picture, not as a found
      // entry.
      request: () => new Request(`${folder}__proto__`),
      status: 404,
      message: '/main/uploads/profile/retailer/__proto__ not found',
    },
    {
      case: 'a picture named constructor',
      request: () => new Request(`${folder}constructor`),
      status: 404,
      message: '/main/uploads/profile/retailer/constructor not found',
    },
    {
      case: 'a picture path climbing out with encoded slashes',
      // The slashes are encoded because the URL parser would resolve a literal `../` before the
      // request was made, and the server would not see the climb.
      request: () => new Request(`${folder}..%2F..%2F..%2Fpackage.json`),
      status: 400,
      message: 'Invalid file name',
    },
    {
      case: 'a notification file climbing out with an encoded backslash',
      // A raw backslash in an http URL is turned into a slash by the parser, so it has to be
      // encoded to arrive as one.
      request: () => new Request(`${notifications}..%5Cserver%5Capp.ts`),
      status: 400,
      message: 'Invalid file name',
    },
    {
      case: 'a notification file that does not exist',
      // A well-formed name that is merely absent gives 404, while the climbing names above give
      // 400.
      request: () => new Request(`${notifications}missing.png`),
      status: 404,
      message: '/main/uploads/notification/missing.png not found',
    },
  ])('answers $status to $case', async ({ request, status, message }) => {
    const { app, lines } = standIn();
    const response = await app.request(request());
    expect(response.status).toBe(status);
    // The app reads the refusal from the dev server's origin too.
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(await response.json()).toEqual({ status: false, Message: message });
    expect(lines.join('\n')).not.toContain('failed');
  });

  it('reads a streamed body under the limit as usual', async () => {
    const { app } = standIn();
    const body = form([
      ['user_id', '101'],
      ['user_type', 'dealer'],
      ['app_version', '1.0.384'],
      ['fcm', ''],
    ]);
    const sent = new Request(`${MAIN_API}lastlogin_update.aspx`, { method: 'POST', body });
    // The first request only serialises the form. Its stream is reused here along with its
    // Content-Type, which holds the boundary needed to parse the parts.
    const request = new Request(
      sent.url,
      streamInit({
        method: 'POST',
        headers: { 'Content-Type': sent.headers.get('content-type') ?? '' },
        body: sent.body,
      }),
    );
    // Confirms the premise: with a length present, the test would no longer cover a body of
    // undeclared size.
    expect(request.headers.has('content-length')).toBe(false);
    expect(await (await app.request(request)).json()).toEqual({
      status: 'Success',
      Message: 'Updated',
    });
  });
});

describe('hostile values in every field', () => {
  // The union of all required names, so an endpoint also receives fields that only others require.
  // Duplicates must go, since `readReceived` refuses a field given twice and the values would not
  // reach the endpoint.
  const names = [...new Set(endpoints.flatMap((endpoint) => endpoint.required))];
  // Pairs every endpoint with each of the three values, so ten endpoints would make thirty tests.
  const cases = endpoints.flatMap((endpoint) =>
    ['__proto__', 'constructor', 'toString'].map((value) => ({ endpoint, value })),
  );
  it.each(cases)('$endpoint.path takes $value as plain text', async ({ endpoint, value }) => {
    const { app, lines } = standIn();
    // Path parameters such as `:name` take the hostile value too.
    const path = `${rolePrefixes[endpoint.role]}${endpoint.path}`.replace(/:\w+/g, value);
    const fields = names.map((name): [string, string] => [name, value]);
    const response = await app.request(
      endpoint.method === 'POST'
        ? new Request(`${ORIGIN}${path}`, { method: 'POST', body: form(fields) })
        : `${ORIGIN}${path}?${new URLSearchParams(fields).toString()}`,
    );
    // A refusal in the 400s is acceptable; only a server error fails. The log lines are passed as
    // the assertion's message to show what went wrong.
    expect(response.status, lines.join('\n')).toBeLessThan(500);
  });
});

describe('control endpoints', () => {
  it.each([
    { case: 'another site', header: 'Origin', value: 'https://evil.test' },
    { case: 'a sandboxed page', header: 'Origin', value: 'null' },
    { case: 'the app on the stand-in itself', header: 'Origin', value: ORIGIN },
    { case: 'a link on another site', header: 'Sec-Fetch-Site', value: 'cross-site' },
  ])('refuse a browser request from $case and change nothing', async ({ header, value }) => {
    const { app, state } = standIn();
    // Differs from the 384 that a reset restores, so a reset that ran despite the 403 would show
    // in the last assertion.
    state.data.versioncode = '390';
    const headers = { [header]: value };
    const response = await app.request(`${ORIGIN}/__control/reset`, { method: 'POST', headers });
    expect(response.status).toBe(403);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    expect(await response.json()).toEqual({
      status: false,
      Message: 'The control endpoints answer only tests on this machine',
    });
    expect(state.data.versioncode).toBe('390');
  });

  it('offer no cross-origin access to a preflight, which the app endpoints do', async () => {
    const { app } = standIn();
    const preflight = (path: string) =>
      app.request(`${ORIGIN}${path}`, {
        method: 'OPTIONS',
        headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'POST' },
      });
    // Without the allow-origin header a browser fails the preflight and does not send the real
    // request.
    const control = await preflight('/__control/fault');
    expect(control.headers.get('access-control-allow-origin')).toBeNull();
    // The same preflight to an app endpoint succeeds, which shows that the missing header above is
    // specific to the control endpoints.
    const api = await preflight('/main/api/login.aspx');
    expect(api.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('answer a test on this machine, which sends no Origin', async () => {
    const { app, state } = standIn();
    // Moved away from 384 first, so that finding 384 afterwards proves the reset took place.
    state.data.versioncode = '390';
    const response = await app.request(`${ORIGIN}/__control/reset`, { method: 'POST' });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    expect(state.data.versioncode).toBe('384');
  });
});
