import { clock, type Timer } from '../../platform/clock';

/** Waits for a burst of calls to stop: only the last action runs, one delay after its call. */
export class Debouncer {
  private timer: Timer | undefined;

  constructor(readonly milliseconds: number) {}

  run(action: () => void): void {
    this.timer?.cancel();
    this.timer = clock.after(this.milliseconds, () => {
      this.timer = undefined;
      action();
    });
  }

  /** Drops the pending action; owners call it when they close. */
  cancel(): void {
    this.timer?.cancel();
    this.timer = undefined;
  }

  get isPending(): boolean {
    return this.timer !== undefined;
  }
}
