import {
  actor,
  COUNT,
  IDEMPOTENCY_KEY,
  NO_REPEAT_KEY,
  sameWhen,
  SHOPS,
  SHOPS_AND_STAFF,
  type Declaration,
} from '../declaration';

/** Who acts on each endpoint of this area, what its fields may hold and what makes a repeat. */
export const declarations: Readonly<Record<string, Declaration>> = {
  // A shop orders for itself; an employee, or a dealer for its customer, orders for a shop.
  'api/catlog_add_productenquiry.aspx': {
    by: actor('user_id', [...SHOPS_AND_STAFF, 'employee'], 'decision', {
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
    ids: ['invono', 'code'],
    amounts: { qty: COUNT },
    repeat: [sameWhen('scheme', 'ucode', 'invono')],
  },
  // Two claims of one prize are two claims: nothing tells a repeat apart. The prize sets the
  // coupons; the app sends "0" for them.
  'api/claim_gift.aspx': {
    by: actor('user_id', SHOPS, 'decision', {
      unknown: 'Invalid user',
      refused: 'Only shops can do this',
    }),
    writes: 'points',
    amounts: { no_of_coupons: { ...COUNT, zero: true } },
    repeat: NO_REPEAT_KEY,
  },
  'api/view_claim_gift.aspx': { by: actor('user_id', SHOPS, 'own'), writes: false },
  'api/claim_gift_approve_delete.aspx': {
    by: actor('added_by', SHOPS_AND_STAFF, 'decision'),
    writes: 'points',
    repeat: [sameWhen('gift_id')],
  },
};
