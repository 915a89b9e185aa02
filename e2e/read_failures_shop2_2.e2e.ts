import { readFailureSuite } from './support/read_faults';
import { shopWalks } from './support/read_walks_shop';

// The other half of the shops' screens of their own list.
readFailureSuite(['DLR101', 'RTL103'], [2, 2], shopWalks);
