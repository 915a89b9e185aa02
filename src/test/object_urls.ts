import { afterEach, beforeEach } from 'vitest';

/**
 * Stands in for the browser's object addresses in each test of the calling file; `live` holds
 * the addresses made and not yet given back.
 */
export function trackObjectUrls(): { live: Set<string> } {
  const tracked = { live: new Set<string>() };
  const original = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };
  beforeEach(() => {
    tracked.live = new Set();
    let made = 0;
    URL.createObjectURL = () => {
      made += 1;
      const address = `blob:test/${made}`;
      tracked.live.add(address);
      return address;
    };
    URL.revokeObjectURL = (address: string) => {
      tracked.live.delete(address);
    };
  });
  afterEach(() => {
    URL.createObjectURL = original.create;
    URL.revokeObjectURL = original.revoke;
  });
  return tracked;
}
