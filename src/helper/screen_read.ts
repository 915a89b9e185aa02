import { makeAutoObservable, runInAction } from 'mobx';
import { LatestLoad } from './latest_load';
import { failureMessage } from './request';

/** Where a screen's read stands; a failure is never shown as empty. */
export type ReadPhase = 'loading' | 'failed' | 'empty' | 'loaded';

/** What the shared read widget shows: the phase and, once failed, the failure's text. */
export interface Readable {
  readonly phase: ReadPhase;
  readonly failure: string | undefined;
}

export interface ScreenReadOptions {
  /** Told the failure's text as well (a screen that also shows the red snack bar). */
  onFailure?: (message: string) => void;
}

/**
 * The read a screen does before it shows or saves: loading, failed, empty or loaded. Only the
 * newest read counts, so a retry tapped while an older read is on its way shows the retry's answer.
 */
export class ScreenRead implements Readable {
  phase: ReadPhase = 'loading';
  failure: string | undefined = undefined;
  private latest = new LatestLoad();

  constructor(private readonly options: ScreenReadOptions = {}) {
    makeAutoObservable<ScreenRead, 'latest' | 'options'>(
      this,
      { latest: false, options: false },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.phase === 'loading';
  }

  get isFailed(): boolean {
    return this.phase === 'failed';
  }

  /** The record was read (found or not): a form may save. */
  get hasRead(): boolean {
    return this.phase === 'empty' || this.phase === 'loaded';
  }

  /**
   * Runs `read`, then `apply` with its answer inside an action; `apply` tells whether the answer
   * holds data (loaded) or not (empty). A throw from either fails the read with its text. True when
   * this read applied its answer.
   */
  async run<T>(read: () => Promise<T>, apply: (answer: T) => boolean): Promise<boolean> {
    const isNewest = this.latest.start();
    this.phase = 'loading';
    this.failure = undefined;
    let message: string;
    try {
      const answer = await read();
      if (!isNewest()) {
        return false;
      }
      runInAction(() => {
        this.phase = apply(answer) ? 'loaded' : 'empty';
      });
      return true;
    } catch (error) {
      message = failureMessage(error);
    }
    if (!isNewest()) {
      return false;
    }
    runInAction(() => {
      this.phase = 'failed';
      this.failure = message;
    });
    this.options.onFailure?.(message);
    return false;
  }
}

/** The first page's read of a paged list, in the same four phases. */
export function pagedPhase(pager: {
  readonly items: readonly unknown[];
  readonly isLoading: boolean;
  readonly failure: string | undefined;
}): ReadPhase {
  if (pager.items.length > 0) {
    return 'loaded';
  }
  if (pager.failure !== undefined) {
    return 'failed';
  }
  return pager.isLoading ? 'loading' : 'empty';
}
