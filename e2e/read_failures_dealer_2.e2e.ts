import { readFailureSuite } from './support/read_faults';
import { dealerWalks } from './support/read_walks_dealer';

// The shops' scheme, coupon and gift screens, in three files side by side.
readFailureSuite(['DLR101', 'RTL103', 'SDL102', 'SDL117', 'EMP301', 'EMP313'], [2, 3], dealerWalks);
