import { describe, expect, it, vi } from 'vitest';

const asked = vi.hoisted(() => ({ homes: [] as string[], settle: [] as (() => void)[] }));
vi.mock('@/app/modules/dashboard/dashboard_routes', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  preloadHome: (type: string, role?: string) => {
    asked.homes.push(`${type}/${role}`);
    return new Promise<void>((resolve) => asked.settle.push(resolve));
  },
}));
import { preloadSignedInStart, preloadSignedInUser } from './app_pages';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';

const user = (type: string, role?: string) => ({ type, role }) as DealerAuthData;

describe("a signed-in user's home preload", () => {
  it('joins a preload of the same kind and role under way, and asks again once it settled', async () => {
    const first = preloadSignedInUser(user('dealer'));
    // The boot asks by the record, the loader by the user, while the first is still under way.
    expect(preloadSignedInStart('dealer', '')).toBe(first);
    void preloadSignedInUser(user('employee', '3'));
    expect(asked.homes).toEqual(['dealer/', 'employee/3']);
    asked.settle.forEach((settle) => settle());
    await first;
    await Promise.resolve();
    // A later sign-in of the same kind asks afresh: what failed before is fetched again.
    void preloadSignedInUser(user('dealer'));
    expect(asked.homes).toEqual(['dealer/', 'employee/3', 'dealer/']);
  });

  it('asks no home code for the collection agent, whose home is a screen of its own', async () => {
    asked.homes.length = 0;
    await preloadSignedInUser(user('collection_agent'));
    expect(asked.homes).toEqual([]);
  });
});
