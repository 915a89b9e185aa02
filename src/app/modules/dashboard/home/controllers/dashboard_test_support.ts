import { signedInAs } from '@/test/builders';
import { RequestFailure } from '@/helper/request';
import type { GeocodingService, Placemark } from '@/platform/adapters';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { DatacollectionModel } from '@/app/shared/home/model/datacollection_model';
import { homeAnswer } from '@/app/shared/home/model/dealer_home_response_fixture';
import { DealerProfileResponse } from '@/app/shared/home/model/dealer_profile_response';
import { InAppNotificationViewModel } from '@/app/shared/home/model/in_app_notification_view_model';
import { UserNotificationsResponse } from '@/app/shared/home/model/user_notifications_response';
import {
  DashboardController,
  type DashboardDependencies,
  type HomeRequests,
} from './dashboard_controller';

/** A session record's fields over the default id 103 in KOCHI, KERALA. */
export type User = Record<string, string>;

/** A request the test does not expect: it fails. */
export const unexpected = async (): Promise<never> => {
  throw new RequestFailure('not asked in this test');
};

/** A home provider whose every request fails unless the test gives it. */
export function fakeHome(over: Partial<HomeRequests> = {}): HomeRequests {
  return {
    dealerHomeApi: async () => homeAnswer(),
    dealerHomeAnswerIn: () => undefined,
    getDatacollectionData: async () => DatacollectionModel.fromJson({ status: false }),
    submitDatacollectionData: unexpected,
    checkUserNotification: async () => UserNotificationsResponse.fromJson({ status: false }),
    getInAppNotificationData: async () => InAppNotificationViewModel.fromJson({ status: false }),
    getEventSchemeHeader: unexpected,
    dealerProfileApi: async () => DealerProfileResponse.fromJson({ status: true, Message: '' }),
    gettivaldoCustomerOrders: unexpected,
    addedDealersApi: unexpected,
    claimDashboardResponse: unexpected,
    checkSpinWheelStatus: unexpected,
    getCustomerNearByStoreList: unexpected,
    empHierarchy: unexpected,
    ...over,
  };
}

/**
 * A `DashboardController` of the signed-in `user` over `fakeHome`, opening no pop-ups unless
 * `deps` hands some in; `stored` joins the session.
 */
export async function dashboardFor(
  user: User,
  deps: Partial<DashboardDependencies> = {},
  stored: Record<string, string> = {},
) {
  const record = { id: '103', state: 'KERALA', district: 'KOCHI', ...user };
  const { auth, prefs } = await signedInAs(record, {
    stored: { user_type: user.type ?? '', ...stored },
  });
  const dashboard = new DashboardController(auth, prefs, {
    home: fakeHome(),
    ...deps,
  });
  return { dashboard, prefs, auth };
}

export { settle } from '@/test/builders';

/** The titles of the snack bars shown so far. */
export const snackTitles = () => overlays.snackbars.map((snack) => snack.title);
export const topName = () => navigation.top?.name;

/** A geocoder place of Kochi, with `over` changed. */
export const place = (over: Partial<Placemark & { subLocality: string }> = {}) => ({
  street: '',
  locality: 'Kochi',
  subAdministrativeArea: '',
  administrativeArea: 'Kerala',
  postalCode: '682024',
  country: 'India',
  subLocality: 'Edappally',
  ...over,
});

/** A geocoder that answers with `placemarks`. */
export const geocoderOf = (placemarks: GeocodingService['placemarks']): GeocodingService => ({
  placemarks,
});
