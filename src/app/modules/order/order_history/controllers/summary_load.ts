import { makeAutoObservable, runInAction } from 'mobx';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { LatestLoad } from '@/helper/latest_load';

/** What a summary answer gives its list. */
export interface SummaryAnswer<T> {
  status: boolean;
  message: string;
  data: readonly T[];
}

/**
 * One summary list and its load. Each load empties the list; only the newest load's answer is
 * shown. A refusal shows the server's message and a failure the red snack bar, and either leaves
 * `failure` set, so the screen offers "Try Again" instead of showing no orders.
 */
export class SummaryLoad<T> {
  items: T[] = [];
  isLoading = false;
  failure: string | undefined = undefined;
  private latest = new LatestLoad();

  constructor() {
    makeAutoObservable<SummaryLoad<T>, 'latest'>(this, { latest: false }, { autoBind: true });
  }

  get isEmpty(): boolean {
    return !this.isLoading && this.failure === undefined && this.items.length === 0;
  }

  /** True when this load's answer was a success and is the one shown. */
  async run(request: () => Promise<SummaryAnswer<T>>): Promise<boolean> {
    const isNewest = this.latest.start();
    this.items = [];
    this.failure = undefined;
    this.isLoading = true;
    const answer = await guarded(request);
    if (!isNewest()) {
      return false;
    }
    runInAction(() => {
      this.isLoading = false;
      if (!answer) {
        this.failure = 'The orders could not be loaded';
      } else if (!answer.status) {
        this.failure = answer.message || 'The orders could not be loaded';
        toast(this.failure, 'bottom', 'long');
      } else {
        this.items = [...answer.data];
      }
    });
    return answer?.status === true;
  }
}
