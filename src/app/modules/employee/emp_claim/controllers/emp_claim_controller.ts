import type { Submission } from '@/helper/submission';
import { Pref } from '@/helper/services/storage_service/di';
import { forward } from '@/platform/forward';
import type { PreferencesStore } from '@/platform/preferences_store';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import { ClaimData } from '../model/claim_data';
import type { ClaimProvider } from '../provider/claim_provider';
import type { CartClaims } from './cart_claims';
import type { ClaimAdvances } from './claim_advances';
import type { ClaimCounters, SupportSource } from './claim_counters';
import type { ClaimDetails } from './claim_details';
import type { ClaimEdit } from './claim_edit';
import type { ClaimEmployeeFilter } from './claim_employee_filter';
import type { ClaimForm } from './claim_form';
import type { ClaimLists } from './claim_lists';
import { EmpClaimParts } from './emp_claim_parts';

/** The route arguments of the claim routes: [unused, status, kind, line to edit]. */
export function readClaimArgs(args: unknown): {
  status?: string;
  kind?: string;
  line?: ClaimData;
} {
  if (!Array.isArray(args)) {
    return {};
  }
  const [, status, kind, line] = args as unknown[];
  return {
    status: typeof status === 'string' ? status : undefined,
    kind: typeof kind === 'string' ? kind : undefined,
    line: line instanceof ClaimData ? line : undefined,
  };
}

// The members each part lends the face; the lists are the face's whole public surface.
const formMembers = [
  'isLoading',
  'expenseHeadInput',
  'claimFromDateInput',
  'claimToDateInput',
  'amountInput',
  'remarkInput',
  'editRemarkInput',
  'fromLocationInput',
  'toLocationInput',
  'expenseHeadId',
  'billName',
  'isInstation',
  'isOutstation',
  'expenseHeads',
  'billFile',
  'formKey',
  'isSubmitting',
  'adjustAgainstAdvance',
  'getExpHeads',
  'setInstation',
  'toggleAdvance',
  'selectExpenceType',
  'changeSalesDate',
  'changeToDate',
  'picImage',
  'clear',
  'clearAll',
] as const satisfies readonly (keyof ClaimForm)[];
const cartMembers = [
  'cartClaims',
  'cartRead',
  'getCartClaims',
  'addLine',
  'sendCartClaim',
  'deleteCartClaim',
  'sendCartApproveClaim',
] as const satisfies readonly (keyof CartClaims)[];
const listMembers = [
  'listTitle',
  'filterEmpId',
  'listStatus',
  'listKind',
  'fromDateFilter',
  'toDateFilter',
  'employeeSearchInput',
  'claimList',
  'advanceList',
  'claimRead',
  'advanceRead',
  'updateClaimFilterValues',
  'updateAdvanceFilterValues',
  'setListTitle',
  'changeFDate',
  'changeTDate',
  'viewClaimListGet',
  'viewAdvanceClaimListGet',
] as const satisfies readonly (keyof ClaimLists)[];
const filterMembers = [
  'filterMode',
  'isEmployeeLoading',
  'employees',
  'allEmployees',
  'getEmployees',
  'searchData',
  'openEmployeeFilter',
  'chooseEmployee',
  'searchTeamEmployee',
  'selectEmployee',
  'selectEmployeeAdvance',
] as const satisfies readonly (keyof ClaimEmployeeFilter)[];
const editMembers = [
  'editingClaim',
  'editClick',
  'updateClaim',
] as const satisfies readonly (keyof ClaimEdit)[];
const detailMembers = [
  'claimDetails',
  'selectedUniqueId',
  'detailsRead',
  'openClaim',
  'viewClaimListDetails',
  'retryDetails',
  'approveOrRejectClaim',
  'editLine',
] as const satisfies readonly (keyof ClaimDetails)[];
const advanceMembers = [
  'advanceId',
  'advanceSubmit',
  'advanceeditClick',
  'decideAdvance',
  'submitAdvanceEdit',
  'advanceEdit',
] as const satisfies readonly (keyof ClaimAdvances)[];
const counterMembers = [
  'isDashboardLoading',
  'hrContact',
  'claimAdminContact',
  'dashboard',
  'getClaimDashboardResposne',
  'getsupport',
  'sendWhatsapp',
  'openAdvanceRequest',
  'openAdvances',
  'openNewClaim',
  'openClaims',
  'openDocuments',
] as const satisfies readonly (keyof ClaimCounters)[];

type Lent<T, K extends readonly (keyof T)[]> = Pick<T, K[number]>;

// The face's members are defined by `forward` in the constructor; the interface types them.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see above
export interface EmpClaimController
  extends
    Lent<ClaimForm, typeof formMembers>,
    Lent<CartClaims, typeof cartMembers>,
    Lent<ClaimLists, typeof listMembers>,
    Lent<ClaimEmployeeFilter, typeof filterMembers>,
    Lent<ClaimEdit, typeof editMembers>,
    Lent<ClaimDetails, typeof detailMembers>,
    Lent<ClaimAdvances, typeof advanceMembers>,
    Lent<ClaimCounters, typeof counterMembers> {}

/**
 * The employee side of the claims: the counters, the claim form and cart, the claim and advance
 * lists with their filters, a claim's lines and the employee filter. One instance serves every
 * claim route opened on top of the first; each screen's work is in a part of `EmpClaimParts`,
 * and the face lends their given members.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see above
export class EmpClaimController {
  readonly parts: EmpClaimParts;
  /** One decision at a time: a second tap while one is sent sends nothing. */
  readonly decision: Submission;
  readonly routeStatus: string | undefined;
  private readonly routeKind: string | undefined;
  private readonly routeLine: ClaimData | undefined;

  constructor(
    provider: ClaimProvider,
    auth: SignedInUser,
    support: SupportSource,
    args: unknown,
    /** A claim head's picker of a team member: the hierarchy screens; none where there is none. */
    pickTeamMember: () => Promise<unknown> = async () => undefined,
    /** The device's preferences, looked up only when an advance is sent. */
    store: () => PreferencesStore = () => Pref.prefs,
  ) {
    const read = readClaimArgs(args);
    this.routeStatus = read.status;
    this.routeKind = read.kind;
    this.routeLine = read.line;
    this.parts = new EmpClaimParts(provider, auth, support, pickTeamMember, store);
    const p = this.parts;
    this.decision = p.decision;
    forward(this, p.form, formMembers);
    forward(this, p.cart, cartMembers);
    forward(this, p.lists, listMembers);
    forward(this, p.filter, filterMembers);
    forward(this, p.edit, editMembers);
    forward(this, p.details, detailMembers);
    forward(this, p.advances, advanceMembers);
    forward(this, p.counters, counterMembers);
    this.onInit = this.onInit.bind(this);
    this.onClose = this.onClose.bind(this);
  }

  get userId(): string {
    return this.parts.user.id;
  }

  get userType(): string {
    return this.parts.user.type;
  }

  get claimHead(): string {
    return this.parts.user.claimHead;
  }

  get isClaimHead(): boolean {
    return this.parts.user.isClaimHead;
  }

  onInit(): void {
    const p = this.parts;
    if (this.routeStatus !== undefined && this.routeKind === 'claim') {
      p.lists.updateClaimFilterValues(this.routeStatus, 'claimadmin');
      void p.lists.viewClaimListGet();
    } else if (this.routeStatus !== undefined && this.routeKind === 'advance') {
      p.lists.updateAdvanceFilterValues(this.routeStatus, 'claimadmin');
      void p.lists.viewAdvanceClaimListGet();
    }
    if (this.routeLine !== undefined) {
      void p.edit.editClick(this.routeLine);
    }
    if (this.userType === 'employee') {
      void p.counters.getClaimDashboardResposne();
    }
    void p.counters.getsupport();
  }

  onClose(): void {
    this.parts.form.clearInputs();
  }
}
