/**
 * A copy of `entries` without a prototype: a key taken from a request ("constructor",
 * "__proto__") finds only what was stored under it, and storing under it changes no prototype.
 */
export function keyed<T>(entries: Readonly<Record<string, T>> = {}): Record<string, T> {
  const table: Record<string, T> = Object.create(null) as Record<string, T>;
  return Object.assign(table, entries);
}
