import { action, computed, makeObservable, observable, observableShallow } from 'mobx';
import { failureMessage } from './request';
import { pagedPhase, type Readable, type ReadPhase } from './screen_read';

/**
 * Loads one page by its index (0 for the first); a thrown failure fails that page, and
 * `undefined` (the server declined to give the page) changes nothing: the next ask repeats it.
 */
export type PageLoader<T> = (index: number) => Promise<readonly T[] | undefined>;

const LAST = Symbol('last page');

/** A page its loader knows to be the last (the server said no more), whatever its length. */
export function lastPage<T>(items: readonly T[]): readonly T[] {
  return Object.assign([...items], { [LAST]: true });
}

const isLastPage = (page: readonly unknown[]) => (page as { [LAST]?: true })[LAST] === true;

export interface PagerOptions {
  /** Told the failure's text when a page fails (the page can then be tried again). */
  onFailure?: (message: string) => void;
}

/**
 * A paged list: one page request in flight at a time, pages appended in the order asked, the end
 * reached at an empty or short page, a failed page kept to be tried again. Because a further page
 * is only asked for once the one before it has come back, answers cannot arrive out of order;
 * an answer from before a `reset` is dropped.
 */
export class Pager<T> implements Readable {
  items: T[] = [];
  isLoading = false;
  /** The last page was empty or short: there is nothing more to ask for. */
  isDone = false;
  /** The failed page's text; `retry` asks for that page again. */
  failure: string | undefined = undefined;
  private nextIndex = 0;
  private generation = 0;
  private inFlight: Promise<void> | undefined;

  constructor(
    private readonly load: PageLoader<T>,
    readonly pageSize: number,
    private readonly options: PagerOptions = {},
  ) {
    makeObservable<Pager<T>, 'settle' | 'fail'>(this, {
      items: observableShallow,
      isLoading: observable,
      isDone: observable,
      failure: observable,
      phase: computed,
      reset: action,
      clear: action,
      loadNext: action,
      retry: action,
      settle: action,
      fail: action,
    });
  }

  /** The first page's read: a failed first page is "failed", never empty. */
  get phase(): ReadPhase {
    return pagedPhase(this);
  }

  /** Starts over: drops what is shown (and any answer still on its way) and loads page 0. */
  loadFirst(): Promise<void> {
    this.reset();
    return this.loadNext();
  }

  /**
   * Asks for the next page. While a page is on its way this sends nothing and gives that page's
   * promise; after the end or a failure it sends nothing either.
   */
  loadNext(): Promise<void> {
    if (this.inFlight) {
      return this.inFlight;
    }
    if (this.isDone || this.failure !== undefined) {
      return Promise.resolve();
    }
    const generation = this.generation;
    const index = this.nextIndex;
    this.isLoading = true;
    const request = this.run(index, generation);
    this.inFlight = request;
    return request;
  }

  /** Asks again for the page that failed. */
  retry(): Promise<void> {
    if (this.failure === undefined) {
      return Promise.resolve();
    }
    this.failure = undefined;
    return this.loadNext();
  }

  reset(): void {
    this.generation += 1;
    this.inFlight = undefined;
    this.items = [];
    this.nextIndex = 0;
    this.isLoading = false;
    this.isDone = false;
    this.failure = undefined;
  }

  /** Drops what is shown and asks for nothing more until the next `loadFirst`. */
  clear(): void {
    this.reset();
    this.isDone = true;
  }

  private async run(index: number, generation: number): Promise<void> {
    try {
      const page = await this.load(index);
      this.settle(generation, page);
    } catch (error) {
      this.fail(generation, failureMessage(error));
    }
  }

  private settle(generation: number, page: readonly T[] | undefined): void {
    if (generation !== this.generation) {
      return;
    }
    if (page === undefined) {
      this.endRequest();
      return;
    }
    this.items.push(...page);
    this.nextIndex += 1;
    this.isDone = page.length < this.pageSize || isLastPage(page);
    this.endRequest();
  }

  private fail(generation: number, message: string): void {
    if (generation !== this.generation) {
      return;
    }
    this.failure = message;
    this.endRequest();
    this.options.onFailure?.(message);
  }

  private endRequest(): void {
    this.isLoading = false;
    this.inFlight = undefined;
  }
}
