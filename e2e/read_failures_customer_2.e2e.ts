import { readFailureSuite } from './support/read_faults';
import { customerSideWalks } from './support/read_walks_customer';

// Screens of other logins, beside the customer's: a retailer's spin history, the place picker.
readFailureSuite(['NGP106', 'EMP301'], [1, 1], customerSideWalks);
