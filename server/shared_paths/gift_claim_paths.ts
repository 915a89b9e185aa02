import { deciding, postShared, readsOnly, type Endpoint, type EndpointRequest } from '../endpoint';
import { couponSchemes } from '../data/coupons';
import { couponClaim, couponClaimList, couponClaimRemoval } from '../features/dealer/gift_claims';
import { schemeClaim, schemeClaimList, schemeClaimRemoval } from '../features/scheme/scheme_gifts';

/** A request about a gift claimed with e-coupons, not with a points scheme's points. */
const isCouponScheme = (request: EndpointRequest) =>
  couponSchemes.some((scheme) => scheme.id === request.text('scheme_id'));

/** A pending e-coupon claim of that id; any other is a points scheme's claim. */
const isCouponClaim = (request: EndpointRequest) =>
  request.data.coupons.claims.some(
    (claim) => claim.id === request.text('gift_id') && claim.status === 'Pending',
  );

/**
 * The gift-claim pages that the e-coupon gifts and the points schemes' gifts share: which
 * store answers follows from the scheme (or the claim) the request names.
 */
export const giftClaimPathEndpoints: readonly Endpoint[] = [
  deciding(postShared('api/claim_gift.aspx', isCouponScheme, couponClaim, schemeClaim)),
  readsOnly(
    postShared('api/view_claim_gift.aspx', isCouponScheme, couponClaimList, schemeClaimList),
  ),
  deciding(
    postShared(
      'api/claim_gift_approve_delete.aspx',
      isCouponClaim,
      couponClaimRemoval,
      schemeClaimRemoval,
    ),
  ),
];
