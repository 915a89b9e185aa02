import {
  actor,
  ANY_KIND,
  COUNT,
  MONEY,
  NO_ACTOR,
  NO_REPEAT_KEY,
  IDEMPOTENCY_KEY,
  sameWhen,
  SHOPS,
  SHOPS_AND_STAFF,
  STAFF,
  type Declaration,
} from '../declaration';

/** Who acts on each endpoint of this area, what its fields may hold and what makes a repeat. */
export const declarations: Readonly<Record<string, Declaration>> = {
  // POST ['user_type','data','user_id','state']
  'api/catlog_add_productenquiry.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: 'record',
  },
  // POST ['code','qty','utype','type','invono','ucode']
  'api/transfer_ecoupons.aspx': {
    by: NO_ACTOR,
    writes: 'record',
    ids: ['code', 'invono'],
    amounts: { qty: COUNT },
  },
  // POST ['user_id','usertype','prize_type','no_of_coupons','scheme_id','dealer_type','prizeid','dealer_id']
  'api/claim_gift.aspx': {
    by: actor('user_id', ANY_KIND, 'decision'),
    writes: 'record',
    amounts: { no_of_coupons: COUNT },
  },
  // POST ['user_id','user_type','prize_type','scheme_id','status']
  'api/view_claim_gift.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['gift_id','added_by']
  'api/claim_gift_approve_delete.aspx': {
    by: actor('added_by', ANY_KIND, 'decision'),
    writes: 'record',
  },
};
