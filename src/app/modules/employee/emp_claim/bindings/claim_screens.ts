// The claim routes' screens and their bindings load as one chunk.
export {
  ClaimAdminAdvanceListBinding,
  ClaimEmployeeFilterBinding,
  EmpAdvanceBinding,
  EmpAdvanceListBinding,
  EmpClaimBinding,
  EmpClaimDashBinding,
  EmpClaimDetailsBinding,
  EmpClaimDocumentBinding,
  EmpClaimEditBinding,
  EmpClaimListBinding,
} from './emp_claim_binding';
export { FinanceSettleBinding, HRAdvanceBinding, HRClaimBinding } from './hr_claim_bindings';
export { EmpClaimDahboardView } from '../views/emp_claim_dahboard_view';
export {
  EmpClaimEditView,
  EmpClaimReqView,
  EmpClaimSubmittView,
} from '../views/emp_claim_req_view';
export { EmpClaimListView } from '../views/emp_claim_list_view';
export {
  EmpClaimListDetailsView,
  HRClaimListDetailsView,
} from '../views/emp_claim_list_details_view';
export { ClaimedEmploayeeFilter } from '../views/claimed_emploayee_filter';
export { EmpClaimDocumentListView } from '../views/emp_claim_document_list_view';
export {
  ClaimAdminAdvanceClaimListView,
  ClaimAdminAdvanceClaimView,
  EmpAdvanceClaimListView,
  EmpAdvanceClaimView,
} from '../views/emp_advance_views';
export { HRAdvanceClaimListView, HrClaimList } from '../views/hr_claim_views';
export { ApprovedSettledView, PendingSettledView } from '../views/settle_views';
