// More of the route table's screens for the read-failure suite: the shops' and the customers'.
import type { ScreenWalk } from './read_faults';

export const shopWalks = [] as const satisfies readonly ScreenWalk[];
