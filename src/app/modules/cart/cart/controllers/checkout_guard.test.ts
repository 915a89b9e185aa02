/*
 * Pins down how CheckoutGuard keeps a checkout to one road at a time, yet lets a road that waits
 * on an open screen take that screen's taps. The tests hold steps and screens open with promises
 * they release themselves, then read the guard's flags between the stages. Calls to settle give
 * pending promise callbacks time to run before a flag is read.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '@/test/builders';
import { CheckoutGuard } from './checkout_guard';

/** A promise and its resolver, to hold a step or a screen open. */
function held<T = void>() {
  // The empty function only fills the variable until the Promise constructor runs its callback,
  // which happens at once. By the return below, release is therefore the real resolver.
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

describe('CheckoutGuard', () => {
  it('runs one road at a time: a tap meanwhile does nothing', async () => {
    const guard = new CheckoutGuard();
    const ran: string[] = [];
    const open = held();
    const first = guard.run(async () => (ran.push('first'), await open.promise, 'placed'));
    expect(guard.isBusy).toBe(true);
    // A refused road resolves to undefined instead of failing; had it run, push would have given a
    // number.
    await expect(guard.run(async () => ran.push('second'))).resolves.toBeUndefined();
    await guard.tap(async () => ran.push('tap'));
    open.release();
    await expect(first).resolves.toBe('placed');
    expect(ran).toEqual(['first']);
    expect([guard.isRunning, guard.isBusy]).toEqual([false, false]);
  });

  it('runs a tap as a road of its own when no road runs', async () => {
    const guard = new CheckoutGuard();
    let isBusyInside = false;
    await guard.tap(async () => (isBusyInside = guard.isBusy));
    expect([isBusyInside, guard.isRunning]).toEqual([true, false]);
  });

  it('hands the taps on a waiting screen to the road, one at a time, until the screen closes', async () => {
    const guard = new CheckoutGuard();
    const screen = held<string>();
    const steps: string[] = [];
    const road = guard.run(() => guard.takeTaps(screen.promise));
    await settle();
    // While it waits for a tap the road still counts as running but not as busy, which is what
    // lets the next tap in.
    expect([guard.isRunning, guard.isWaitingForTap, guard.isBusy]).toEqual([true, true, false]);

    const step = held();
    const firstTap = guard.tap(async () => (steps.push('first'), await step.promise));
    // A second quick tap finds the road busy with the first.
    const secondTap = guard.tap(async () => steps.push('second'));
    // Settles although the first tap is still held open: the second is dropped, not queued, so
    // 'second' never appears in the steps.
    await secondTap;
    expect(guard.isBusy).toBe(true);
    step.release();
    await firstTap;
    await settle();
    expect(guard.isWaitingForTap).toBe(true);

    await guard.tap(async () => steps.push('third'));
    screen.release('closed with an order');
    await expect(road).resolves.toBe('closed with an order');
    expect(steps).toEqual(['first', 'third']);
    expect([guard.isRunning, guard.isWaitingForTap]).toEqual([false, false]);
  });

  it('ends the road when the screen closes while a tap runs, once that tap is done', async () => {
    const guard = new CheckoutGuard();
    const screen = held<boolean>();
    const road = guard.run(() => guard.takeTaps(screen.promise));
    await settle();
    // The tap closes the screen from inside its own step, so the road has to return the screen's
    // value although a tap was running.
    const tapped = guard.tap(async () => screen.release(true));
    await expect(road).resolves.toBe(true);
    await tapped;
    expect(guard.isRunning).toBe(false);
  });

  it('ends the road when the screen closes while it waits and no tap runs', async () => {
    const guard = new CheckoutGuard();
    const screen = held<string>();
    const road = guard.run(() => guard.takeTaps(screen.promise));
    await settle();
    await guard.tap(async () => undefined);
    // The tap has run to its end: the road waits again when the screen closes.
    await settle();
    expect(guard.isWaitingForTap).toBe(true);
    screen.release('left');
    await expect(road).resolves.toBe('left');
    expect([guard.isRunning, guard.isWaitingForTap]).toEqual([false, false]);
  });

  it('frees the guard when a tap fails', async () => {
    const guard = new CheckoutGuard();
    // This screen never closes, so only the failing tap can end the road.
    const road = guard.run(() => guard.takeTaps(new Promise<void>(() => undefined)));
    await settle();
    // The tap itself resolves here; its error comes out of the road, where the next line expects
    // it.
    await guard.tap(() => Promise.reject(new Error('lost')));
    await expect(road).rejects.toThrow('lost');
    expect([guard.isRunning, guard.isWaitingForTap]).toEqual([false, false]);
  });
});
