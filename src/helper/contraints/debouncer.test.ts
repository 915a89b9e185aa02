/*
 * Checks the debouncer on a manually advanced clock, so delays pass without real waiting. Each
 * test calls setUp, which installs a new clock before building the debouncer and records every
 * action with its time since the start. The tests then step the clock to just before and onto the
 * moment an action is due.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock, setClock } from '../../platform/clock';
import { Debouncer } from './debouncer';

function setUp(delay: number) {
  const clock = new ManualClock();
  setClock(clock);
  const runs: { action: number; at: number }[] = [];
  const start = clock.now().getTime();
  const debouncer = new Debouncer(delay);
  const run = (action: number) =>
    debouncer.run(() => runs.push({ action, at: clock.now().getTime() - start }));
  return { clock, runs, run, debouncer };
}

describe('Debouncer', () => {
  it('of five calls 300 ms apart runs only the fifth, 800 ms after it', () => {
    const { clock, runs, run } = setUp(800);
    for (let action = 1; action <= 5; action++) {
      run(action);
      // No step after the fifth call, so it falls at 4 × 300 = 1200 ms.
      clock.advance(action < 5 ? 300 : 0);
    }
    clock.advance(799);
    expect(runs).toEqual([]);
    clock.advance(1);
    expect(runs).toEqual([{ action: 5, at: 1200 + 800 }]);
    clock.advance(5000);
    expect(runs).toHaveLength(1);
  });

  it('runs each of two calls further apart than the delay', () => {
    const { clock, runs, run } = setUp(500);
    run(1);
    clock.advance(500);
    run(2);
    clock.advance(500);
    expect(runs.map((r) => r.action)).toEqual([1, 2]);
  });

  it('runs nothing after it is cancelled', () => {
    const { clock, runs, run, debouncer } = setUp(800);
    run(1);
    debouncer.cancel();
    clock.advance(1000);
    expect(runs).toEqual([]);
    // Cancelling must also remove the timer from the clock, not just silence its action.
    expect(clock.pendingCount).toBe(0);
  });
});
