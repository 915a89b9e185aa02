import { readFailureSuite } from './support/read_faults';

// The staff's screens; the shops' are in read_failures.e2e.ts, so the two run side by side.
readFailureSuite(['EMP301', 'HR305']);
