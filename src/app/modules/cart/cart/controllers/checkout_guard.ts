import { makeAutoObservable, observableRef } from 'mobx';
import { Submission } from '@/helper/submission';

/** What one tap does; it runs inside a checkout road. */
export type CheckoutStep = () => Promise<unknown>;

/**
 * The checkout's one double-tap guard: a road runs from its tap to its end (the dealer choice
 * included), and any tap meanwhile does nothing, unless the road waits on a screen for that
 * tap: then the tap is handed to the road and runs inside it, one at a time.
 */
export class CheckoutGuard {
  private readonly submission = new Submission();
  /** Set while the road waits for a tap: hands the tap's step to it. */
  private handOver: ((step: CheckoutStep) => void) | undefined = undefined;

  constructor() {
    makeAutoObservable<CheckoutGuard, 'submission' | 'handOver'>(
      this,
      { submission: false, handOver: observableRef },
      { autoBind: true },
    );
  }

  /** A road holds the guard, from its tap to its end. */
  get isRunning(): boolean {
    return this.submission.isBusy;
  }

  /** The road waits on a screen for the user's next tap there. */
  get isWaitingForTap(): boolean {
    return this.handOver !== undefined;
  }

  /** Taps are ignored and the buttons show their spinners. */
  get isBusy(): boolean {
    return this.isRunning && !this.isWaitingForTap;
  }

  /** Runs a road unless one runs already (then gives undefined at once). */
  run<T>(road: () => Promise<T>): Promise<T | undefined> {
    return this.submission.run(road);
  }

  /**
   * A tap on a screen a road may wait on: handed to that road when it waits, a road of its own
   * when none runs, nothing while one is busy. Settles when its step has run (or was dropped).
   */
  tap(step: CheckoutStep): Promise<void> {
    const handOver = this.handOver;
    if (!handOver) {
      return this.run(step).then(() => undefined);
    }
    this.handOver = undefined;
    return new Promise((done) => {
      handOver(() => step().finally(done));
    });
  }

  /**
   * Inside a road: runs the taps handed over, one at a time, until `until` settles (the screen
   * closed), and answers what it gave.
   */
  async takeTaps<T>(until: Promise<T>): Promise<T> {
    let ended: { value: T } | { error: unknown } | undefined;
    const closed = until.then(
      (value) => void (ended = { value }),
      (error: unknown) => void (ended = { error }),
    );
    for (;;) {
      if (ended) {
        if ('error' in ended) {
          throw ended.error;
        }
        return ended.value;
      }
      const tapped = new Promise<CheckoutStep>((resolve) => this.wait(resolve));
      const step = await Promise.race([tapped, closed]);
      this.wait(undefined);
      if (step) {
        await step();
      }
    }
  }

  private wait(handOver: ((step: CheckoutStep) => void) | undefined): void {
    this.handOver = handOver;
  }
}
