export { NewDealerFormDashBord } from './new_dealer_form_dash_bord';
export { AddedNewDealersView } from './added_new_dealers_view';
export { NewDealerFormApproveOrRejectView } from './new_dealer_form_approve_or_reject_view';
export { NewDealerAppoinmentView } from './new_dealer_appoinment_view';
export { GeneralInformationView } from './pages/general_information/general_information_view';
export { GeneralInformationPageTwo } from './pages/general_information/general_information_page_two';
export { GeneralInformationPageThree } from './pages/general_information/general_information_page_three';
export {
  ExperiencePageOne,
  ExperiencePageTwo,
  ExperiencePageThree,
} from './pages/experience/experience_pages';
export { FinancialInformationView } from './pages/financial_information/financial_information_view';
export { InternalUseView } from './pages/internal_use/internal_use_view';
export { OtherRemarkView } from './pages/other_remark/other_remark_view';
