import { readFailureSuite } from './support/read_faults';
import { customerSideWalks } from './support/read_walks_customer';

// Screens of other logins, beside the customer's: the spin history of a retailer who has spun.
readFailureSuite(['NGP106'], [1, 1], customerSideWalks);
