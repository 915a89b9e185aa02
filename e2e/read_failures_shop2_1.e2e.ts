import { readFailureSuite } from './support/read_faults';
import { shopWalks } from './support/read_walks_shop';

// The shops' screens of their own list, in two files side by side.
readFailureSuite(['DLR101', 'RTL103'], [1, 2], shopWalks);
