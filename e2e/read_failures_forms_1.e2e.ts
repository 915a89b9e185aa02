import { readFailureSuite } from './support/read_faults';
import { formsLogins, formsWalks } from './support/read_walks_forms';

// The first of the forms' screens; the others run beside it.
readFailureSuite(formsLogins, [1, 1], formsWalks);
