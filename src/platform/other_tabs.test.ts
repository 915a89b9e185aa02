/*
 * Checks how `watchOtherTabs` turns raw `storage` events into key and value reports, driven
 * through a fake event target instead of a real window.
 */
import { describe, expect, it } from 'vitest';
import { watchOtherTabs, type StorageChange, type StorageEvents } from './other_tabs';

/** A window stand-in that fires `storage` events on demand. */
function fakeWindow() {
  const listeners = new Set<(event: StorageChange) => void>();
  const target: StorageEvents = {
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
  };
  const fire = (event: StorageChange) => listeners.forEach((listener) => listener(event));
  return { target, fire, listeners };
}

describe('watchOtherTabs', () => {
  // The `CapacitorStorage.` prefix is cut off, so `CapacitorStorage.user` is reported as `user`. A
  // null key, which browsers send when the whole storage is cleared, is passed on as null; a key
  // without the prefix is dropped.
  it.each([
    { event: { key: 'CapacitorStorage.user', newValue: null }, reported: [['user', null]] },
    { event: { key: 'CapacitorStorage.name', newValue: 'Anu' }, reported: [['name', 'Anu']] },
    { event: { key: null, newValue: null }, reported: [[null, null]] },
    { event: { key: 'other.user', newValue: null }, reported: [] },
  ])('reports $event as $reported', ({ event, reported }) => {
    const { target, fire } = fakeWindow();
    const seen: [string | null, string | null][] = [];
    watchOtherTabs(target, (key, value) => seen.push([key, value]));
    fire(event);
    expect(seen).toEqual(reported);
  });

  it('stops listening when unsubscribed', () => {
    const { target, listeners } = fakeWindow();
    const stop = watchOtherTabs(target, () => undefined);
    stop();
    // Removal goes by identity, so the set empties only if the same function that was added is
    // handed back.
    expect(listeners.size).toBe(0);
  });
});
