import { makeAutoObservable, runInAction } from 'mobx';

/**
 * The one request of a small side-menu part, made when the part is built: nothing until an
 * answer arrives, and nothing, without a message, when it fails.
 */
export class EntryLoader<T> {
  answer: T | undefined = undefined;
  private hasStarted = false;

  constructor(private request: () => Promise<T>) {
    makeAutoObservable<EntryLoader<T>, 'request' | 'hasStarted'>(
      this,
      { request: false, hasStarted: false },
      { autoBind: true },
    );
  }

  /** Asks once per part, when the part is built; a second start does nothing. */
  onInit(): void {
    if (this.hasStarted) {
      return;
    }
    this.hasStarted = true;
    void this.load();
  }

  private async load(): Promise<void> {
    try {
      const answer = await this.request();
      runInAction(() => {
        this.answer = answer;
      });
    } catch {
      // A failed part stays hidden; the Parts show no text for it.
    }
  }
}
