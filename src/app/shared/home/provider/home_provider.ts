/*
 * Forwards each call to one of seven provider objects that are built once, when the module loads,
 * and shared by every HomeProvider. Arguments and the returned promise pass through unchanged,
 * with no catch on the way, so the inner method alone decides whether a failure rejects or
 * resolves to undefined. Parameter types are taken from the inner methods, so a changed signature
 * there reaches the callers of this class at compile time.
 */
import { CollectionAgentNearbyProvider } from './collection_agent_nearby_provider';
import { EmployeeHomeProvider } from './employee_home_provider';
import { HomeAnswerProvider } from './home_answer_provider';
import { HomeNoticeProvider } from './home_notice_provider';
import { HomeProfileProvider } from './home_profile_provider';
import { HomeSchemeProvider } from './home_scheme_provider';
import { SideMenuProvider } from './side_menu_provider';

/**
 * Since these objects outlive any single HomeProvider, a mutable field added to one of their
 * classes would be shared by all users of the module. They aren't constructor arguments either, so
 * a fake replaces the methods of HomeProvider, not these.
 */
const profile = new HomeProfileProvider();
const answer = new HomeAnswerProvider();
const notices = new HomeNoticeProvider();
const employee = new EmployeeHomeProvider();
const sideMenu = new SideMenuProvider();
const collectionAgent = new CollectionAgentNearbyProvider();
const schemes = new HomeSchemeProvider();

/**
 * Stateless client of the home's endpoints: returns the decoded answer or throws. The requests
 * live in one provider per concern; this class keeps them under the one name the bindings
 * register and the fakes extend.
 */
export class HomeProvider {
  /**
   * An undefined id is accepted and its field is then left out of the form.
   */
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

  /**
   * Takes one object; members that are left out are sent as empty fields, unlike the absent id of
   * dealerProfileApi.
   */
  updateCustomerProfile(...args: Parameters<HomeProfileProvider['updateCustomerProfile']>) {
    return profile.updateCustomerProfile(...args);
  }

  updateMobileNumber(...args: Parameters<HomeProfileProvider['updateMobileNumber']>) {
    return profile.updateMobileNumber(...args);
  }

  changePassword(...args: Parameters<HomeProfileProvider['changePassword']>) {
    return profile.changePassword(...args);
  }

  /**
   * Takes one object in which the position is optional: without latitude and longitude the form
   * has no such fields, while empty texts are sent as empty fields.
   */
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
    return collectionAgent.collectionagentDashboard(...args);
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

  /**
   * The answer is sent as a JSON object, not as a form.
   */
  submitDatacollectionData(...args: Parameters<HomeNoticeProvider['submitDatacollectionData']>) {
    return notices.submitDatacollectionData(...args);
  }

  /**
   * Handled by the notices provider, although luckyDraw, the draw itself, belongs to the schemes
   * provider.
   */
  checkSpinWheelStatus(...args: Parameters<HomeNoticeProvider['checkSpinWheelStatus']>) {
    return notices.checkSpinWheelStatus(...args);
  }

  /**
   * The scheme type may be left out: args then holds three values and the inner default of ''
   * applies, which asks for the live schemes; 'old' asks for the earlier ones.
   */
  dealerInvSchemeHomeApi(...args: Parameters<HomeSchemeProvider['dealerInvSchemeHomeApi']>) {
    return schemes.dealerInvSchemeHomeApi(...args);
  }

  /**
   * All four arguments are strings, so a swapped pair still compiles; the order is state, user id,
   * user type, key. A retry after a lost answer has to pass the same key again, as this class
   * neither makes nor remembers one. A failure with an HTTP status comes through as it is, and
   * anything else, a decoding failure included, becomes one RequestFailure with a fixed text.
   */
  luckyDraw(...args: Parameters<HomeSchemeProvider['luckyDraw']>) {
    return schemes.luckyDraw(...args);
  }

  /**
   * Resolves to undefined when a 200 answer can't be read, but rejects on a bad status, so callers
   * must handle both.
   */
  getRetailersPartDetails(...args: Parameters<HomeNoticeProvider['getRetailersPartDetails']>) {
    return notices.getRetailersPartDetails(...args);
  }

  /**
   * The reverse of getRetailersPartDetails: a bad status resolves to undefined, and an answer of
   * the wrong shape rejects.
   */
  empTaskHierarchy(...args: Parameters<EmployeeHomeProvider['empTaskHierarchy']>) {
    return employee.empTaskHierarchy(...args);
  }

  /**
   * Rejects on a bad status as well as on a wrong shape, so a failed load can't be taken for an
   * empty team.
   */
  empHierarchy(...args: Parameters<EmployeeHomeProvider['empHierarchy']>) {
    return employee.empHierarchy(...args);
  }

  getSchemeStateWise(...args: Parameters<EmployeeHomeProvider['getSchemeStateWise']>) {
    return employee.getSchemeStateWise(...args);
  }

  getLoadAttendace(...args: Parameters<EmployeeHomeProvider['getLoadAttendace']>) {
    return employee.getLoadAttendace(...args);
  }

  uploadAttendace(...args: Parameters<EmployeeHomeProvider['uploadAttendace']>) {
    return employee.uploadAttendace(...args);
  }

  getEmpUnMarkedRetailers(...args: Parameters<EmployeeHomeProvider['getEmpUnMarkedRetailers']>) {
    return employee.getEmpUnMarkedRetailers(...args);
  }

  addLog(...args: Parameters<EmployeeHomeProvider['addLog']>) {
    return employee.addLog(...args);
  }

  sidemenuApi(...args: Parameters<SideMenuProvider['sidemenuApi']>) {
    return sideMenu.sidemenuApi(...args);
  }

  /**
   * The time comes first here, whereas in the sidemenuApi call the user does; state and user type
   * may be undefined.
   */
  getOfferZoneList(...args: Parameters<SideMenuProvider['getOfferZoneList']>) {
    return sideMenu.getOfferZoneList(...args);
  }

  getSupporters(...args: Parameters<SideMenuProvider['getSupporters']>) {
    return sideMenu.getSupporters(...args);
  }
}
