import { readFailureSuite } from './support/read_faults';
import { formsLogins, formsPickerWalks } from './support/read_walks_forms';

// The incentive questionnaires and the dealer searches opened from the staff's forms.
readFailureSuite(formsLogins, [1, 1], formsPickerWalks);
