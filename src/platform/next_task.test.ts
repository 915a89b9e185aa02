/*
 * Checks both paths of `afterYield`: with no `scheduler.yield` to call, the work starts inside the
 * call itself; with one stubbed in, it waits for that promise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterYield } from './next_task';

describe('afterYield', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('runs the work at once where the page cannot be yielded to', async () => {
    const work = vi.fn(() => 'opened');
    const done = afterYield(work);
    expect(work).toHaveBeenCalledTimes(1);
    await expect(done).resolves.toBe('opened');
  });

  it('runs the work only once the yield to the page is over', async () => {
    let letGo = () => undefined as void;
    const yielded = new Promise<void>((resolve) => (letGo = resolve));
    vi.stubGlobal('scheduler', { yield: () => yielded });
    const work = vi.fn(() => Promise.resolve('opened'));
    const done = afterYield(work);
    // Gives work that was wrongly queued as a microtask a turn to run, while `yielded` is still
    // pending.
    await Promise.resolve();
    expect(work).not.toHaveBeenCalled();
    letGo();
    await expect(done).resolves.toBe('opened');
    expect(work).toHaveBeenCalledTimes(1);
  });
});
