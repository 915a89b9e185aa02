import { makeAutoObservable } from 'mobx';

/**
 * One save at a time. The busy flag is set at the call itself, before anything is awaited, so a
 * second tap in the same task already finds it set and sends nothing.
 */
export class Submission {
  isBusy = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Runs `send` unless a save is still running; the flag drops on every way out. */
  async run(send: () => Promise<void>): Promise<void> {
    if (this.isBusy) {
      return;
    }
    this.isBusy = true;
    try {
      await send();
    } finally {
      this.done();
    }
  }

  private done(): void {
    this.isBusy = false;
  }
}
