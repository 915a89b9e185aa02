import { readFailureSuite } from './support/read_faults';

// The director's and the collection agent's screens, beside the shops' and the staff's.
readFailureSuite(['DIR316', 'CA901']);
