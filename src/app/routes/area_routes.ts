import type { AppRoute } from '@/app/shared/routes/route_args';
import { allUsersRoutes } from '@/app/modules/all_users/all_users_routes';
import { catalogDownloadRoutes } from '@/app/modules/catalog_download/catalog_download_routes';
import { customerRoutes } from '@/app/modules/customer/customer_routes';
import { dealerRoutes } from '@/app/modules/dealer/dealer_routes';
import { employeeRoutes } from '@/app/modules/employee/employee_routes';
import { feedbackRoutes } from '@/app/modules/feedback/feedback_routes';
import { googleMapPlacePickerRoutes } from '@/app/modules/google_map_place_picker/google_map_place_picker_routes';
import { invitationRoutes } from '@/app/modules/invitation/invitation_routes';
import { notificationRoutes } from '@/app/modules/notification/notification_routes';
import { orderRoutes } from '@/app/modules/order/order_routes';
import { paymentsRoutes } from '@/app/modules/payments/payments_routes';
import { productRoutes } from '@/app/modules/product/product_routes';
import { profileEditRoutes } from '@/app/modules/profile_edit/profile_edit_routes';
import { retailerRoutes } from '@/app/modules/retailer/retailer_routes';
import { schemeRoutes } from '@/app/modules/scheme/scheme_routes';
import { spinWheelRoutes } from '@/app/modules/spin_wheel/spin_wheel_routes';
import { surveyRoutes } from '@/app/modules/survey/survey_routes';
import { ticketRoutes } from '@/app/modules/ticket/ticket_routes';
import { updateAccountDetailsRoutes } from '@/app/modules/update_account_details/update_account_details_routes';
import { wishlistRoutes } from '@/app/modules/wishlist/wishlist_routes';

/**
 * The areas' routes, which no first screen opens: they load with a chunk of their own once the
 * first screen is shown, and a route opened before then waits for them.
 */
export const areaRoutes: readonly AppRoute[] = [
  ...allUsersRoutes,
  ...catalogDownloadRoutes,
  ...customerRoutes,
  ...dealerRoutes,
  ...employeeRoutes,
  ...feedbackRoutes,
  ...googleMapPlacePickerRoutes,
  ...invitationRoutes,
  ...notificationRoutes,
  ...orderRoutes,
  ...paymentsRoutes,
  ...productRoutes,
  ...profileEditRoutes,
  ...retailerRoutes,
  ...schemeRoutes,
  ...spinWheelRoutes,
  ...surveyRoutes,
  ...ticketRoutes,
  ...updateAccountDetailsRoutes,
  ...wishlistRoutes,
];
