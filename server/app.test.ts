// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { AppVersionResponse } from '../src/helper/api_response/app_version_response';
import { jsonObject } from '../src/helper/decode';
import { createStandIn } from './app';

/**
 * The host is never contacted: app.request hands the request to the Hono app in this process,
 * which routes on the path alone. That is why other calls here can pass a bare path.
 */
const MAIN_API = 'http://stand-in.test/main/api/';

function standIn() {
  const lines: string[] = [];
  return { ...createStandIn({ log: (line) => lines.push(line) }), lines };
}

function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    body.append(name, value);
  }
  return body;
}

/**
 * A complete form the endpoint accepts. The overrides are spread last, so a test names just the
 * field it is about.
 */
const lastLogin = (over: Record<string, string> = {}) =>
  form({ user_id: '101', user_type: 'dealer', app_version: '1.0.384', fcm: '', ...over });

describe('version check', () => {
  const check = (app: ReturnType<typeof standIn>['app']) =>
    app.request(`${MAIN_API}app_version.aspx`, { method: 'POST', body: '{}' });

  it('announces build 384 in an answer the app reads, as JSON open to other origins', async () => {
    const { app } = standIn();
    const response = await check(app);
    expect(response.headers.get('content-type')).toBe('application/json');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    const answer: unknown = await response.json();
    const version = AppVersionResponse.fromJson(answer);
    expect(version).toMatchObject({ status: true, versioncode: '384', isAccountDelete: true });
    // The app writes every key back; the stand-in sends no key the app does not know.
    expect(Object.keys(version.toJson()).sort()).toEqual(Object.keys(jsonObject(answer)).sort());
  });

  it('announces the build a test sets until reset', async () => {
    const { app } = standIn();
    // app.request adds no Origin or Sec-Fetch-Site header, so this passes the guard that answers
    // web pages with 403 on the control paths.
    const set = await app.request('/__control/version', {
      method: 'POST',
      body: JSON.stringify({ versioncode: '385' }),
    });
    expect(set.status).toBe(200);
    expect(await (await check(app)).json()).toMatchObject({ versioncode: '385' });
    await app.request('/__control/reset', { method: 'POST' });
    expect(await (await check(app)).json()).toMatchObject({ versioncode: '384' });
  });

  it('refuses a build that is not a whole number', async () => {
    const { app } = standIn();
    // "38a" starts with digits on purpose: parseInt would read it as 38, so a check has to look at
    // the whole string to refuse it.
    const set = await app.request('/__control/version', {
      method: 'POST',
      body: JSON.stringify({ versioncode: '38a' }),
    });
    expect(set.status).toBe(400);
  });
});

describe('last-login report', () => {
  // The two answers carry different types in status, the string "Success" and the boolean false.
  // toEqual compares the whole body, so an extra key fails too.
  it.each([
    { userId: '101', expected: { status: 'Success', Message: 'Updated' } },
    {
      userId: '666',
      expected: {
        status: false,
        Message: 'Your account has been blocked. Please contact the administrator.',
      },
    },
  ])('answers user $userId', async ({ userId, expected }) => {
    const { app } = standIn();
    const response = await app.request(`${MAIN_API}lastlogin_update.aspx`, {
      method: 'POST',
      body: lastLogin({ user_id: userId }),
    });
    expect(await response.json()).toEqual(expected);
  });

  it('refuses a form without a required field but takes an empty one', async () => {
    const { app } = standIn();
    const body = lastLogin();
    // Deleting removes the field altogether, which is what the required check looks for. The
    // refusal is then sent before the endpoint's handler runs.
    body.delete('user_type');
    const refused = await app.request(`${MAIN_API}lastlogin_update.aspx`, { method: 'POST', body });
    expect(await refused.json()).toEqual({ status: false, Message: 'user_type is required' });
    // An empty token counts as sent. Were presence judged by a non-empty value, this report would
    // be refused like the one above.
    const emptyToken = await app.request(`${MAIN_API}lastlogin_update.aspx`, {
      method: 'POST',
      body: lastLogin({ fcm: '' }),
    });
    expect(await emptyToken.json()).toMatchObject({ status: 'Success' });
  });
});

describe('routing', () => {
  // Each case misses for its own reason: no such name, a name registered only under its own role's
  // prefix, and a page path when no appDir was given, so no fallback to index.html exists.
  it.each([
    ['an unknown endpoint', '/main/api/nothing_here.aspx'],
    ['a known endpoint under another role', '/events/api/app_version.aspx'],
    ['an app path without a built app', '/login-home'],
  ])('answers 404 for %s', async (_case, path) => {
    const { app } = standIn();
    // POST is also how the version check is called above, so the 404 for the wrong role comes from
    // the path and not from the method.
    const response = await app.request(path, { method: 'POST', body: '{}' });
    expect(response.status).toBe(404);
  });

  it('serves a built app at "/" with its routes falling back to index.html', async () => {
    // The static middleware reads from disk, so the built app has to be a real folder; mkdtempSync
    // gives each test one of its own.
    const appDir = mkdtempSync(join(tmpdir(), 'stand-in-app-'));
    mkdirSync(join(appDir, 'assets'));
    writeFileSync(join(appDir, 'index.html'), '<div id="root"></div>');
    writeFileSync(join(appDir, 'assets', 'main.js'), 'export {};');
    const { app } = createStandIn({ appDir, log: () => undefined });
    const text = async (path: string) => {
      const response = await app.request(path);
      return `${response.status} ${await response.text()}`;
    };
    expect(await text('/')).toBe('200 <div id="root"></div>');
    // No such file exists, and the last path segment has no dot, so the path is taken for a route
    // of the single-page app.
    expect(await text('/dealer-dashboard')).toBe('200 <div id="root"></div>');
    expect(await text('/assets/main.js')).toBe('200 export {};');
    // The dot in the name keeps this out of the fallback. Answering with index.html would hand the
    // browser HTML where it expects a script.
    expect((await app.request('/assets/missing.js')).status).toBe(404);
    expect((await app.request('/main/api/missing.aspx')).status).toBe(404);
  });

  it('serves the built app compressed, its hashed assets cached for good and the page not', async () => {
    const appDir = mkdtempSync(join(tmpdir(), 'stand-in-app-'));
    mkdirSync(join(appDir, 'assets'));
    // The padding takes the page past 1,024 bytes, below which Hono's compress leaves a body of
    // known length alone.
    writeFileSync(join(appDir, 'index.html'), `<div id="root"></div>${' '.repeat(2048)}`);
    writeFileSync(
      join(appDir, 'assets', 'main-3f2a1b.js'),
      `export const a = '${'a'.repeat(4096)}';`,
    );
    const { app } = createStandIn({ appDir, log: () => undefined });
    // A request made in process negotiates nothing by itself: the accepted encoding is set by
    // hand, and the body comes back still compressed, so the test unpacks it.
    const get = (path: string) => app.request(path, { headers: { 'Accept-Encoding': 'gzip' } });
    const asset = await get('/assets/main-3f2a1b.js');
    expect(asset.headers.get('content-encoding')).toBe('gzip');
    // 31536000 seconds is 365 × 24 × 60 × 60, one year. The server picks this by the assets/
    // folder in the path, not by the hash in the file name.
    expect(asset.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    const gunzipped = await new Response(
      asset.body!.pipeThrough(new DecompressionStream('gzip')),
    ).text();
    expect(gunzipped).toBe(`export const a = '${'a'.repeat(4096)}';`);
    // The first two are found as files and the last goes through the route fallback, so both
    // places that set the header are covered. The path is passed to expect to name the one that
    // failed.
    for (const path of ['/', '/index.html', '/dealer-dashboard']) {
      expect((await get(path)).headers.get('cache-control'), path).toBe('no-cache');
    }
    // The servers' own answers are left as they are.
    const api = await get('/main/api/app_version.aspx');
    expect(api.headers.get('cache-control')).toBeNull();
  });

  it("gives a file's brotli copy to a browser that takes brotli, and gzip to one that does not", async () => {
    const appDir = mkdtempSync(join(tmpdir(), 'stand-in-app-'));
    mkdirSync(join(appDir, 'assets'));
    writeFileSync(join(appDir, 'index.html'), '<div id="root"></div>');
    const script = `export const b = '${'b'.repeat(4096)}';`;
    writeFileSync(join(appDir, 'assets', 'home-9c1d.js'), script);
    // The copy sits beside the script under the same name plus .br, which is where the static
    // middleware looks for it.
    writeFileSync(join(appDir, 'assets', 'home-9c1d.js.br'), brotliCompressSync(script));
    const { app } = createStandIn({ appDir, log: () => undefined });
    const get = (encodings: string) =>
      app.request('/assets/home-9c1d.js', { headers: { 'Accept-Encoding': encodings } });

    // Brotli wins although gzip is listed first. The type must be the script's own, not one
    // guessed from .br, and a single decompression must give the script back, so the gzip step has
    // not packed it again.
    const packed = await get('gzip, deflate, br');
    expect([
      packed.headers.get('content-encoding'),
      packed.headers.get('content-type'),
      packed.headers.get('cache-control'),
      brotliDecompressSync(Buffer.from(await packed.arrayBuffer())).toString(),
    ]).toEqual([
      'br',
      'text/javascript; charset=utf-8',
      'public, max-age=31536000, immutable',
      script,
    ]);
    // The folder holds no gzip copy, so this answer is compressed on the fly from the plain file.
    const gzipped = await get('gzip');
    expect(gzipped.headers.get('content-encoding')).toBe('gzip');
    expect(
      await new Response(gzipped.body!.pipeThrough(new DecompressionStream('gzip'))).text(),
    ).toBe(script);
  });

  it('serves the placeholder picture as PNG', async () => {
    const { app } = standIn();
    const response = await app.request('/static/no_image.png');
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // A PNG file starts with one non-ASCII byte followed by the letters PNG, so bytes 1 to 3 are
    // compared; the end index 4 is exclusive.
    expect([...bytes.subarray(1, 4)].map((code) => String.fromCharCode(code)).join('')).toBe('PNG');
  });
});

describe('request log', () => {
  it('keeps what the app sent, newest last, with file parts as name and size', async () => {
    const { app } = standIn();
    await app.request(`${MAIN_API}app_version.aspx`, { method: 'POST', body: '{}' });
    const body = lastLogin({ fcm: 'token-1' });
    // Five bytes in, size 5 out: the log keeps a file's name and length but not its content.
    body.append('photo', new File([new Uint8Array(5)], 'shop.jpg'));
    await app.request(`${MAIN_API}lastlogin_update.aspx`, { method: 'POST', body });
    const log: unknown = await (await app.request('/__control/requests')).json();
    // The push token stays readable here, though the printed line masks it, so tests can check
    // what was sent. The read of the log is not an entry itself, and a form entry has no json key.
    expect(log).toEqual([
      { method: 'POST', path: '/main/api/app_version.aspx', fields: {}, json: {} },
      {
        method: 'POST',
        path: '/main/api/lastlogin_update.aspx',
        fields: {
          user_id: '101',
          user_type: 'dealer',
          app_version: '1.0.384',
          fcm: 'token-1',
          photo: { fileName: 'shop.jpg', size: 5 },
        },
      },
    ]);
  });

  it('keeps no password or one-time code, masked as the printed line masks them', async () => {
    const { app } = standIn();
    await app.request(`${MAIN_API}login.aspx`, {
      method: 'POST',
      body: form({ username: 'DLR101', password: 'dealer@123', type: 'dealer' }),
    });
    // On this path "code" is the one-time code, so it is masked along with the usual password and
    // otp names.
    await app.request(`${MAIN_API}mobile_verification.aspx`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ code: '135790', mobile: '9000000201', type: 'customer' }),
    });
    // Requests are recorded before they reach an endpoint, so the answers don't matter here. The
    // nested array shows that masking goes down through lists and objects.
    await app.request(`${MAIN_API}verify.aspx`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mobile: '9000000101', otp: '4321', nested: [{ new_password: 'n' }] }),
    });
    const log: unknown = await (await app.request('/__control/requests')).json();
    // Masked fields keep their keys, so a test can still see that a password or code was sent.
    expect(log).toEqual([
      {
        method: 'POST',
        path: '/main/api/login.aspx',
        fields: { username: 'DLR101', password: '***', type: 'dealer' },
      },
      {
        method: 'POST',
        path: '/main/api/mobile_verification.aspx',
        fields: {},
        json: { code: '***', mobile: '9000000201', type: 'customer' },
      },
      {
        method: 'POST',
        path: '/main/api/verify.aspx',
        fields: {},
        json: { mobile: '9000000101', otp: '***', nested: [{ new_password: '***' }] },
      },
    ]);
  });

  it('prints one line per request with passwords, codes, push tokens and account ids masked', async () => {
    const { app, lines } = standIn();
    await app.request(`${MAIN_API}lastlogin_update.aspx`, {
      method: 'POST',
      body: lastLogin({ fcm: 'token-1' }),
    });
    await app.request(`${MAIN_API}login.aspx`, {
      method: 'POST',
      body: form({ username: 'dealer1', password: 'pa55word', new_password: 'n3w' }),
    });
    await app.request(`${MAIN_API}verify.aspx`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mobile: '9000000101', otp: '4321' }),
    });
    await app.request(`${MAIN_API}dealer_acc_details.aspx`, {
      method: 'POST',
      body: form({ flag: 'add', accno: '1234567890', pan_no: 'ABCDE1234F', ifsc: 'SBIN0001' }),
    });
    // Form fields print as name=value and a JSON body prints as JSON. Comparing the whole array
    // also checks the order and that no further line was printed; the username, mobile and ifsc
    // stay readable.
    expect(lines).toEqual([
      'POST /main/api/lastlogin_update.aspx user_id=101 user_type=dealer app_version=1.0.384 fcm=***',
      'POST /main/api/login.aspx username=dealer1 password=*** new_password=***',
      'POST /main/api/verify.aspx {"mobile":"9000000101","otp":"***"}',
      'POST /main/api/dealer_acc_details.aspx flag=add accno=*** pan_no=*** ifsc=SBIN0001',
    ]);
  });

  it('masks the code of the number check and prints no password for a forgotten one', async () => {
    const { app, lines } = standIn();
    await app.request(`${MAIN_API}mobile_verification.aspx`, {
      method: 'POST',
      body: form({ code: '135790', mobile: '9000000201', type: 'customer' }),
    });
    // The same code is sent again as JSON, because form fields and JSON bodies are printed in
    // different shapes and both must hide it.
    await app.request(`${MAIN_API}mobile_verification.aspx`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ code: '135790', mobile: '9000000201', type: 'customer' }),
    });
    await app.request(`${MAIN_API}forgot_password.aspx`, {
      method: 'POST',
      body: form({ username: '9000000103', type: 'retailer' }),
    });
    // Elsewhere "code" is a user's code, shown as sent.
    await app.request(`${MAIN_API}dealer_acc_details.aspx`, {
      method: 'POST',
      body: form({ flag: 'view', code: 'DLR101' }),
    });
    // Four requests give five lines: the forgotten password adds one naming the account found for
    // the number. It follows its request's line because that is logged before the handler runs.
    expect(lines).toEqual([
      'POST /main/api/mobile_verification.aspx code=*** mobile=9000000201 type=customer',
      'POST /main/api/mobile_verification.aspx {"code":"***","mobile":"9000000201","type":"customer"}',
      'POST /main/api/forgot_password.aspx username=9000000103 type=retailer',
      'password reset asked for retailer RTL103',
      'POST /main/api/dealer_acc_details.aspx flag=view code=DLR101',
    ]);
  });
});
