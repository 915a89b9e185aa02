import { makeAutoObservable, runInAction } from 'mobx';
import { LatestLoad } from '../../../../../helper/latest_load';
import type { EmpRetailer } from '../../../employee/model/emp_retailer';

/** Where the pending shops come from: the dashboard's list, or nothing after a failure. */
export type PendingShopsSource = () => Promise<readonly EmpRetailer[] | undefined>;

/**
 * The shops still waiting for a check-out, loaded anew on each call. Only the newest load
 * counts, so a refresh tapped twice cannot show the older list last.
 */
export class PendingShopsLoader {
  shops: readonly EmpRetailer[] = [];
  isLoading = false;
  private latest = new LatestLoad();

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
    const isNewest = this.latest.start();
    this.isLoading = true;
    const shops = await this.source();
    if (!isNewest()) {
      return;
    }
    runInAction(() => {
      this.shops = shops ?? [];
      this.isLoading = false;
    });
  }
}
