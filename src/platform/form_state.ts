import { action, makeObservable, observable } from 'mobx';

/** Checks a field's text: a message to show under the field, or undefined when the text is valid. */
export type Validator = (text: string) => string | undefined;

/**
 * A screen's form: its fields register a check, and `validate` runs them all. A message stays under
 * its field until the next `validate` or `reset`, as the user fixes the text.
 */
export class FormState {
  /** The message each field shows, by the field's key. */
  errors = new Map<string, string>();
  private checks = new Map<string, () => string | undefined>();

  constructor() {
    makeObservable<FormState, 'forget'>(this, {
      errors: observable,
      validate: action,
      reset: action,
      forget: action,
    });
  }

  /** Adds a field's check under `key`; the returned function removes the field and its message. */
  register(key: string, check: () => string | undefined): () => void {
    this.checks.set(key, check);
    return () => this.forget(key, check);
  }

  errorOf(key: string): string | undefined {
    return this.errors.get(key);
  }

  /** Runs every field's check (none is skipped after a failure) and shows each message. */
  validate(): boolean {
    this.errors.clear();
    for (const [key, check] of this.checks) {
      const message = check();
      if (message !== undefined) {
        this.errors.set(key, message);
      }
    }
    return this.errors.size === 0;
  }

  reset(): void {
    this.errors.clear();
  }

  private forget(key: string, check: () => string | undefined): void {
    // A field that registered again under the same key keeps its newer check.
    if (this.checks.get(key) === check) {
      this.checks.delete(key);
      this.errors.delete(key);
    }
  }
}
