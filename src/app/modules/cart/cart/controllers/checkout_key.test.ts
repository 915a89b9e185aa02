/*
 * Checks that randomKey gives distinct version-4 UUIDs both with the full global crypto object and
 * with a stub that has only getRandomValues.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { randomKey } from './checkout_key';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomKey', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    { context: 'a secure context', crypto: () => globalThis.crypto },
    {
      // Plain http on a LAN address has no randomUUID.
      context: 'an insecure context',
      // The method is bound to the real crypto object because it throws when called on another
      // receiver, here the stub.
      crypto: () => ({
        getRandomValues: globalThis.crypto.getRandomValues.bind(globalThis.crypto),
      }),
    },
  ])('makes distinct version-4 UUIDs in $context', ({ crypto }) => {
    vi.stubGlobal('crypto', crypto());
    const keys = Array.from({ length: 50 }, () => randomKey());
    expect(keys.filter((key) => !UUID_V4.test(key))).toEqual([]);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
