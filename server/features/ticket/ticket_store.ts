import type { DemoData } from '../../state';

/** The tickets, their comments and photos, and the ids they are given. */
export const support = (data: DemoData) => data.support;

/** The next id of a ticket, comment or photo. */
export function nextId(data: DemoData): string {
  support(data).nextId += 1;
  return String(support(data).nextId);
}
