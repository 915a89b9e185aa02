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
  // POST ['from_date','to_date','priority','status','keyword','flag','user_id','user_type']
  'api/flutter/ticketing_system/ticket/ticket_view.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
    texts: ['keyword'],
  },
  // POST ['user_id','user_type']
  'api/flutter/ticketing_system/ticket/ticket_count.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['type','subject','description','priority','user_id']
  'api/flutter/ticketing_system/ticket/ticket.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: 'record',
    texts: ['subject', 'description'],
  },
  // POST ['user_id']
  'api/flutter/ticketing_system/ticket/ticket_attachments.aspx': {
    by: actor('user_id', ANY_KIND, 'decision'),
    writes: 'record',
  },
  // POST ['ticket_id','user_type','user_id']
  'api/flutter/ticketing_system/ticket/ticket_detail_view.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['ticket_id','user_id']
  'api/flutter/ticketing_system/comment/comment_view.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['type','ticket_id','user_id','description','status']
  'api/flutter/ticketing_system/comment/comment.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: 'record',
    texts: ['description'],
  },
};
