import { makeAutoObservable, runInAction } from 'mobx';
import { failureMessage } from '@/helper/request';
import type { Scheme } from '@/app/shared/model/scheme';
import type { SchemeController } from './scheme_controller';

/** One sister concern's own record of the chosen scheme, loaded when its row is built. */
export class ConcernRowLoad {
  isLoading = true;
  failure: string | undefined = undefined;
  scheme: Scheme | undefined = undefined;

  constructor(
    private schemes: Pick<SchemeController, 'fetchData'>,
    private concernId: string,
  ) {
    makeAutoObservable<ConcernRowLoad, 'schemes' | 'concernId'>(
      this,
      { schemes: false, concernId: false },
      { autoBind: true },
    );
  }

  onInit(): Promise<void> {
    return this.load();
  }

  /** Reads the row; "Try Again" on a failed row reads it again. */
  async load(): Promise<void> {
    this.isLoading = true;
    this.failure = undefined;
    try {
      const scheme = await this.schemes.fetchData(this.concernId);
      runInAction(() => {
        this.scheme = scheme;
        // An unsuccessful answer has no record to show: the row says so.
        this.failure = scheme === undefined ? 'No scheme record for this concern' : undefined;
      });
    } catch (error) {
      runInAction(() => {
        this.failure = failureMessage(error);
      });
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
