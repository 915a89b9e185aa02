import { readFailureSuite } from './support/read_faults';

// The field staff's and HR's screens; the shops' and the others' run beside them in their own files.
readFailureSuite(['EMP301', 'HR305']);
