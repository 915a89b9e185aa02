import { makeAutoObservable, runInAction } from 'mobx';
import type { EmpRetailer } from '../../../../employee/model/emp_retailer';

/** Where the pending shops come from: the dashboard's list, or nothing after a failure. */
export type PendingShopsSource = () => Promise<readonly EmpRetailer[] | undefined>;

/**
 * The shops still waiting for a check-out, loaded anew on each call. Only the newest load
 * counts, so a refresh tapped twice cannot show the older list last.
 */
export class PendingShopsLoader {
  shops: readonly EmpRetailer[] = [];
  isLoading = false;
  private latest = 0;

  constructor(private source: PendingShopsSource) {
    makeAutoObservable<PendingShopsLoader, 'source' | 'latest'>(
      this,
      { source: false, latest: false },
      { autoBind: true },
    );
  }

  get isEmpty(): boolean {
    return this.shops.length === 0;
  }

  async load(): Promise<void> {
    const run = ++this.latest;
    this.isLoading = true;
    const shops = await this.source();
    if (run !== this.latest) {
      return;
    }
    runInAction(() => {
      this.shops = shops ?? [];
      this.isLoading = false;
    });
  }
}
