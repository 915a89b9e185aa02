import type { PreferencesBackend } from './adapters';

/**
 * The preferences store handle: every value is kept in memory, so reads are synchronous;
 * each write goes through to the back end without being awaited.
 */
export class PreferencesStore {
  private values = new Map<string, string>();

  constructor(private backend: PreferencesBackend) {}

  /** Reads the whole store into memory once, at start. */
  static async open(backend: PreferencesBackend): Promise<PreferencesStore> {
    const store = new PreferencesStore(backend);
    const stored = await backend.load();
    for (const [key, value] of Object.entries(stored)) {
      store.values.set(key, value);
    }
    return store;
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.write(() => this.backend.set(key, value));
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return value === undefined ? null : value === 'true';
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, String(value));
  }

  getStringList(key: string): string[] | null {
    const value = this.values.get(key);
    if (value === undefined) {
      return null;
    }
    try {
      const parsed: unknown = JSON.parse(value);
      return Array.isArray(parsed) ? parsed.map(String) : null;
    } catch {
      return null;
    }
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.setString(key, JSON.stringify(value));
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  get keys(): string[] {
    return [...this.values.keys()];
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.write(() => this.backend.remove(key));
  }

  clear(): Promise<void> {
    this.values.clear();
    return this.write(() => this.backend.clear());
  }

  private write(step: () => Promise<void>): Promise<void> {
    // Writes are ordered so that the last one wins on disk as it does in memory.
    const next = this.pending.then(step, step);
    this.pending = next.catch(() => undefined);
    return next;
  }

  private pending: Promise<void> = Promise.resolve();
}

/** Keeps preferences in memory only; for tests. */
export class MemoryPreferencesBackend implements PreferencesBackend {
  constructor(public data: Record<string, string> = {}) {}
  async load() {
    return { ...this.data };
  }
  async set(key: string, value: string) {
    this.data[key] = value;
  }
  async remove(key: string) {
    delete this.data[key];
  }
  async clear() {
    this.data = {};
  }
}
