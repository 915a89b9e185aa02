import { runInAction } from 'mobx';

type Method = (...args: unknown[]) => unknown;

/**
 * Gives `face` the listed members of `part`: methods bound to the part, fields and getters read
 * through (so observers track the part's own observables) and written through in an action.
 * A class that keeps a wide set of given members over small parts declares them by interface.
 */
export function forward<T extends object, K extends keyof T & string>(
  face: object,
  part: T,
  keys: readonly K[],
): void {
  for (const key of keys) {
    const value = part[key];
    if (typeof value === 'function') {
      const bound = (value as Method).bind(part);
      Object.defineProperty(face, key, { value: bound, enumerable: false, configurable: true });
      continue;
    }
    Object.defineProperty(face, key, {
      get: () => part[key],
      set: (next: T[K]) => {
        runInAction(() => {
          part[key] = next;
        });
      },
      enumerable: true,
      configurable: true,
    });
  }
}
