import { actor, IDEMPOTENCY_KEY, KINDS, NO_ACTOR, type Declaration } from '../../declaration';

// The side menu offers feedback to every kind but a retailer's staff; collection agents have
// an app of their own.
const SENDERS = KINDS.filter((kind) => kind !== 'retailer_employee' && kind !== 'collection_agent');

/** Who acts on each endpoint of this area, what its fields may hold and what makes a repeat. */
export const declarations: Readonly<Record<string, Declaration>> = {
  'api/feedback_subj.aspx': { by: NO_ACTOR, writes: false },
  'api/catlog_view_feedback.aspx': {
    by: actor('user_id', SENDERS, 'own'),
    writes: false,
    refusalKeys: { Count: '0', data: [] },
  },
  'api/catlog_add_feedback.aspx': {
    by: actor('user_id', SENDERS, 'own'),
    writes: 'record',
    texts: ['subject', 'description'],
    ids: ['image'],
    repeat: [IDEMPOTENCY_KEY],
  },
  'api/catlog_delete_feedback.aspx': {
    by: actor('user_id', SENDERS, 'decision'),
    writes: 'record',
    ids: ['audio'],
  },
  'api/catlog_add_feedback_ticket.aspx': {
    by: actor('user_id', SENDERS, 'decision'),
    writes: 'record',
    ids: ['ticket_id'],
  },
};
