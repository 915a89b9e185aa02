import { lazyBinding, lazyPage } from '@/platform/lazy_page';
import { routeTable, type RouteRow } from '@/app/routes/route_args';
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

declare module '@/app/routes/route_args' {
  interface RouteArgMap extends EmpClaimRoutes {}
}

const claimScreens = () => import('./claim_screens');

type ClaimScreen = Exclude<
  Extract<keyof Awaited<ReturnType<typeof claimScreens>>, string>,
  'EmpClaimBinding'
>;

const claimScreen = (view: ClaimScreen): RouteRow => ({
  page: lazyPage(claimScreens, view),
  binding: lazyBinding(claimScreens, 'EmpClaimBinding'),
});

/** The claim routes: one binding, so the screens opened over the first share its controllers. */
export const empClaimRoutes = routeTable<EmpClaimRoutes>({
  '/emp-claim-dash': claimScreen('EmpClaimDahboardView'),
  '/emp-claim': claimScreen('EmpClaimReqView'),
  '/emp-claim-list-view': claimScreen('EmpClaimSubmittView'),
  '/emp-claim-edit': claimScreen('EmpClaimEditView'),
  '/emp-claim-document': claimScreen('EmpClaimDocumentListView'),
  '/emp-claim-advance': claimScreen('EmpAdvanceClaimView'),
  '/emp-claim-advance-list': claimScreen('EmpAdvanceClaimListView'),
  '/claim-admin-advance-list': claimScreen('ClaimAdminAdvanceClaimListView'),
  '/advance-edit': claimScreen('ClaimAdminAdvanceClaimView'),
  '/emp-claim-list': claimScreen('EmpClaimListView'),
  '/emp-claim-filter': claimScreen('ClaimedEmploayeeFilter'),
  '/emp_details': claimScreen('EmpClaimListDetailsView'),
  '/hr-claim': claimScreen('HrClaimList'),
  '/hr-claim-details': claimScreen('HRClaimListDetailsView'),
  '/hr-claim-advance-list': claimScreen('HRAdvanceClaimListView'),
  '/pending-settle': claimScreen('PendingSettledView'),
  '/approve-settle': claimScreen('ApprovedSettledView'),
});
