import { readFailureSuite } from './support/read_faults';
import { staffLogins, staffWalks } from './support/read_walks_staff';

// The second half of the staff's further screens, beside the first half.
readFailureSuite(staffLogins, [2, 2], staffWalks);
