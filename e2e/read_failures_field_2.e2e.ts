import { readFailureSuite } from './support/read_faults';
import { fieldLogins, fieldWalks } from './support/read_walks_field';

// The second half of the field staff's screens of their own list.
readFailureSuite(fieldLogins, [2, 2], fieldWalks);
