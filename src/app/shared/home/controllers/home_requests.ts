import type { Placemark } from '@/platform/adapters';
import type { EmpRetailersProvider } from '../provider/emp_retailers_provider';
import type { HomeProvider } from '../provider/home_provider';
import type { RetailerCustomerSchemeDashboardResponse } from '../../model/retailer_customer_scheme_dashboard_response';

/** The home requests the dashboard sends. */
export type HomeRequests = Pick<
  HomeProvider,
  | 'dealerHomeApi'
  | 'dealerHomeAnswerIn'
  | 'getDatacollectionData'
  | 'submitDatacollectionData'
  | 'checkUserNotification'
  | 'getInAppNotificationData'
  | 'getEventSchemeHeader'
  | 'dealerProfileApi'
  | 'gettivaldoCustomerOrders'
  | 'addedDealersApi'
  | 'claimDashboardResponse'
  | 'checkSpinWheelStatus'
  | 'getCustomerNearByStoreList'
  | 'empHierarchy'
>;

/** The customer-scheme dashboard's request, sent by the retailer and customer homes. */
export interface CustomerSchemeRequests {
  customerSchemeDashboardApi(
    userId: string,
    type: string,
  ): Promise<RetailerCustomerSchemeDashboardResponse>;
}

/** The day's attendance requests. */
export type AttendanceRequests = Pick<
  HomeProvider,
  'getLoadAttendace' | 'uploadAttendace' | 'getEmpUnMarkedRetailers' | 'addLog'
>;

/** The shop requests of the visit marking and the shop check-out. */
export type ShopVisitRequests = Pick<
  EmpRetailersProvider,
  'empRetailerCheckin' | 'markVist' | 'gioTag' | 'getMarkVisitRemarks' | 'addLog'
>;

/** A place as the geocoder gives it, with the sub-locality where the platform has one. */
export type Place = Placemark & { subLocality?: string };
