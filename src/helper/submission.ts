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

  /**
   * Runs `send` unless a save is still running (then gives undefined at once); the flag drops on
   * every way out.
   */
  async run<T>(send: () => Promise<T>): Promise<T | undefined> {
    if (this.isBusy) {
      return undefined;
    }
    this.isBusy = true;
    try {
      return await send();
    } finally {
      this.done();
    }
  }

  private done(): void {
    this.isBusy = false;
  }
}
