import type { PreferencesBackend } from './adapters';

/**
 * The preferences store handle: every value is kept in memory, so reads are synchronous;
 * each write goes through to the back end without being awaited.
 */
export class PreferencesStore {
  private values = new Map<string, string>();
  private outsideListeners = new Set<(keys: readonly string[]) => void>();

  constructor(private backend: PreferencesBackend) {}

  /** Reads the whole store into memory once, at start. */
  static async open(backend: PreferencesBackend): Promise<PreferencesStore> {
    const store = new PreferencesStore(backend);
    const stored = await backend.load();
    for (const [key, value] of Object.entries(stored)) {
      store.values.set(key, value);
    }
    backend.watch?.((key, value) => store.takeOutsideChange(key, value));
    return store;
  }

  /** Calls back with the changed keys after another app instance (a tab) changed the store. */
  onOutsideChange(listener: (keys: readonly string[]) => void): () => void {
    this.outsideListeners.add(listener);
    return () => void this.outsideListeners.delete(listener);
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

  /** Only the memory copy changes: the back end already holds the change. */
  private takeOutsideChange(key: string | null, value: string | null): void {
    const keys = key === null ? [...this.values.keys()] : [key];
    if (key === null) {
      this.values.clear();
    } else if (value === null) {
      this.values.delete(key);
    } else {
      this.values.set(key, value);
    }
    for (const listener of [...this.outsideListeners]) {
      listener(keys);
    }
  }

  private write(step: () => Promise<void>): Promise<void> {
    // Writes are ordered so that the last one wins on disk as it does in memory.
    const next = this.pending.then(step, step);
    this.pending = next.catch(() => undefined);
    return next;
  }

  private pending: Promise<void> = Promise.resolve();
}

type OutsideListener = (key: string | null, value: string | null) => void;

/** Keeps preferences in memory only; for tests, which can also change it as another tab would. */
export class MemoryPreferencesBackend implements PreferencesBackend {
  private listeners = new Set<OutsideListener>();
  constructor(public data: Record<string, string> = {}) {}
  watch(listener: OutsideListener) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  /** Sets (or with null removes) a key as another app instance would, and reports it. */
  changeOutside(key: string, value: string | null): void {
    if (value === null) {
      delete this.data[key];
    } else {
      this.data[key] = value;
    }
    this.listeners.forEach((listener) => listener(key, value));
  }
  /** Empties the store as another app instance would, and reports it. */
  clearOutside(): void {
    this.data = {};
    this.listeners.forEach((listener) => listener(null, null));
  }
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
