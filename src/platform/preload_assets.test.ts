import { describe, expect, it } from 'vitest';
import { inTurns, type Preload } from './preload_assets';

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
        await new Promise((resolve) => setTimeout(resolve, n % 3));
        inFlight--;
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
