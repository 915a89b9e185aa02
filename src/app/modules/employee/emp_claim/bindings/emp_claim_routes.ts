import { lazyBinding, lazyPage } from '@/platform/lazy_page';
import { routeTable, type RouteRow } from '@/app/shared/routes/route_args';
import type { ClaimData } from '../model/claim_data';

/** What each route takes (`undefined`: nothing). */
interface EmpClaimRoutes {
  '/emp-claim-dash': [string, string, string];
  '/emp-claim': undefined;
  '/emp-claim-list-view': undefined;
  '/emp-claim-edit': [ClaimData, null] | [string, string, string, ClaimData];
  '/emp-claim-document': 'no' | 'notification';
  '/emp-claim-advance': undefined;
  '/emp-claim-advance-list': undefined;
  '/claim-admin-advance-list': [null, status: string, kind: string];
  '/advance-edit': [null, null] | undefined;
  '/emp-claim-list': [null, status: string, kind: string] | undefined;
  '/emp-claim-filter': undefined;
  '/emp_details': undefined;
  '/hr-claim': [status: string];
  '/hr-claim-details': [null, null, null];
  '/hr-claim-advance-list': [status: string];
  '/pending-settle': undefined;
  '/approve-settle': undefined;
}

declare module '@/app/shared/routes/route_args' {
  interface RouteArgMap extends EmpClaimRoutes {}
}

const claimScreens = () => import('./claim_screens');

type ClaimChunk = Extract<keyof Awaited<ReturnType<typeof claimScreens>>, string>;
type ClaimScreen = Exclude<ClaimChunk, `${string}Binding`>;
type ClaimBinding = Extract<ClaimChunk, `${string}Binding`>;

const claimScreen = (view: ClaimScreen, binding: ClaimBinding) =>
  ({
    page: lazyPage(claimScreens, view),
    binding: lazyBinding(claimScreens, binding),
  }) satisfies RouteRow;

const hrClaimRow = claimScreen('HrClaimList', 'HRClaimBinding');

/**
 * Fetches and runs the claim screens' chunk ahead of a home's first tap on a counter: run at the
 * tap, it was the longest task of the list's opening on a slow phone.
 */
export function preloadClaimScreens(): Promise<void> {
  return hrClaimRow.page.preload();
}

/**
 * The claim routes, each with its own binding. A screen opened over another finds the parts the
 * screen below registered, so the dashboard's taps fill the lists and the form the next one shows.
 */
export const empClaimRoutes = routeTable<EmpClaimRoutes>({
  '/emp-claim-dash': claimScreen('EmpClaimDahboardView', 'EmpClaimDashBinding'),
  '/emp-claim': claimScreen('EmpClaimReqView', 'EmpClaimBinding'),
  '/emp-claim-list-view': claimScreen('EmpClaimSubmittView', 'EmpClaimBinding'),
  '/emp-claim-edit': claimScreen('EmpClaimEditView', 'EmpClaimEditBinding'),
  '/emp-claim-document': claimScreen('EmpClaimDocumentListView', 'EmpClaimDocumentBinding'),
  '/emp-claim-advance': claimScreen('EmpAdvanceClaimView', 'EmpAdvanceBinding'),
  '/emp-claim-advance-list': claimScreen('EmpAdvanceClaimListView', 'EmpAdvanceListBinding'),
  '/claim-admin-advance-list': claimScreen(
    'ClaimAdminAdvanceClaimListView',
    'ClaimAdminAdvanceListBinding',
  ),
  '/advance-edit': claimScreen('ClaimAdminAdvanceClaimView', 'EmpAdvanceBinding'),
  '/emp-claim-list': claimScreen('EmpClaimListView', 'EmpClaimListBinding'),
  '/emp-claim-filter': claimScreen('ClaimedEmploayeeFilter', 'ClaimEmployeeFilterBinding'),
  '/emp_details': claimScreen('EmpClaimListDetailsView', 'EmpClaimDetailsBinding'),
  '/hr-claim': hrClaimRow,
  '/hr-claim-details': claimScreen('HRClaimListDetailsView', 'HRClaimBinding'),
  '/hr-claim-advance-list': claimScreen('HRAdvanceClaimListView', 'HRAdvanceBinding'),
  '/pending-settle': claimScreen('PendingSettledView', 'FinanceSettleBinding'),
  '/approve-settle': claimScreen('ApprovedSettledView', 'FinanceSettleBinding'),
});
