/*
 * Covers getRetailersPartDetails, which has two kinds of failure: an unreadable 200 answer
 * resolves to undefined, while a bad status rejects. Raw text bodies are served through a stubbed
 * fetch, so that broken JSON can be tested as well as a wrong shape.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequestFailure } from '@/helper/request';
import { HomeProvider } from './home_provider';

/**
 * Takes the body as text and doesn't stringify it, so callers encode valid answers themselves.
 */
function answerWith(status: number, body: string, type = 'application/json') {
  const fetch = vi.fn(
    async (_url: string, _init?: RequestInit) =>
      new Response(body, { status, headers: { 'Content-Type': type } }),
  );
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

afterEach(() => {
  vi.unstubAllGlobals();
  // Undoes the console.debug spy, which unstubbing the globals doesn't cover.
  vi.restoreAllMocks();
});

/**
 * Called after the stub is set. The arguments run id, kind, state, end date, but the form starts
 * with the state.
 */
const ask = () => new HomeProvider().getRetailersPartDetails('103', 'retailer', 'Kerala', '');

describe('HomeProvider.getRetailersPartDetails', () => {
  it('posts state, kind, id and the end date and decodes the participation', async () => {
    const fetch = answerWith(200, JSON.stringify({ status: true, scheme_id: '9', datastatus: 1 }));
    const answer = await ask();
    expect(answer?.datastatus).toBe(1);
    const [url, init] = fetch.mock.calls[0] ?? [];
    expect(url).toMatch(/api\/notification\/notification_participation\.aspx$/);
    const form = init?.body;
    expect(form instanceof FormData ? [...form.entries()] : form).toEqual([
      ['state', 'Kerala'],
      ['user_type', 'retailer'],
      ['user_id', '103'],
      ['scheme_end_date', ''],
    ]);
  });

  // The rows fail at different stages: the first two can't be parsed, and the third parses but
  // holds an empty object in data.
  it.each([
    { name: 'a body that is not JSON', body: '<html>', type: 'text/html' },
    { name: 'broken JSON', body: '{"status":', type: 'application/json' },
    {
      name: 'a part of the wrong shape',
      body: '{"scheme_id":"9","data":[{}]}',
      type: 'application/json',
    },
  ])('gives nothing for $name', async ({ body, type }) => {
    // Keeps debug output out of the test run; no expectation depends on it.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    answerWith(200, body, type);
    await expect(ask()).resolves.toBeUndefined();
  });

  it('fails with the status text on a bad status', async () => {
    answerWith(500, '{}');
    await expect(ask()).rejects.toThrow(RequestFailure);
  });
});
