// More of the route table's screens for the read-failure suite: the staff's.
import type { ScreenWalk } from './read_faults';

export const staffWalks = [] as const satisfies readonly ScreenWalk[];
