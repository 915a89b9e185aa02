import {
  actor,
  ANY_KIND,
  COUNT,
  IDEMPOTENCY_KEY,
  NO_ACTOR,
  sameWhen,
  SHOPS,
  SHOPS_AND_STAFF,
  type Declaration,
} from '../../declaration';

// Offers are listed to any kind; those of no shop see none.
const viewer = actor('user_id', ANY_KIND, 'own');
/** A shop's lists of e-coupons, named by the shop's code. */
const couponViewer = actor('code', SHOPS, 'own', { byCode: true, unknown: 'Invalid user' });

/** Who acts on each endpoint of this area, what its fields may hold and what makes a repeat. */
export const declarations: Readonly<Record<string, Declaration>> = {
  'api/catlog_offer_zone.aspx': { by: viewer, writes: false },
  'api/catlog_offer_zone_product.aspx': { by: viewer, writes: false },
  // A dealer's own returns by "user_id", or a field employee's by district with nobody named.
  'api/flutter/sales_return/sales_return_view.aspx': {
    by: actor('user_id', ['dealer', 'employee'], 'own', { mayBeEmpty: true }),
    writes: false,
  },
  'api/flutter/sales_return/sales_return.aspx': {
    by: actor('dealer_id', ['dealer'], 'own', {
      unknown: 'Only a dealer can raise a sales return',
      refused: 'Only a dealer can raise a sales return',
    }),
    writes: 'stock',
    body: 'json',
    ids: ['invoice_no', 'idempotency_key'],
    repeat: [IDEMPOTENCY_KEY],
    example: {
      dealer_id: '101',
      reason_for_return: 'Customer complaints',
      invoice_no: '',
      added_type: 'dealer',
      case_pair: 'Pair',
      idempotency_key: 'SR-20260115-1',
      sales_details: [{ art_no: 'SB1001', color_id: '11', quantity: '3', size: '8' }],
    },
  },
  'api/flutter/sales_return/update_salesreturn.aspx': {
    by: actor('updated_by', ['employee'], 'decision', {
      refused: 'Only a field manager can decide a sales return',
    }),
    writes: 'record',
    body: 'json',
    texts: ['reason'],
  },
  'api/flutter/sales_return/salesreturn_dispatch_update.aspx': {
    by: actor('dealer_id', ['dealer'], 'decision', {
      refused: 'Only the dealer of this return can dispatch it',
    }),
    writes: 'record',
    ids: ['LR_number'],
  },
  'api/flutter/catlog_color/catlog_color_view.aspx': { by: NO_ACTOR, writes: false },
  'api/distinct_schemes_new.aspx': { by: couponViewer, writes: false },
  'api/recieved-couponsnew.aspx': { by: couponViewer, writes: false, texts: ['keyword'] },
  'api/transfered-couponsnew.aspx': { by: couponViewer, writes: false, texts: ['keyword'] },
  'api/get_subdealers_retailers_new.aspx': {
    by: actor('user_id', ['dealer', 'subdealer'], 'own', { unknown: 'Invalid user' }),
    writes: false,
    texts: ['keyword'],
  },
  'api/brand_transfer_new.aspx': { by: NO_ACTOR, writes: false, ids: ['code'] },
  'api/rewards.aspx': { by: actor('User_id', SHOPS, 'own'), writes: false },
  'api/select_dealers_new.aspx': { by: NO_ACTOR, writes: false, ids: ['code'] },
  'api/claim_gift_approve.aspx': {
    by: actor('added_by', SHOPS_AND_STAFF, 'decision'),
    writes: 'points',
    amounts: { claimamount: COUNT },
    repeat: [sameWhen('gift_id')],
  },
  'api/view_requested_gift.aspx': { by: actor('user_id', SHOPS, 'own'), writes: false },
  'api/subdealer_gift_assign.aspx': {
    by: actor('subdealer_id', ['subdealer'], 'decision', {
      refused: 'Only the sub-dealer the claim went to can assign it',
    }),
    writes: 'record',
  },
  'api/view_retailer_insurance.aspx': {
    by: actor('retailer_id', SHOPS, 'own', { unknown: 'No policy found' }),
    writes: false,
  },
  'api/transfer_ecoupons_request_subdealer.aspx': {
    by: actor('code', ['subdealer'], 'decision', {
      byCode: true,
      refused: 'Only sub-dealers can do this',
    }),
    writes: 'coupons',
    texts: ['name'],
    ids: ['invono', 'ucode', 'idempotency_key'],
    amounts: { qty: COUNT },
    labels: { invono: 'Invoice number' },
    repeat: [IDEMPOTENCY_KEY],
  },
  'api/transfer_ecoupons_request_subdealer_history.aspx': {
    by: actor('code', ['subdealer'], 'own', { byCode: true }),
    writes: false,
    texts: ['keyword'],
  },
  'api/customer_scheme_recieved-couponsnew_new.aspx': {
    by: actor('user_id', ['retailer', 'customer'], 'own'),
    writes: false,
  },
  'api/customer_scheme_view_retailer_transfer.aspx': {
    by: actor('user_id', ['retailer', 'customer'], 'own', { mayBeEmpty: true }),
    writes: false,
    texts: ['keyword'],
  },
  // A customer claims its own product's coupon; a retailer, named by its code, passes one.
  'api/customer_scheme_retailer_transfer_new.aspx': {
    by: actor('ucode', ['retailer'], 'decision', {
      byCode: true,
      mayBeEmpty: true,
      refused: 'Only retailers can do this',
    }),
    writes: 'coupons',
    texts: ['name'],
    // The place, kinds and ids are kept on the coupon as they come: held as identities.
    ids: ['QR_code', 'ucountry', 'employee_id', 'utype', 'ustate', 'user_id'],
    amounts: { qty: COUNT },
    labels: { QR_code: 'The QR code' },
    // A product's code earns once, whoever sends it again; the app's key tells a repeat apart.
    repeat: [IDEMPOTENCY_KEY],
    example: {
      ucountry: 'India',
      scheme: '9',
      qty: '1',
      employee_id: '',
      name: '',
      mobile: '9876543210',
      utype: 'retailer',
      ucode: 'RTL103',
      ustate: 'Kerala',
      art_no: '3456',
      QR_code: 'ORX|12-3456-7',
      user_id: '',
      idempotency_key: 'CUS-20260115-1',
    },
  },
  'api/catlog_artno_list.aspx': { by: NO_ACTOR, writes: false, texts: ['keyword'] },
  'api/customer_scheme.aspx': { by: NO_ACTOR, writes: false },
};
