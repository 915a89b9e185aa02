import { find } from '@/platform/registry';
import { CartClaims } from './cart_claims';
import { ClaimAdvances } from './claim_advances';
import { ClaimCounters } from './claim_counters';
import { ClaimDetails } from './claim_details';
import { ClaimEdit } from './claim_edit';
import { ClaimEmployeeFilter } from './claim_employee_filter';
import { ClaimForm } from './claim_form';
import { ClaimLists } from './claim_lists';

/**
 * The claim stack's shared object: one serves every claim route opened over another, from the
 * first claim route until that route closes, so a list one screen fills is the next one's. Its
 * state lives in parts, each made the first time a screen of the stack asks for it: the
 * dashboard's counters and support numbers, the claim form with its expense heads and bill, the
 * cart, the claim and advance lists with their filters, the open claim's lines, the advances,
 * the edit of a sent line and the employee filter. A part the routes on the stack did not bind
 * is not there to ask for.
 */
export class EmpClaimController {
  get counters(): ClaimCounters {
    return find(ClaimCounters);
  }

  get form(): ClaimForm {
    return find(ClaimForm);
  }

  get cart(): CartClaims {
    return find(CartClaims);
  }

  get lists(): ClaimLists {
    return find(ClaimLists);
  }

  get details(): ClaimDetails {
    return find(ClaimDetails);
  }

  get advances(): ClaimAdvances {
    return find(ClaimAdvances);
  }

  get edit(): ClaimEdit {
    return find(ClaimEdit);
  }

  get employeeFilter(): ClaimEmployeeFilter {
    return find(ClaimEmployeeFilter);
  }

  /** The claim form's reset: its inputs, the bill, Instation and the advance flag. */
  clear(): void {
    this.form.clear();
  }
}
