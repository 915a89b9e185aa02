// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createStandIn } from './app';

/**
 * The full address of the endpoint that the tests break. Most faults name it without "/main/",
 * which works because takeFault tries both names of a path.
 */
const VERSION_URL = 'http://stand-in.test/main/api/app_version.aspx';

/**
 * The default hang time of 30 seconds is far longer than the 100 ms that the "hang" test waits, so
 * a hold there cannot run out by itself.
 */
function standIn(hangMs = 30_000) {
  return createStandIn({ log: () => undefined, hangMs }).app;
}

type App = ReturnType<typeof standIn>;

/**
 * Leaves the body out when none is given, as for the reset, and otherwise sends it as JSON text.
 */
const control = (app: App, method: string, path: string, body?: object) =>
  app.request(`/__control/${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const check = (app: App) => app.request(VERSION_URL, { method: 'POST', body: '{}' });

/**
 * Tells whether a promise settles in time without cancelling it, so the caller can still await the
 * same promise afterwards. A rejection is passed on instead of being turned into false.
 */
async function settlesWithin(promise: Promise<unknown>, ms: number): Promise<boolean> {
  const late = new Promise((resolve) => setTimeout(() => resolve('late'), ms));
  return (await Promise.race([promise.then(() => 'settled'), late])) === 'settled';
}

describe('faults', () => {
  it('answers a set HTTP status with its standard text', async () => {
    const app = standIn();
    await control(app, 'POST', 'fault', {
      path: 'api/app_version.aspx',
      mode: 'status',
      status: 503,
    });
    // The fault gives only the number; statusAnswer looks the text up in Node's STATUS_CODES, so
    // 503 becomes "Service Unavailable".
    const response = await check(app);
    expect([response.status, response.statusText]).toEqual([503, 'Service Unavailable']);
  });

  it('answers HTML for "not-json"', async () => {
    const app = standIn();
    await control(app, 'POST', 'fault', { path: 'api/app_version.aspx', mode: 'not-json' });
    const response = await check(app);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
  });

  it('answers a JSON-typed body that does not parse for "broken-json"', async () => {
    const app = standIn();
    await control(app, 'POST', 'fault', { path: 'api/app_version.aspx', mode: 'broken-json' });
    const response = await check(app);
    // The header promises JSON while the text stops after "Message":, so the failure shows up only
    // when the body is parsed.
    expect(response.headers.get('content-type')).toBe('application/json');
    await expect(response.json()).rejects.toThrow();
  });

  it('answers a refusal with its message and HTTP 200 for "refusal"', async () => {
    const app = standIn();
    await control(app, 'POST', 'fault', {
      path: 'api/app_version.aspx',
      mode: 'refusal',
      message: 'Try later',
      times: 1,
    });
    const response = await check(app);
    expect([response.status, await response.json()]).toEqual([
      200,
      { status: false, Message: 'Try later' },
    ]);
    // With one use, takeFault lowers the count from 1 to 0 and removes the fault, so this second
    // request reaches the endpoint itself.
    expect(await (await check(app)).json()).toMatchObject({ status: 'Success' });
  });

  it('answers the set status in place of the endpoint\'s answer for "lost-answer"', async () => {
    const app = standIn();
    await control(app, 'POST', 'fault', {
      path: 'api/app_version.aspx',
      mode: 'lost-answer',
      status: 504,
      times: 1,
    });
    const response = await check(app);
    // The message is the standard text of the set status, because lostAnswer builds its body
    // through statusAnswer.
    expect([response.status, await response.json()]).toEqual([
      504,
      { status: false, Message: 'Gateway Timeout' },
    ]);
    expect((await check(app)).status).toBe(200);
  });

  it('holds the request for "hang" until the fault is cleared', async () => {
    const app = standIn();
    await control(app, 'POST', 'fault', { path: 'api/app_version.aspx', mode: 'hang' });
    // Not awaited here, since that would block until the hold ends. Promise.resolve makes it a
    // promise whether the app returns one or a plain response.
    const held = Promise.resolve(check(app));
    expect(await settlesWithin(held, 100)).toBe(false);
    await control(app, 'DELETE', 'fault', { path: 'api/app_version.aspx' });
    // Clearing the fault frees the held request but does not let it reach the endpoint:
    // faultAnswer gives 504 however the hold ended. Only the next request gets the normal answer.
    expect((await held).status).toBe(504);
    expect((await check(app)).status).toBe(200);
  });

  it('gives a held request up after the hang time', async () => {
    // Nothing clears the fault in this test, so the 50 ms timer alone has to end the hold.
    const app = standIn(50);
    await control(app, 'POST', 'fault', { path: 'api/app_version.aspx', mode: 'hang' });
    expect((await check(app)).status).toBe(504);
  });

  it('affects only as many requests as `times` says', async () => {
    const app = standIn();
    await control(app, 'POST', 'fault', {
      path: 'api/app_version.aspx',
      mode: 'status',
      status: 500,
      times: 2,
    });
    const statuses = [];
    // Three requests against two uses: the count goes from 2 to 1 to 0, and the third request
    // finds no fault.
    for (let i = 0; i < 3; i++) {
      statuses.push((await check(app)).status);
    }
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('lasts until reset when `times` is not given, and matches the full path too', async () => {
    const app = standIn();
    await control(app, 'POST', 'fault', {
      path: '/main/api/app_version.aspx',
      mode: 'status',
      status: 404,
    });
    // Without a count takeFault never removes the fault, so a second request must fail like the
    // first.
    expect([(await check(app)).status, (await check(app)).status]).toEqual([404, 404]);
    await control(app, 'POST', 'reset');
    expect((await check(app)).status).toBe(200);
  });

  // Zero uses must be refused on entry: takeFault counts down before it checks, so a count of 0
  // would still spoil one request. A status of 700 lies outside the 200 to 599 that a Response
  // accepts.
  it.each([
    { path: '', mode: 'status' },
    { path: 'api/app_version.aspx', mode: 'slow' },
    { path: 'api/app_version.aspx', mode: 'status', status: 700 },
    { path: 'api/app_version.aspx', mode: 'status', times: 0 },
    { path: 'api/app_version.aspx', mode: 'refusal', message: 7 },
  ])('refuses the fault %j', async (fault) => {
    const app = standIn();
    expect((await control(app, 'POST', 'fault', fault)).status).toBe(400);
    // A refused fault must leave nothing behind, so the endpoint still answers normally.
    expect((await check(app)).status).toBe(200);
  });
});
