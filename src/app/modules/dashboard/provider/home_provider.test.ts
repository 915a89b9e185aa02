import { afterEach, describe, expect, it, vi } from 'vitest';
import { DecodeFailure } from '../../../../helper/decode';
import { HomeProvider } from './home_provider';

const roles = { status: 'true', Message: 'ok', Roles: [], states: 'Kerala' };

function answerWith(status: number, body: unknown) {
  const fetch = vi.fn(
    async (_url: string, _init?: RequestInit) =>
      new Response(JSON.stringify(body), {
        status,
        headers: { 'Content-Type': 'application/json' },
      }),
  );
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('HomeProvider.empTaskHierarchy', () => {
  it('posts the designation and the user and decodes the roles', async () => {
    const fetch = answerWith(200, roles);
    const answer = await new HomeProvider().empTaskHierarchy('3', '101');
    expect(answer?.states).toBe('Kerala');
    const [url, init] = fetch.mock.calls[0] ?? [];
    expect(url).toMatch(/flutter\/emp_hierarchy_new\.aspx$/);
    const form = init?.body;
    expect(form instanceof FormData ? [...form.entries()] : form).toEqual([
      ['designation_id', '3'],
      ['user_id', '101'],
    ]);
  });

  it('gives nothing for a bad status', async () => {
    answerWith(500, roles);
    await expect(new HomeProvider().empTaskHierarchy('3', '101')).resolves.toBeUndefined();
  });

  it('still fails on an answer of the wrong shape', async () => {
    answerWith(200, { status: 'true' });
    await expect(new HomeProvider().empTaskHierarchy('3', '101')).rejects.toThrow(DecodeFailure);
  });
});
