import type { StandInArea } from '../../endpoint';
import { couponTransferEndpoints } from './coupon_transfer';
import { customerSchemeEndpoints } from './customer_scheme';
import { eCouponEndpoints } from './e_coupons';
import { giftClaimPathEndpoints } from './gift_claim_paths';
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
  endpoints: [
    ...offerEndpoints,
    ...staffAccountEndpoints,
    ...ledgerEndpoints,
    ...salesReturnEndpoints,
    ...eCouponEndpoints,
    ...couponTransferEndpoints,
    ...giftClaimEndpoints,
    ...giftClaimPathEndpoints,
    ...insuranceEndpoints,
    ...giftRequestEndpoints,
    ...customerSchemeEndpoints,
  ],
  fileRoutes: [
    ...giftRequestFileRoutes,
    ...giftPictureFileRoutes,
    ...ledgerFileRoutes,
    ...salesReturnFileRoutes,
  ],
};
