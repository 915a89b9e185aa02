import { readFailureSuite } from './support/read_faults';
import { firstWalks } from './support/read_walks';

// The other half of the shops' screens, beside the first half in read_failures.e2e.ts.
readFailureSuite(['RTL103', 'DLR101'], [2, 2], firstWalks);
