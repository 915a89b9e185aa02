import { guarded } from '@/helper/guarded';
import { UrlLaunchUtils } from '@/helper/services/url_launch';
import { Get } from '@/app/shared/routes/navigate';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { CustomerSchemeDashBoard } from '@/app/shared/model/retailer_customer_scheme_dashboard_response';
import type { DashboardController } from '../dashboard_controller';
import type { DealerCareScheme } from '@/app/shared/home/model/dealer_home_response';
import type { HomeBanner } from '@/app/shared/home/model/home_banner';
import type { Product } from '@/app/shared/model/product';
import type { RetailerParticipants } from '@/app/shared/model/retailer_participants';
import type { NotificationDate } from '@/app/shared/home/model/user_notifications_response';
import { serverAddress } from '@/helper/base_url';

/** What the main home's taps act on. */
export type MainHomeTargets = Pick<
  DashboardController,
  | 'auth'
  | 'setTabIndex'
  | 'openSchemeTab'
  | 'dealerHomeGet'
  | 'gettivaldoCustomerOrders'
  | 'getUserDetails'
>;

/** The claim-gift and new-scheme banners switch the dashboard to its third tab. */
export function openSchemeTab(dashboard: MainHomeTargets): void {
  dashboard.openSchemeTab();
}

/** The zero-footprint scheme form of the retailer's own shop, keys in the server's order. */
export function zeroFootprintArgs(user: DealerAuthData | undefined): {
  data: Record<string, string>;
} {
  const id = user?.id ?? '';
  const type = user?.type ?? '';
  return {
    data: {
      is_edit: 'No',
      name: 'Zero Foot Mark',
      description: '',
      user_id: id,
      user_type: type,
      state: user?.state ?? '',
      type: 'retailer',
      username: user?.name ?? '',
      location: `${user?.district ?? ''}, ${user?.state ?? ''}`,
      code: user?.code ?? '',
      created_userID: id,
      created_userType: type,
    },
  };
}

/** Opens the zero-footprint form; a saved form reloads the home answer. */
export async function openZeroFootprint(dashboard: MainHomeTargets): Promise<void> {
  const result = await Get.toNamed(
    '/retailer-scheme',
    zeroFootprintArgs(dashboard.auth.currentUser),
  );
  if (result === true) {
    await dashboard.dealerHomeGet();
  }
}

export function openNewSchemeDashboard(dashboard: MainHomeTargets): void {
  void Get.toNamed('/new-scheme-dash', dashboard.getUserDetails());
}

/** The online-store orders; the count is asked again once the list closes. */
export async function openCustomerOrders(dashboard: MainHomeTargets): Promise<void> {
  await Get.toNamed('/customers-orders-list', 'No');
  await dashboard.gettivaldoCustomerOrders();
}

/** The product page of a new launch: the customers' own page for customers. */
export function openNewLaunchProduct(product: Product, userType: string): void {
  const route = userType === 'customer' ? '/coustomer-product-details' : '/product-details';
  void Get.toNamed(route, [product.id, product.name, '']);
}

export function openNewArrivals(): void {
  void Get.toNamed('/dealer-products', ['', 'NEW ARRIVALS', '', '1', '', '', false]);
}

export function openBottomBanner(banner: HomeBanner): void {
  void Get.toNamed('/dealer-products', [banner.id, banner.tagName, '', '', '', '', false]);
}

export function openDealerCare(scheme: DealerCareScheme): void {
  void Get.toNamed('/retailer-coupon-request', [scheme]);
}

/**
 * What a tap on the customer-scheme banner does: the shops open its dashboard; customers only
 * look at it, so for them the banner takes no tap at all.
 */
export function customerSchemeTap(
  scheme: CustomerSchemeDashBoard,
  userType: string,
): (() => void) | undefined {
  if (userType === 'customer') {
    return undefined;
  }
  return () => void Get.toNamed('/dealer-customer-scheme-dashboard', scheme.schemename);
}

/**
 * A notification banner opens its file in an outside app. The address is the server's, so only a
 * web link is handed over; any other shows "Could not open the url.".
 */
export function openNotificationFile(notification: NotificationDate): void {
  void guarded(() => UrlLaunchUtils.openUrl(serverAddress(notification.main_file)));
}

/** The participation's status screen: the approval status once it waits for approval. */
export async function openParticipation(answer: RetailerParticipants): Promise<void> {
  if (answer.datastatus === 1) {
    // No option to name: the approval screen gets an empty id.
    await Get.toNamed('/mega_reward_approve-participat-status', [
      answer.option_details[0]?.id ?? '',
    ]);
    return;
  }
  await Get.toNamed('/customer-participat-status', [answer.data[0], answer]);
}
