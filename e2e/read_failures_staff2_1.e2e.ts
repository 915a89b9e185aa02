import { readFailureSuite } from './support/read_faults';
import { staffLogins, staffWalks } from './support/read_walks_staff';

// The first half of the staff's further screens; the second half runs beside it.
readFailureSuite(staffLogins, [1, 2], staffWalks);
