import { makeAutoObservable, runInAction } from 'mobx';
import { LatestLoad } from '@/helper/latest_load';

/**
 * The request of a small home part that asks again each time it is built. The last answer
 * stays shown while a newer request runs; only the newest request's outcome counts, and a
 * failure leaves nothing to show.
 */
export class LatestAnswer<T> {
  answer: T | undefined = undefined;
  private latest = new LatestLoad();

  constructor(private request: () => Promise<T | undefined>) {
    makeAutoObservable<LatestAnswer<T>, 'request' | 'latest'>(
      this,
      { request: false, latest: false },
      { autoBind: true },
    );
  }

  async load(): Promise<void> {
    const isNewest = this.latest.start();
    let answer: T | undefined;
    try {
      answer = await this.request();
    } catch {
      // Nothing is reported: the part simply stays hidden.
      answer = undefined;
    }
    if (isNewest()) {
      runInAction(() => {
        this.answer = answer;
      });
    }
  }
}
