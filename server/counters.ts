import type { DemoData } from './state';

/**
 * The next number of the named counter of the demo data: `start` + 1 the first time, one more
 * each time after; a reset starts it again.
 */
export function nextNumber(data: DemoData, counter: string, start: number): number {
  const next = (data.counters.get(counter) ?? start) + 1;
  data.counters.set(counter, next);
  return next;
}
