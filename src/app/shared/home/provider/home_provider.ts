import type { CollectionAgentNearbyProvider } from './collection_agent_nearby_provider';
import type { EmployeeHomeProvider } from './employee_home_provider';
import { HomeAnswerProvider } from './home_answer_provider';
import { HomeNoticeProvider } from './home_notice_provider';
import { HomeProfileProvider } from './home_profile_provider';
import type { HomeSchemeProvider } from './home_scheme_provider';
import { SideMenuProvider } from './side_menu_provider';

const profile = new HomeProfileProvider();
const answer = new HomeAnswerProvider();
const notices = new HomeNoticeProvider();
const sideMenu = new SideMenuProvider();

/**
 * A provider whose code loads with its first request: a shop's first screen sends none of its
 * requests, so the home's first chunks do not carry it. A failed load is tried again next time.
 */
function onFirstRequest<P>(load: () => Promise<P>): () => Promise<P> {
  let provider: Promise<P> | undefined;
  return () =>
    (provider ??= load().catch((error: unknown) => {
      provider = undefined;
      throw error;
    }));
}

const employee = onFirstRequest(() =>
  import('./employee_home_provider').then((m) => new m.EmployeeHomeProvider()),
);
const collectionAgent = onFirstRequest(() =>
  import('./collection_agent_nearby_provider').then((m) => new m.CollectionAgentNearbyProvider()),
);
const schemes = onFirstRequest(() =>
  import('./home_scheme_provider').then((m) => new m.HomeSchemeProvider()),
);

/**
 * Stateless client of the home's endpoints: returns the decoded answer or throws. The requests
 * live in one provider per concern; this class keeps them under the one name the bindings
 * register and the fakes extend.
 */
export class HomeProvider {
  dealerProfileApi(...args: Parameters<HomeProfileProvider['dealerProfileApi']>) {
    return profile.dealerProfileApi(...args);
  }

  dealerDeliveryStatusUpdateApi(
    ...args: Parameters<HomeProfileProvider['dealerDeliveryStatusUpdateApi']>
  ) {
    return profile.dealerDeliveryStatusUpdateApi(...args);
  }

  userBrandAll(...args: Parameters<HomeProfileProvider['userBrandAll']>) {
    return profile.userBrandAll(...args);
  }

  userOtherBrandAll(...args: Parameters<HomeProfileProvider['userOtherBrandAll']>) {
    return profile.userOtherBrandAll(...args);
  }

  addUserBrands(...args: Parameters<HomeProfileProvider['addUserBrands']>) {
    return profile.addUserBrands(...args);
  }

  addUserOtherBrands(...args: Parameters<HomeProfileProvider['addUserOtherBrands']>) {
    return profile.addUserOtherBrands(...args);
  }

  updateCustomerProfile(...args: Parameters<HomeProfileProvider['updateCustomerProfile']>) {
    return profile.updateCustomerProfile(...args);
  }

  updateMobileNumber(...args: Parameters<HomeProfileProvider['updateMobileNumber']>) {
    return profile.updateMobileNumber(...args);
  }

  changePassword(...args: Parameters<HomeProfileProvider['changePassword']>) {
    return profile.changePassword(...args);
  }

  dealerHomeApi(...args: Parameters<HomeAnswerProvider['dealerHomeApi']>) {
    return answer.dealerHomeApi(...args);
  }

  dealerHomeAnswerIn(...args: Parameters<HomeAnswerProvider['dealerHomeAnswerIn']>) {
    return answer.dealerHomeAnswerIn(...args);
  }

  addedDealersApi(...args: Parameters<HomeAnswerProvider['addedDealersApi']>) {
    return answer.addedDealersApi(...args);
  }

  gettivaldoCustomerOrders(...args: Parameters<HomeAnswerProvider['gettivaldoCustomerOrders']>) {
    return answer.gettivaldoCustomerOrders(...args);
  }

  getCustomerNearByStoreList(
    ...args: Parameters<HomeAnswerProvider['getCustomerNearByStoreList']>
  ) {
    return answer.getCustomerNearByStoreList(...args);
  }

  collectionagentDashboard(
    ...args: Parameters<CollectionAgentNearbyProvider['collectionagentDashboard']>
  ) {
    return collectionAgent().then((provider) => provider.collectionagentDashboard(...args));
  }

  claimDashboardResponse(...args: Parameters<HomeAnswerProvider['claimDashboardResponse']>) {
    return answer.claimDashboardResponse(...args);
  }

  getEventSchemeHeader(...args: Parameters<HomeAnswerProvider['getEventSchemeHeader']>) {
    return answer.getEventSchemeHeader(...args);
  }

  confirmHeaderInvitation(...args: Parameters<HomeAnswerProvider['confirmHeaderInvitation']>) {
    return answer.confirmHeaderInvitation(...args);
  }

  getEventOrderCOunt(...args: Parameters<HomeAnswerProvider['getEventOrderCOunt']>) {
    return answer.getEventOrderCOunt(...args);
  }

  notificationCount(...args: Parameters<HomeNoticeProvider['notificationCount']>) {
    return notices.notificationCount(...args);
  }

  checkUserNotification(...args: Parameters<HomeNoticeProvider['checkUserNotification']>) {
    return notices.checkUserNotification(...args);
  }

  getInAppNotificationData(...args: Parameters<HomeNoticeProvider['getInAppNotificationData']>) {
    return notices.getInAppNotificationData(...args);
  }

  getDatacollectionData(...args: Parameters<HomeNoticeProvider['getDatacollectionData']>) {
    return notices.getDatacollectionData(...args);
  }

  submitDatacollectionData(...args: Parameters<HomeNoticeProvider['submitDatacollectionData']>) {
    return notices.submitDatacollectionData(...args);
  }

  checkSpinWheelStatus(...args: Parameters<HomeNoticeProvider['checkSpinWheelStatus']>) {
    return notices.checkSpinWheelStatus(...args);
  }

  dealerInvSchemeHomeApi(...args: Parameters<HomeSchemeProvider['dealerInvSchemeHomeApi']>) {
    return schemes().then((provider) => provider.dealerInvSchemeHomeApi(...args));
  }

  luckyDraw(...args: Parameters<HomeSchemeProvider['luckyDraw']>) {
    return schemes().then((provider) => provider.luckyDraw(...args));
  }

  getRetailersPartDetails(...args: Parameters<HomeNoticeProvider['getRetailersPartDetails']>) {
    return notices.getRetailersPartDetails(...args);
  }

  empTaskHierarchy(...args: Parameters<EmployeeHomeProvider['empTaskHierarchy']>) {
    return employee().then((provider) => provider.empTaskHierarchy(...args));
  }

  empHierarchy(...args: Parameters<EmployeeHomeProvider['empHierarchy']>) {
    return employee().then((provider) => provider.empHierarchy(...args));
  }

  getSchemeStateWise(...args: Parameters<EmployeeHomeProvider['getSchemeStateWise']>) {
    return employee().then((provider) => provider.getSchemeStateWise(...args));
  }

  getLoadAttendace(...args: Parameters<EmployeeHomeProvider['getLoadAttendace']>) {
    return employee().then((provider) => provider.getLoadAttendace(...args));
  }

  uploadAttendace(...args: Parameters<EmployeeHomeProvider['uploadAttendace']>) {
    return employee().then((provider) => provider.uploadAttendace(...args));
  }

  getEmpUnMarkedRetailers(...args: Parameters<EmployeeHomeProvider['getEmpUnMarkedRetailers']>) {
    return employee().then((provider) => provider.getEmpUnMarkedRetailers(...args));
  }

  addLog(...args: Parameters<EmployeeHomeProvider['addLog']>) {
    return employee().then((provider) => provider.addLog(...args));
  }

  sidemenuApi(...args: Parameters<SideMenuProvider['sidemenuApi']>) {
    return sideMenu.sidemenuApi(...args);
  }

  getOfferZoneList(...args: Parameters<SideMenuProvider['getOfferZoneList']>) {
    return sideMenu.getOfferZoneList(...args);
  }

  getSupporters(...args: Parameters<SideMenuProvider['getSupporters']>) {
    return sideMenu.getSupporters(...args);
  }
}
