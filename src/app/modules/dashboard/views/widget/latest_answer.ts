import { makeAutoObservable, runInAction } from 'mobx';

/**
 * The request of a small home part that asks again each time it is built. The last answer
 * stays shown while a newer request runs; only the newest request's outcome counts, and a
 * failure leaves nothing to show.
 */
export class LatestAnswer<T> {
  answer: T | undefined = undefined;
  private sequence = 0;

  constructor(private request: () => Promise<T | undefined>) {
    makeAutoObservable<LatestAnswer<T>, 'request' | 'sequence'>(
      this,
      { request: false, sequence: false },
      { autoBind: true },
    );
  }

  async load(): Promise<void> {
    const ticket = ++this.sequence;
    let answer: T | undefined;
    try {
      answer = await this.request();
    } catch {
      // Nothing is reported: the part simply stays hidden.
      answer = undefined;
    }
    if (ticket === this.sequence) {
      runInAction(() => {
        this.answer = answer;
      });
    }
  }
}
