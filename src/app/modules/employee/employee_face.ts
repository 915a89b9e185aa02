// What the other areas may use of this area's code, beside its types.
export { EmpRetailersProvider } from './shop_visits/provider/emp_retailers_provider';
export { NewDealerExperienceProvider } from './new_dealer_appoinment/provider/new_dealer_experience_provider';
export { VisitPlanProvider } from './visit_plan/provider/visit_plan_provider';
export { DayAttendance } from './attendance/controllers/day_attendance';
export { DevicePlace } from './shop_visits/controllers/device_place';
export { ShopVisits } from './shop_visits/controllers/shop_visits';
export { showMarkCheckOutPopUp } from './shop_visits/views/widget/mark_check_out_popup';
export { EmpClaimDocumentController } from './emp_claim/controllers/emp_claim_document_controller';
