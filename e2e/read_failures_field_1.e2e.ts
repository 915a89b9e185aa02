import { readFailureSuite } from './support/read_faults';
import { fieldLogins, fieldWalks } from './support/read_walks_field';

// The field staff's screens of their own list, in files side by side.
readFailureSuite(fieldLogins, [1, 1], fieldWalks);
