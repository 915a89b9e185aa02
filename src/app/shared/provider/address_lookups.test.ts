/*
 * Checks what the two address lookups send and how a bad status reaches the caller. The global
 * fetch is replaced by a mock with a fixed answer, and the tests read the URL and body from its
 * first recorded call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequestFailure } from '@/helper/request';
import { countryStateGet, districtGet } from './address_lookups';

function answerWith(status: number, body: unknown) {
  // Builds a new Response on each call, since a body can be read only once and one test makes two
  // requests.
  const fetch = vi.fn(
    async (_url: string, _init?: RequestInit) =>
      new Response(JSON.stringify(body), {
        status,
        statusText: status === 200 ? 'OK' : 'Internal Server Error',
        headers: { 'Content-Type': 'application/json' },
      }),
  );
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('address lookups', () => {
  it('asks for the countries with an empty text body', async () => {
    const fetch = answerWith(200, { status: true, Country: [] });
    await countryStateGet();
    const [url, init] = fetch.mock.calls[0] ?? [];
    expect(url).toMatch(/country_states\.aspx$/);
    expect(init?.body).toBe('');
  });

  it('asks for the districts with the state as the one form field', async () => {
    const fetch = answerWith(200, { status: true, Message: 'ok', data: [] });
    await districtGet('Kerala');
    const [url, init] = fetch.mock.calls[0] ?? [];
    expect(url).toMatch(/view_district\.aspx$/);
    const form = init?.body;
    // Spreading the form into pairs makes an extra or repeated field fail as well.
    expect(form instanceof FormData ? [...form.entries()] : form).toEqual([['state', 'Kerala']]);
  });

  it('fails with the status text on a bad status', async () => {
    answerWith(500, {});
    await expect(districtGet('Kerala')).rejects.toThrow(RequestFailure);
    await expect(districtGet('Kerala')).rejects.toThrow('Internal Server Error');
  });
});
