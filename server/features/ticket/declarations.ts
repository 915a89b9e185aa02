import { actor, IDEMPOTENCY_KEY, type Declaration } from '../../declaration';

// The side menu's "TICKETING" is an employee's; each sees and answers only the tickets it raised.
const refused = 'Only employees can raise tickets';
const raiser = actor('user_id', ['employee'], 'own', { refused });
const owner = actor('user_id', ['employee'], 'decision', {
  refused: 'Only the employee who raised this ticket can see or change it',
});

/** Who acts on each endpoint of this area, what its fields may hold and what makes a repeat. */
export const declarations: Readonly<Record<string, Declaration>> = {
  'api/flutter/ticketing_system/ticket/ticket_view.aspx': {
    by: raiser,
    writes: false,
    texts: ['keyword'],
    refusalKeys: { data: [] },
  },
  'api/flutter/ticketing_system/ticket/ticket_count.aspx': { by: raiser, writes: false },
  'api/flutter/ticketing_system/ticket/ticket.aspx': {
    by: raiser,
    writes: 'record',
    body: 'json',
    texts: ['subject', 'description'],
    repeat: [IDEMPOTENCY_KEY],
  },
  // The photos come as a JSON list; the employee is named in the query.
  'api/flutter/ticketing_system/ticket/ticket_attachments.aspx': {
    by: owner,
    writes: 'record',
    repeat: [IDEMPOTENCY_KEY],
  },
  // Opening a ticket marks it read.
  'api/flutter/ticketing_system/ticket/ticket_detail_view.aspx': { by: owner, writes: 'record' },
  'api/flutter/ticketing_system/comment/comment_view.aspx': { by: owner, writes: false },
  'api/flutter/ticketing_system/comment/comment.aspx': {
    by: owner,
    writes: 'record',
    body: 'json',
    texts: ['description'],
    repeat: [IDEMPOTENCY_KEY],
  },
};
