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
} from '../../declaration';

/** Who acts on each endpoint of this area, what its fields may hold and what makes a repeat. */
export const declarations: Readonly<Record<string, Declaration>> = {
  // POST []
  'api/flutter/scheme/check_qrcode.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST []
  'api/flutter/scheme/scheme_transfer_new.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  // POST ['user_type','scheme_id','user_id','from_date','to_date','index','size','keyword']
  'api/flutter/scheme/scheme_transfer_detail_view.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
    texts: ['keyword'],
  },
  // POST ['user_id','type','scheme_type','sister_concern_id']
  'api/scheme_data_new.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['user_id','type','scheme_type','state','code']
  'api/flutter/scheme/scheme_dashboard-new.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
    ids: ['code'],
  },
  // POST ['scheme_id','user_id','user_type']
  'api/flutter/scheme_images/scheme_images_view.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['user_id','user_type','scheme_id','created_by','created_usertype']
  'api/flutter/scheme_images/scheme_images_add.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: 'record',
  },
  // POST ['id','scheme_id','created_by']
  'api/flutter/scheme_images/scheme_images_delete.aspx': {
    by: actor('created_by', ANY_KIND, 'decision'),
    writes: 'record',
  },
  // POST ['scheme_id','user_id','user_type','created_by']
  'api/flutter/scheme_images/update_image_status.aspx': {
    by: actor('user_id', ANY_KIND, 'decision'),
    writes: 'record',
  },
  // POST ['user_id','type','prize_type','scheme_id']
  'api/flutter/rewards.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['gift_id','claimamount','state','type','scheme_id','userid','prize_type','added_by']
  'api/flutter/coupon_prizes/claim_gift_approve.aspx': {
    by: actor('userid', ANY_KIND, 'decision'),
    writes: 'record',
    amounts: { claimamount: COUNT },
  },
};
