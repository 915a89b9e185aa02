import { readFailureSuite } from './support/read_faults';
import { firstWalks } from './support/read_walks';

// The other half of the field staff's and HR's screens, beside the first half.
readFailureSuite(['EMP301', 'HR305'], [2, 2], firstWalks);
