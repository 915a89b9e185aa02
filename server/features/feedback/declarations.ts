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
  'api/feedback_subj.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  // POST ['user_id','user_type']
  'api/catlog_view_feedback.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['user_type','user_id','subject','description','audio','image']
  'api/catlog_add_feedback.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: 'record',
    texts: ['subject', 'description'],
  },
  // POST ['id','audio','user_id']
  'api/catlog_delete_feedback.aspx': {
    by: actor('user_id', ANY_KIND, 'decision'),
    writes: 'record',
  },
  // POST ['id','ticket_id','user_id']
  'api/catlog_add_feedback_ticket.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: 'record',
  },
};
