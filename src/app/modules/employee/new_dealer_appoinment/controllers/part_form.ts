import { makeAutoObservable } from 'mobx';

/** The entries of one part, by the server's keys; an entry never touched is null. */
export class PartForm<K extends string> {
  values: Record<K, string | null>;

  constructor(keys: readonly K[]) {
    this.values = Object.fromEntries(keys.map((key) => [key, null])) as Record<K, string | null>;
    makeAutoObservable(this, {}, { autoBind: true });
  }

  set(key: K, value: string | null): void {
    this.values[key] = value;
  }

  text(key: K): string {
    return this.values[key] ?? '';
  }

  isEmpty(key: K): boolean {
    return this.text(key) === '';
  }

  /** Copies the loaded texts of the keys it knows. */
  fill(texts: Readonly<Record<string, string | undefined>>): void {
    for (const key of Object.keys(this.values) as K[]) {
      const value = texts[key];
      if (value !== undefined) {
        this.values[key] = value;
      }
    }
  }
}
