import { readFailureSuite } from './support/read_faults';
import { buyerWalks } from './support/read_walks_buyer';

// The orders, products, profiles and events of the shops and their customers, in four files.
readFailureSuite(['DLR101', 'SDL102', 'RTL103', 'EBO105', 'EMP301', 'EMP311'], [2, 4], buyerWalks);
