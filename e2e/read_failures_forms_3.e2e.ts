import { readFailureSuite } from './support/read_faults';
import { formsLogins, formsFirstWalks } from './support/read_walks_forms';

// A third of the staff's forms, claims, settlements and surveys; the other thirds run beside it.
readFailureSuite(formsLogins, [3, 3], formsFirstWalks);
