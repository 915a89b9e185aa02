import {
  actor,
  COUNT,
  IDEMPOTENCY_KEY,
  sameWhen,
  SHOPS,
  SHOPS_AND_STAFF,
  type Declaration,
} from '../declaration';

/** Who acts on each endpoint of this area, what its fields may hold and what makes a repeat. */
export const declarations: Readonly<Record<string, Declaration>> = {
  // A shop or a customer orders for itself; an employee, or a dealer for its customer, orders
  // for a shop.
  'api/catlog_add_productenquiry.aspx': {
    by: actor('user_id', [...SHOPS_AND_STAFF, 'employee', 'customer'], 'decision', {
      insteadWhenGiven: 'employee_id',
      unknown: 'Unknown ordering user',
    }),
    writes: 'record',
    texts: ['emp_remark'],
    // The state, order flag and approval texts are kept on the order as they come. The checkout
    // key has its own, tighter bound in the handler.
    ids: ['state', 'flag', 'order_approval', 'general_status'],
    repeat: [IDEMPOTENCY_KEY],
    example: {
      user_type: 'retailer',
      data: '101^Black^6*9^2^12^6-10^799^A1001^Gents^Set^24^1^Normal^Kerala^BLK^G1^^^3^IT1^W1^R1^S6^P1^0^55^4',
      emp_remark: '',
      user_id: '103',
      priority_user_id: '101',
      priority_user_type: 'dealer',
      employee_id: '',
      state: 'Kerala',
      flag: 'Normal',
      order_approval: '0',
      general_status: 'null',
      idempotency_key: 'CHK-20260115-1',
    },
  },
  'api/transfer_ecoupons.aspx': {
    by: actor('ucode', ['dealer', 'subdealer'], 'decision', {
      byCode: true,
      // The administration's code, settling an order's coupons, is the handler's to know.
      unknownToHandler: true,
      refused: 'This shop cannot receive your e-coupons',
    }),
    writes: 'coupons',
    texts: ['name'],
    // The invoice's date and the new brand are kept on the move as they come: held as identities.
    ids: ['invono', 'code', 'invodate', 'brand_new'],
    amounts: { qty: COUNT },
    labels: { invono: 'Invoice number' },
    repeat: [sameWhen('scheme', 'ucode', 'invono'), IDEMPOTENCY_KEY],
    example: {
      code: 'RTL103',
      scheme: '24',
      brand_new: '',
      invodate: '01/10/2026',
      qty: '10',
      name: 'Demo Retailer',
      utype: 'dealer',
      type: 'retailer',
      invono: 'INV/77',
      ucode: 'DLR101',
      brand: 'ORVEX',
      idempotency_key: 'ECP-20260115-1',
    },
  },
  // Two claims of one prize are two claims; the app's key tells a claim sent again apart. The
  // prize sets the coupons; the app sends "0" for them.
  'api/claim_gift.aspx': {
    by: actor('user_id', SHOPS, 'decision', {
      unknown: 'Invalid user',
      refused: 'Only shops can do this',
    }),
    writes: 'points',
    // The kinds, ids and address are kept on the claim as they come: held as identities.
    ids: ['usertype', 'ip', 'dealer_type', 'dealer_id', 'added_by'],
    amounts: { no_of_coupons: { ...COUNT, zero: true } },
    repeat: [IDEMPOTENCY_KEY],
    example: {
      user_id: '103',
      usertype: 'retailer',
      prize_type: 'Gift',
      no_of_coupons: '0',
      scheme_id: '42',
      ip: '',
      dealer_type: 'dealer',
      prizeid: '501',
      dealer_id: '101',
      added_by: '103',
      idempotency_key: 'GIFT-20260115-1',
    },
  },
  'api/view_claim_gift.aspx': { by: actor('user_id', SHOPS, 'own'), writes: false },
  'api/claim_gift_approve_delete.aspx': {
    by: actor('added_by', SHOPS_AND_STAFF, 'decision'),
    writes: 'points',
    repeat: [sameWhen('gift_id')],
  },
};
