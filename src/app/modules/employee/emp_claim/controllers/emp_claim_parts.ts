import { Submission } from '@/helper/submission';
import type { PreferencesStore } from '@/platform/preferences_store';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { ClaimProvider } from '../provider/claim_provider';
import { CartClaims } from './cart_claims';
import { ClaimAdvances } from './claim_advances';
import { ClaimCounters, type SupportSource } from './claim_counters';
import { ClaimDetails } from './claim_details';
import { ClaimEdit } from './claim_edit';
import { ClaimEmployeeFilter } from './claim_employee_filter';
import { ClaimForm } from './claim_form';
import { ClaimLists } from './claim_lists';
import { ClaimUser } from './claim_user';

/**
 * The employee claim screens' parts, one per screen or rule, made once for the claim routes:
 * the form they share, the cart, the lists, a claim's lines, the employee filter, the edit, the
 * advances and the dashboard's counters.
 */
export class EmpClaimParts {
  readonly user: ClaimUser;
  readonly form: ClaimForm;
  readonly cart: CartClaims;
  readonly lists: ClaimLists;
  readonly filter: ClaimEmployeeFilter;
  readonly edit: ClaimEdit;
  readonly details: ClaimDetails;
  readonly advances: ClaimAdvances;
  readonly counters: ClaimCounters;
  /** One decision at a time, on a claim or an advance: a second tap sends nothing. */
  readonly decision = new Submission();

  constructor(
    provider: ClaimProvider,
    auth: SignedInUser,
    support: SupportSource,
    pickTeamMember: () => Promise<unknown>,
    store: () => PreferencesStore,
  ) {
    this.user = new ClaimUser(auth);
    this.form = new ClaimForm(provider);
    this.cart = new CartClaims(provider, this.user, this.form);
    this.lists = new ClaimLists(provider, this.user);
    this.filter = new ClaimEmployeeFilter(provider, this.lists, pickTeamMember);
    this.edit = new ClaimEdit(provider, this.user, this.form);
    this.details = new ClaimDetails(provider, this.user, this);
    this.advances = new ClaimAdvances(provider, this.user, this.form, this.decision, store);
    this.counters = new ClaimCounters(provider, this.user, support, this);
  }
}
