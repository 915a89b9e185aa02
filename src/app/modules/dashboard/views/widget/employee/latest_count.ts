import { makeAutoObservable, runInAction } from 'mobx';

/**
 * The count of a counted tile: undefined until an answer (the tile is hidden), the last
 * answer while a new request runs, and only the newest request's answer kept.
 */
export class LatestCount {
  count: number | undefined = undefined;
  private latest = 0;

  constructor(private fetch: () => Promise<number>) {
    makeAutoObservable<LatestCount, 'fetch' | 'latest'>(
      this,
      { fetch: false, latest: false },
      { autoBind: true },
    );
  }

  async load(): Promise<void> {
    const run = ++this.latest;
    let count: number | undefined;
    try {
      count = await this.fetch();
    } catch {
      count = undefined;
    }
    if (run === this.latest) {
      runInAction(() => {
        this.count = count;
      });
    }
  }
}
