import { postShared, type Endpoint } from '../endpoint';
import { hasField } from '../received';
import { cartOrderRequest } from '../features/cart/orders';
import { offerOrderRequest } from '../features/dealer/offers';

/** "api/catlog_add_productenquiry.aspx" takes both a cart's order and an offer's (its "offer_zone_id"). */
export const productEnquiryEndpoints: readonly Endpoint[] = [
  postShared(
    'api/catlog_add_productenquiry.aspx',
    (request) => hasField(request.received, 'offer_zone_id'),
    offerOrderRequest,
    cartOrderRequest,
  ),
];
