import { AsyncLocalStorage } from 'node:async_hooks';

/**
 * The stand-in's clock: every feature reads the time here, so that a test can move it instead of
 * waiting. Each stand-in answers its requests on its own clock (`createStandIn`'s `now`); outside
 * a request, as when the demo data is seeded, it is the machine's.
 */
const running = new AsyncLocalStorage<() => number>();

/** Runs `work` (and what it awaits) on the clock `now`. */
export function onClock<T>(now: () => number, work: () => T): T {
  return running.run(now, work);
}

/** The stand-in's time in ms. */
export function clockNow(): number {
  return (running.getStore() ?? Date.now)();
}

/** The stand-in's time as a Date. */
export function clockDate(): Date {
  return new Date(clockNow());
}
