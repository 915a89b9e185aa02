import { readFailureSuite } from './support/read_faults';
import { fieldLogins, fieldWalks } from './support/read_walks_field';

// The field staff's screens of their own list; the second half runs beside it.
readFailureSuite(fieldLogins, [1, 2], fieldWalks);
