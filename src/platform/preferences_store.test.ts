/*
 * Checks that a PreferencesStore follows changes another app instance makes to its back end, and
 * that its listeners hear of those changes but not of the store's own writes; each test opens a
 * fresh store over two starting keys.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend, PreferencesStore } from './preferences_store';

describe('PreferencesStore changes made elsewhere', () => {
  async function open() {
    const backend = new MemoryPreferencesBackend({ user: '{}', cartData: '[]' });
    const store = await PreferencesStore.open(backend);
    const reports: (readonly string[])[] = [];
    store.onOutsideChange((keys) => reports.push(keys));
    return { backend, store, reports };
  }

  it.each([
    { change: 'a set', run: (b: MemoryPreferencesBackend) => b.changeOutside('name', 'Anu') },
    { change: 'a removal', run: (b: MemoryPreferencesBackend) => b.changeOutside('user', null) },
    { change: 'a clear', run: (b: MemoryPreferencesBackend) => b.clearOutside() },
  ])('$change updates the memory copy to match the back end', async ({ run }) => {
    const { backend, store } = await open();
    run(backend);
    // No wait is needed after `run`: the back end calls the store's listener synchronously.
    expect(Object.fromEntries(store.keys.map((key) => [key, store.getString(key)]))).toEqual(
      backend.data,
    );
  });

  it('reports the keys a change touched; a clear reports every key it held', async () => {
    const { backend, reports } = await open();
    backend.changeOutside('user', null);
    backend.clearOutside();
    // The removal already took `user` from memory, so the clear has only `cartData` left to
    // report.
    expect(reports).toEqual([['user'], ['cartData']]);
  });

  it('reports nothing for its own writes', async () => {
    const { store, reports } = await open();
    await store.setString('user', '{"id":"1"}');
    await store.clear();
    expect(reports).toEqual([]);
  });
});
