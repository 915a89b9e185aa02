import { readFailureSuite } from './support/read_faults';
import { firstWalks } from './support/read_walks';

// The director's, the collection agent's and the claim administrator's screens, beside the
// shops' and the staff's.
readFailureSuite(['DIR316', 'CA901', 'CLM307'], [1, 1], firstWalks);
