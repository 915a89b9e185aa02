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
  // POST ['user_id','user_type','state']
  'api/catlog_wishlist_count.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['user_id','user_type','size','index','state','status']
  'api/catlog_view_wishlist.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['user_id','user_type','color_id','product_id']
  'api/catlog_add_wishlist.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['user_id','user_type','color_id','product_id']
  'api/catlog_delete_wishlist.aspx': {
    by: actor('user_id', ANY_KIND, 'decision'),
    writes: 'record',
  },
  // POST ['user_id','user_type']
  'api/catlog_wishlist_clear.aspx': {
    by: actor('user_id', ANY_KIND, 'decision'),
    writes: 'record',
  },
};
