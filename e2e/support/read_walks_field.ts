// More of the route table's screens for the read-failure suite.
import type { ScreenWalk } from './read_faults';

export const fieldWalks = [] as const satisfies readonly ScreenWalk[];
