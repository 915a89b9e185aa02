export { NewDealerAppoinmentBinding } from './new_dealer_appoinment_binding';
export { GeneralInfoBinding } from './general_info_binding';
export { ExperienceBinding } from './experience_binding';
export { FinanceInfoBindings } from './finance_info_bindings';
export { InternalUseBinding } from './internal_use_binding';
export { OtherRemarkBinding } from './other_remark_binding';
