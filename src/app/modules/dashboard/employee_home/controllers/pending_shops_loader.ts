import { makeAutoObservable } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { ScreenRead } from '@/helper/screen_read';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';

/** Where the pending shops come from; a failure throws, so it is not taken for "none". */
export type PendingShopsSource = () => Promise<readonly EmpRetailer[]>;

/**
 * The shops still waiting for a check-out, loaded anew on each call. Only the newest load
 * counts, so a refresh tapped twice cannot show the older list last.
 */
export class PendingShopsLoader {
  shops: readonly EmpRetailer[] = [];
  readonly read = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });

  constructor(private source: PendingShopsSource) {
    makeAutoObservable<PendingShopsLoader, 'source'>(
      this,
      { source: false, read: false },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.read.isLoading;
  }

  /** The read came back with no shop (a failed read is not empty). */
  get isEmpty(): boolean {
    return this.read.phase === 'empty';
  }

  async load(): Promise<void> {
    await this.read.run(this.source, (shops) => {
      this.shops = shops;
      return shops.length > 0;
    });
  }
}
