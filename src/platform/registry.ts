/** Lifecycle hooks a registered object may have; the registry calls them. */
export interface Lifecycle {
  onInit?(): void | Promise<void>;
  onReady?(): void;
  onClose?(): void;
}

// Keyed by class: concrete or abstract constructors both serve as keys.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a key may take any constructor arguments
export type Key<T> = abstract new (...args: any[]) => T;

/** A later route that registered a type already there: it holds the entry too. */
interface Claim {
  scope: string;
  factory?: () => unknown;
}

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  /** The route the entry belongs to; null for the app's life. */
  scope: string | null;
  /** Other routes that registered the type while it was there, oldest first. */
  claims: Claim[];
}

/** A route's binding: its step registers the objects the route needs. */
export interface Binding {
  dependencies(): void;
}

function reportHookFailure(error: unknown): void {
  // A failing start hook must not take the app down; the controller shows its own errors.
  // eslint-disable-next-line no-console -- debug output only
  console.warn('onInit failed', error);
}

/**
 * Dependency registry. What is registered while a route's binding runs belongs to that route
 * and is removed when the route leaves the stack; what is registered outside any route lives
 * for the app's life. A type already registered is kept, never replaced: the route that
 * registered it again holds it too, so it stays while any route that registered it is open.
 */
export class Registry {
  private entries = new Map<Key<unknown>, Map<string, Entry>>();
  private currentScope: string | null = null;

  /** The route whose binding or lazy factory is running, if any. */
  get activeScope(): string | null {
    return this.currentScope;
  }

  /** Runs `fn` with registrations tagged with `scope`. */
  inScope<R>(scope: string | null, fn: () => R): R {
    const previous = this.currentScope;
    this.currentScope = scope;
    try {
      return fn();
    } finally {
      this.currentScope = previous;
    }
  }

  put<T>(key: Key<T>, instance: T, tag = ''): T {
    const existing = this.entry(key, tag);
    if (existing) {
      this.claim(existing);
      return this.resolve(key, tag, existing) as T;
    }
    this.slot(key).set(tag, { instance, scope: this.currentScope, claims: [] });
    this.start(instance);
    return instance;
  }

  lazyPut<T>(key: Key<T>, factory: () => T, tag = ''): void {
    const existing = this.entry(key, tag);
    if (existing) {
      this.claim(existing, factory);
      return;
    }
    this.slot(key).set(tag, { factory, scope: this.currentScope, claims: [] });
  }

  find<T>(key: Key<T>, tag = ''): T {
    const entry = this.entry(key, tag);
    if (!entry) {
      throw new Error(`${key.name}${tag ? `[${tag}]` : ''} is not registered`);
    }
    return this.resolve(key, tag, entry) as T;
  }

  isRegistered<T>(key: Key<T>, tag = ''): boolean {
    return this.entry(key, tag) !== undefined;
  }

  delete<T>(key: Key<T>, tag = ''): boolean {
    const entry = this.entry(key, tag);
    if (!entry) {
      return false;
    }
    this.entries.get(key)?.delete(tag);
    this.close(entry.instance);
    return true;
  }

  /**
   * Removes everything the given route registered, closing what was created; what another open
   * route registered as well passes to the oldest of them, its object kept.
   */
  disposeScope(scope: string): void {
    for (const [key, tags] of [...this.entries]) {
      for (const [tag, entry] of [...tags]) {
        entry.claims = entry.claims.filter((claim) => claim.scope !== scope);
        if (entry.scope !== scope) {
          continue;
        }
        const heir = entry.claims.shift();
        if (heir) {
          entry.scope = heir.scope;
          // Not made yet: the heir's own factory makes it, with that route's arguments.
          if (entry.instance === undefined && heir.factory) {
            entry.factory = heir.factory;
          }
        } else {
          tags.delete(tag);
          this.close(entry.instance);
        }
      }
      if (tags.size === 0) {
        this.entries.delete(key);
      }
    }
  }

  /** Forgets everything without closing anything; for tests. */
  reset(): void {
    this.entries.clear();
    this.currentScope = null;
  }

  /** A route's binding registered a type already there: that route holds it too. */
  private claim(entry: Entry, factory?: () => unknown): void {
    const scope = this.currentScope;
    if (
      scope === null ||
      entry.scope === null ||
      entry.scope === scope ||
      entry.claims.some((claim) => claim.scope === scope)
    ) {
      return;
    }
    entry.claims.push({ scope, factory });
  }

  private entry(key: Key<unknown>, tag: string): Entry | undefined {
    return this.entries.get(key)?.get(tag);
  }

  private slot(key: Key<unknown>): Map<string, Entry> {
    let tags = this.entries.get(key);
    if (!tags) {
      tags = new Map();
      this.entries.set(key, tags);
    }
    return tags;
  }

  private resolve(key: Key<unknown>, tag: string, entry: Entry): unknown {
    if (entry.instance === undefined && entry.factory) {
      const factory = entry.factory;
      entry.factory = undefined;
      try {
        // Objects made by a lazy factory belong to the route that registered the factory; an
        // app-lifetime factory's own objects live for the app's life, whichever route asks.
        entry.instance = this.inScope(entry.scope, factory);
      } catch (error) {
        // Kept, so the next look-up fails with the factory's own error again.
        entry.factory = factory;
        throw error;
      }
      if (this.entry(key, tag) === entry) {
        this.start(entry.instance);
      }
    }
    return entry.instance;
  }

  private start(instance: unknown): void {
    const hooks = instance as Lifecycle | null;
    if (hooks && typeof hooks.onInit === 'function') {
      try {
        const started = hooks.onInit();
        if (started instanceof Promise) {
          started.catch(reportHookFailure);
        }
      } catch (error) {
        reportHookFailure(error);
      }
    }
  }

  private close(instance: unknown): void {
    const hooks = instance as Lifecycle | null | undefined;
    if (hooks && typeof hooks.onClose === 'function') {
      hooks.onClose();
    }
  }
}

export const registry = new Registry();

export const put = <T>(key: Key<T>, instance: T, tag?: string): T =>
  registry.put(key, instance, tag);
export const lazyPut = <T>(key: Key<T>, factory: () => T, tag?: string): void =>
  registry.lazyPut(key, factory, tag);
export const find = <T>(key: Key<T>, tag?: string): T => registry.find(key, tag);
/**
 * The registered instance of a stateless helper (a provider), or a fresh one where no route has
 * registered it: parts that show outside their route, and tests that register their own.
 */
export const findOrNew = <T>(key: new () => T): T => (isRegistered(key) ? find(key) : new key());
export const isRegistered = <T>(key: Key<T>, tag?: string): boolean =>
  registry.isRegistered(key, tag);
