/*
 * Tests the scheduling of preloads: how many run at once, and how long prefetches wait for screens
 * that hold them back. The first part uses short real timers; the second uses fake ones, so
 * seconds of waiting pass at once. The count of holds is shared by the whole module, so each test
 * has to let its holds end.
 */
import { describe, expect, it, vi } from 'vitest';
import { afterHeldScreens, holdPrefetches, inTurns, type Preload } from './preload_assets';

describe('inTurns', () => {
  it('keeps at most `width` preloads in flight, starts them in order and survives a failure', async () => {
    const started: number[] = [];
    let inFlight = 0;
    let most = 0;
    const preload =
      (n: number, fails = false): Preload =>
      async () => {
        started.push(n);
        most = Math.max(most, ++inFlight);
        // Delays of 0, 1 or 2 ms make neighbouring preloads finish at different times.
        await new Promise((resolve) => setTimeout(resolve, n % 3));
        inFlight--;
        // The lane that ran this preload must swallow the error and take the next one.
        if (fails) {
          throw new Error('offline');
        }
      };
    await inTurns(
      [preload(0), preload(1, true), preload(2), preload(3), preload(4), preload(5)],
      2,
    );
    expect(started).toEqual([0, 1, 2, 3, 4, 5]);
    expect(most).toBe(2);
    expect(inFlight).toBe(0);
  });

  it('settles at once with nothing to do', async () => {
    await expect(inTurns([])).resolves.toBeUndefined();
  });
});

describe('afterHeldScreens', () => {
  it('runs a prefetch once every screen holding it back has released it, unless cancelled', async () => {
    vi.useFakeTimers();
    try {
      const first = holdPrefetches();
      const second = holdPrefetches();
      const runs: string[] = [];
      afterHeldScreens(() => runs.push('kept'));
      const cancel = afterHeldScreens(() => runs.push('cancelled'));
      await vi.advanceTimersByTimeAsync(1_000);
      first();
      // A second release of the same hold does not free the other screen's.
      first();
      await vi.advanceTimersByTimeAsync(1_000);
      expect(runs).toEqual([]);
      cancel();
      // The last hold ends here, so the next look finds a count of zero and runs the work that was
      // not cancelled.
      second();
      await vi.advanceTimersByTimeAsync(1_000);
      expect(runs).toEqual(['kept']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('lets a prefetch go once a hold outlives its limit', async () => {
    vi.useFakeTimers();
    try {
      // The release is dropped on purpose: only the 5,000 ms limit can end this hold, after the
      // check at 4,000 and before the one at 6,000.
      holdPrefetches(5_000);
      let runs = 0;
      afterHeldScreens(() => (runs += 1));
      await vi.advanceTimersByTimeAsync(4_000);
      expect(runs).toBe(0);
      await vi.advanceTimersByTimeAsync(2_000);
      expect(runs).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
