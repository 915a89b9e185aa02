import { runInAction } from 'mobx';

type Method = (...args: unknown[]) => unknown;

/** The member's own descriptor, from the object or a prototype, without running a getter. */
function descriptorOf(part: object, key: string): PropertyDescriptor | undefined {
  for (let at: object | null = part; at !== null; at = Object.getPrototypeOf(at) as object | null) {
    const descriptor = Object.getOwnPropertyDescriptor(at, key);
    if (descriptor) {
      return descriptor;
    }
  }
  return undefined;
}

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
    const value: unknown = descriptorOf(part, key)?.value;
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
