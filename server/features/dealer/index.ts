import { declaring } from '../../declaration';
import { declarations } from './declarations';
import type { StandInArea } from '../../endpoint';
import { customerSchemeEndpoints } from './customer_scheme';
import { eCouponEndpoints } from './e_coupons';
import { giftClaimEndpoints } from './gift_claims';
import { giftPictureFileRoutes } from './gift_pictures';
import { giftRequestEndpoints, giftRequestFileRoutes } from './gift_requests';
import { insuranceEndpoints } from './insurance';
import { ledgerEndpoints, ledgerFileRoutes } from './ledger';
import { offerEndpoints } from './offers';
import { salesReturnEndpoints, salesReturnFileRoutes } from './sales_returns';
import { staffAccountEndpoints } from './staff_accounts';

/** A dealer's ledger, returns, staff, offers, customer schemes, e-coupons and gifts. */
export const dealerArea: StandInArea = {
  endpoints: declaring(
    [
      ...offerEndpoints,
      ...staffAccountEndpoints,
      ...ledgerEndpoints,
      ...salesReturnEndpoints,
      ...eCouponEndpoints,
      ...giftClaimEndpoints,
      ...insuranceEndpoints,
      ...giftRequestEndpoints,
      ...customerSchemeEndpoints,
    ],
    declarations,
  ),
  fileRoutes: [
    ...giftRequestFileRoutes,
    ...giftPictureFileRoutes,
    ...ledgerFileRoutes,
    ...salesReturnFileRoutes,
  ],
};
