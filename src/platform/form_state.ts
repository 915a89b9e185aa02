import { action, makeObservable, observable } from 'mobx';

/** Checks a field's text: a message to show under the field, or undefined when the text is valid. */
export type Validator = (text: string) => string | undefined;

/**
 * A screen's form: its fields register a check, and `validate` runs them all. A message stays under
 * its field until the next `validate` or `reset`, or until the field's own text passes its check
 * again (`recheck`). A refused `validate` brings the first field with a message into view.
 */
export class FormState {
  /** The message each field shows, by the field's key. */
  errors = new Map<string, string>();
  private checks = new Map<string, () => string | undefined>();
  private elements = new Map<string, () => Element | null>();

  constructor() {
    makeObservable<FormState, 'forget'>(this, {
      errors: observable,
      validate: action,
      recheck: action,
      reset: action,
      forget: action,
    });
  }

  /** Adds a field's check under `key`; the returned function removes the field and its message. */
  register(
    key: string,
    check: () => string | undefined,
    element?: () => Element | null,
  ): () => void {
    this.checks.set(key, check);
    if (element === undefined) {
      this.elements.delete(key);
    } else {
      this.elements.set(key, element);
    }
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
    this.revealFirst();
    return this.errors.size === 0;
  }

  /** The field's text has changed: a message it shows goes (or follows) as the text is corrected. */
  recheck(key: string): void {
    const check = this.checks.get(key);
    if (check === undefined || !this.errors.has(key)) {
      return;
    }
    const message = check();
    if (message === undefined) {
      this.errors.delete(key);
    } else {
      this.errors.set(key, message);
    }
  }

  reset(): void {
    this.errors.clear();
  }

  private forget(key: string, check: () => string | undefined): void {
    // A field that registered again under the same key keeps its newer check.
    if (this.checks.get(key) === check) {
      this.checks.delete(key);
      this.elements.delete(key);
      this.errors.delete(key);
    }
  }

  /** The first field on the page (not in order of registering) whose message shows. */
  private revealFirst(): void {
    const shown = [...this.errors.keys()]
      .map((key) => this.elements.get(key)?.() ?? null)
      .filter((element): element is Element => element !== null && element.isConnected);
    shown.sort((a, b) =>
      a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
    );
    // Test DOMs may lack scrolling.
    shown[0]?.scrollIntoView?.({ block: 'center', behavior: 'smooth' });
  }
}
