import { declaring } from '../declaration';
import { declarations } from './declarations';
import type { StandInArea } from '../endpoint';
import { couponTransferEndpoints } from './coupon_transfer';
import { giftClaimPathEndpoints } from './gift_claim_paths';
import { productEnquiryEndpoints } from './product_enquiry';

/**
 * The real server's pages that two areas answer, each told apart by what the request carries.
 * Like app.ts, this folder joins areas; no feature imports it.
 */
export const sharedPathArea: StandInArea = {
  endpoints: declaring(
    [...productEnquiryEndpoints, ...couponTransferEndpoints, ...giftClaimPathEndpoints],
    declarations,
  ),
  fileRoutes: [],
};
