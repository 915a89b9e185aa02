import type { Binding } from '@/platform/registry';
import { routeArgs } from '@/app/shared/routes/navigate';
import type { ListOpening } from '../controllers/claim_lists';
import { ClaimData } from '../model/claim_data';
import { putClaimDocuments } from './claim_documents';
import {
  putCartClaims,
  putClaimAdvances,
  putClaimCounters,
  putClaimDetails,
  putClaimEdit,
  putClaimLists,
  putEmployeeFilter,
} from './claim_parts';

/** The claim administrator's list routes name the status and the list: [none, status, kind]. */
const listOpening = (
  args: [null, status: string, kind: string] | undefined,
): ListOpening | undefined => (args === undefined ? undefined : { status: args[1], kind: args[2] });

/**
 * Objects of "/emp-claim-dash": its counters, and the form, cart and lists its taps fill before
 * the claim screens they open, which then work on them.
 */
export class EmpClaimDashBinding implements Binding {
  dependencies(): void {
    putClaimCounters();
    putClaimDocuments();
  }
}

/** Objects of "/emp-claim" and of its cart "/emp-claim-list-view": the claim form and the cart. */
export class EmpClaimBinding implements Binding {
  dependencies(): void {
    putCartClaims();
  }
}

/**
 * Objects of "/emp-claim-edit": the form (the one of the screens below, if any) and an edit
 * filled from the line the route is opened with, by HR ([..., line]) or a list ([line, null]).
 */
export class EmpClaimEditBinding implements Binding {
  dependencies(): void {
    putClaimEdit(() => {
      const args = routeArgs('/emp-claim-edit');
      const line = args?.length === 2 ? args[0] : args?.[3];
      return line instanceof ClaimData ? line : undefined;
    });
  }
}

/** Objects of "/emp-claim-document": the bills waiting for the check. */
export class EmpClaimDocumentBinding implements Binding {
  dependencies(): void {
    putClaimDocuments();
  }
}

/** Objects of "/emp-claim-advance" and "/advance-edit": the advance form. */
export class EmpAdvanceBinding implements Binding {
  dependencies(): void {
    putClaimAdvances();
  }
}

/** Objects of "/emp-claim-advance-list": the list the dashboard filled, and the decisions. */
export class EmpAdvanceListBinding implements Binding {
  dependencies(): void {
    putClaimLists();
    putClaimAdvances();
  }
}

/** Objects of "/claim-admin-advance-list": the advances of the status asked, and the filter. */
export class ClaimAdminAdvanceListBinding implements Binding {
  dependencies(): void {
    putClaimLists(() => listOpening(routeArgs('/claim-admin-advance-list')));
    putEmployeeFilter();
  }
}

/**
 * Objects of "/emp-claim-list": the lists (the dashboard's, or the claim administrator's of the
 * status asked), the employee filter and the claims' decisions and lines it opens.
 */
export class EmpClaimListBinding implements Binding {
  dependencies(): void {
    putClaimLists(() => listOpening(routeArgs('/emp-claim-list')));
    putEmployeeFilter();
    putClaimDetails();
  }
}

/** Objects of "/emp-claim-filter": the filter of the list it is opened over. */
export class ClaimEmployeeFilterBinding implements Binding {
  dependencies(): void {
    putEmployeeFilter();
  }
}

/** Objects of "/emp_details": the lines the list opened, and the employee's help chat. */
export class EmpClaimDetailsBinding implements Binding {
  dependencies(): void {
    putClaimDetails();
    putClaimCounters();
  }
}
