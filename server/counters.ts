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

/**
 * The number of a new order: "EN" and a running number from 1001, counted apart from the seeded
 * orders (numbered below it), so a reset starts it again.
 */
export function nextEnquiryNo(data: DemoData): string {
  return `EN${nextNumber(data, 'enquiry', 1000)}`;
}
