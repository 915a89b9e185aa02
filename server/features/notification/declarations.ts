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
  // POST ['type','user_id','user_type','state']
  'api/flutter/Notification/notification_unread_count.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['type','user_id','user_type','state']
  'api/flutter/Notification/notification_readunread.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['user_id','notification_id','read_status','user_type']
  'api/flutter/Notification/notification_readstatus.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: 'record',
  },
};
