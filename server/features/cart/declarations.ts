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
  // POST ['user_id','type','index','state','keyword','flag']
  'api/catlog_view_users.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
    texts: ['keyword'],
  },
  // POST ['user_id','type','flag']
  'api/catlog_view_user_set_priority.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['data','flag']
  'api/catlog_add_user_priority.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  // POST ['id']
  'api/catlog_delete_priority.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  // POST ['user_id','type','flag','pro_cat_flag']
  'api/catlog_selected_users.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['user_id','user_type']
  'selvane_get_event_sale_count.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
};
