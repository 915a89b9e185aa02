import { Pref } from '@/helper/services/storage_service/di';
import { find, isRegistered, lazyPut } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { HomeCounters } from '@/app/shared/home/controllers/home_counters';
import { HomeProvider } from '@/app/shared/home/provider/home_provider';
import { pickHierarchyEmployee } from '../../emp_hierarchy_teams/controllers/emp_hierarchy_flow';
import { selectEmpDesignation } from '../../emp_hierarchy_teams/views/widget/emp_designation_bottomsheet';
import { CartClaims } from '../controllers/cart_claims';
import { ClaimAdvances } from '../controllers/claim_advances';
import { ClaimCounters } from '../controllers/claim_counters';
import { ClaimDetails } from '../controllers/claim_details';
import { ClaimEdit } from '../controllers/claim_edit';
import { ClaimEmployeeFilter } from '../controllers/claim_employee_filter';
import { ClaimForm } from '../controllers/claim_form';
import { ClaimLists, type ListOpening } from '../controllers/claim_lists';
import { ClaimUser } from '../controllers/claim_user';
import { EmpClaimController } from '../controllers/emp_claim_controller';
import type { ClaimData } from '../model/claim_data';
import { ClaimProvider } from '../provider/claim_provider';

// Each part is registered with the parts it works with. A part a screen below registered is
// kept, so a claim screen opened over another works on the same form, cart and lists.

function putClaimUser(): void {
  lazyPut(EmpClaimController, () => new EmpClaimController());
  lazyPut(ClaimProvider, () => new ClaimProvider());
  lazyPut(ClaimUser, () => new ClaimUser(find(AuthController)));
}

/** The claim line's inputs, its bill and the expense heads. */
export function putClaimForm(): void {
  putClaimUser();
  lazyPut(ClaimForm, () => new ClaimForm(find(ClaimProvider)));
}

export function putCartClaims(): void {
  putClaimForm();
  lazyPut(CartClaims, () => new CartClaims(find(ClaimProvider), find(ClaimUser), find(ClaimForm)));
}

/**
 * The claim and advance lists; `opening` is what the route asks them to show first. A binding's
 * first registration is the one kept, so a route opening them with its arguments puts them first.
 */
export function putClaimLists(opening: () => ListOpening | undefined = () => undefined): void {
  putClaimUser();
  lazyPut(ClaimLists, () => new ClaimLists(find(ClaimProvider), find(ClaimUser), opening()));
}

/** The employee filter over the lists; a claim head picks down the hierarchy where it is. */
export function putEmployeeFilter(): void {
  putClaimLists();
  lazyPut(
    ClaimEmployeeFilter,
    () =>
      new ClaimEmployeeFilter(find(ClaimProvider), find(ClaimLists), () =>
        isRegistered(HomeCounters)
          ? pickHierarchyEmployee(find(HomeCounters), selectEmpDesignation)
          : Promise.resolve(undefined),
      ),
  );
}

/** A claim's lines with the decision on it; the reason is the form's remark. */
export function putClaimDetails(): void {
  putClaimForm();
  putClaimLists();
  lazyPut(
    ClaimDetails,
    () =>
      new ClaimDetails(find(ClaimProvider), find(ClaimUser), {
        lists: find(ClaimLists),
        form: find(ClaimForm),
      }),
  );
}

/** The advances: a request, a claim head's decision and the claim administrator's correction. */
export function putClaimAdvances(): void {
  putClaimForm();
  lazyPut(
    ClaimAdvances,
    () =>
      new ClaimAdvances(find(ClaimProvider), find(ClaimUser), find(ClaimForm), () => Pref.prefs),
  );
}

/** The claim dashboard's counters, the help chat's numbers and the taps that fill the screens. */
export function putClaimCounters(): void {
  putCartClaims();
  putClaimLists();
  lazyPut(HomeProvider, () => new HomeProvider());
  lazyPut(
    ClaimCounters,
    () =>
      new ClaimCounters(find(ClaimProvider), find(ClaimUser), find(HomeProvider), {
        form: find(ClaimForm),
        cart: find(CartClaims),
        lists: find(ClaimLists),
      }),
  );
}

/** The edit of a sent line, filled from `line` each time its route opens. */
export function putClaimEdit(line: () => ClaimData | undefined): void {
  putClaimForm();
  lazyPut(
    ClaimEdit,
    () => new ClaimEdit(find(ClaimProvider), find(ClaimUser), find(ClaimForm), line()),
  );
}
