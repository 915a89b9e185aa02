import { readFailureSuite } from './support/read_faults';
import { customerWalks } from './support/read_walks_customer';
import { demoCustomer } from './support/sign_in';

// The customer's screens, signed in with the code.
readFailureSuite([demoCustomer.mobile], [1, 1], customerWalks);
