// What the other areas may use of this area's code, beside its types.
export { NewDealerExperienceProvider } from './new_dealer_appoinment/provider/new_dealer_experience_provider';
export { VisitPlanProvider } from './visit_plan/provider/visit_plan_provider';
export { showMarkCheckOutPopUp } from './shop_visits/views/widget/mark_check_out_popup';
export { EmpClaimDocumentController } from './emp_claim/controllers/emp_claim_document_controller';
export { preloadClaimScreens } from './emp_claim/bindings/emp_claim_routes';
export { runHierarchyFlow } from './emp_hierarchy_teams/controllers/emp_hierarchy_flow';
export { selectEmpDesignation } from './emp_hierarchy_teams/views/widget/emp_designation_bottomsheet';
