import { readFailureSuite } from './support/read_faults';
import { firstWalks } from './support/read_walks';

// The first half of the field staff's and HR's screens; the other half, the shops' and the others'
// run beside them in their own files.
readFailureSuite(['EMP301', 'HR305'], [1, 2], firstWalks);
