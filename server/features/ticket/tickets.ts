/*
 * Answers the ticket endpoints from one shared support store and serves the photos kept there.
 * Handlers find the acting user first: the list, the count and the create ask for it directly,
 * while the detail view, the comment list and the reply go through ownTicket, which also checks
 * who raised the ticket. Creating and replying then hand their remaining checks and the write to
 * answerOnce under the sender's idempotency key, so a resend does not store a second record. Photo
 * changes are handled in the attachments module, and the JSON builders here join those photos to
 * their ticket or comment.
 */
import { clockDate } from '../../clock';
import { actingUser, noActorMessage } from '../../authority';
import { dashedDay, dashedText } from '../../dashed_dates';
import type { DemoTicket, DemoTicketPhoto } from '../../data/support';
import {
  deciding,
  post,
  refusal,
  type Endpoint,
  type EndpointRequest,
  type Refusal,
  type FileRoute,
} from '../../endpoint';
import { nameProblem, textProblem, textsProblem } from '../../plain_text';
import { answerOnce } from '../../repeats';
import type { DemoUser } from '../../data/users';
import type { DemoData } from '../../state';
import { storedFileAnswer } from '../../stored_files';
import { isObject, textOf, ticketDate } from '../../support_text';
import { changeAttachments } from './ticket_attachments';
import { nextId, support } from './ticket_store';

/** Where the main host serves ticket and comment photos. */
export const ticketPhotoFolder = '/main/uploads/tickets/';

const ROOT = 'api/flutter/ticketing_system/';
const PRIORITIES = ['low', 'medium', 'high'];
/** More open tickets than this and a new one is refused until one is closed. */
const MAX_OPEN = 5;

/**
 * Matches the stored spelling 'Opened' exactly, so a ticket stops counting once a reply sets it to
 * 'Closed'.
 */
const openTickets = (data: DemoData, userId: string) =>
  support(data).tickets.filter((one) => one.user_id === userId && one.status === 'Opened').length;

/** The refusal of one more ticket while the employee has as many open as they may. */
function openLimitRefusal(data: DemoData, userId: string): Refusal | undefined {
  const open = openTickets(data, userId);
  // The limit is reached at equality: with four open a fifth may be raised, with five open the
  // next is refused.
  return open >= MAX_OPEN
    ? refusal(`You have ${open} open tickets: close one before raising another`)
    : undefined;
}

/** The ticket of that id when the posted user raised it; the refusal otherwise. */
function ownTicket(
  request: EndpointRequest,
  ticketId: string,
  userId: string,
): { refusal: Refusal } | { ticket: DemoTicket } {
  // An unknown ticket id is refused before the user is looked up, so that message wins when both
  // are wrong.
  const ticket = support(request.data).tickets.find((one) => one.ticket_id === ticketId);
  if (ticket === undefined) {
    return { refusal: refusal('No such ticket') };
  }
  const user = actingUser(request.data, userId);
  if (user === undefined || user.id !== ticket.user_id) {
    return { refusal: refusal('Only the employee who raised this ticket can see or change it') };
  }
  // This is the stored object, not a copy: callers mark it read, add comments or close it by
  // changing it in place.
  return { ticket };
}

/**
 * The app sees the name it uploaded in `attachments`, but the path uses the stored name, such as
 * comment12_15_a.jpg for photo 15 of comment 12. Without a request origin the path starts at
 * /main/.
 */
function photoJson(request: EndpointRequest, photo: DemoTicketPhoto) {
  return {
    id: photo.id,
    ticket_comment_id: photo.ownerId,
    type: 'image',
    attachments: photo.name,
    image_path: `${request.origin ?? ''}${ticketPhotoFolder}${photo.stored}`,
  };
}

/**
 * Both kind and owner id must match, so a ticket and a comment that share an id would still keep
 * their photos apart.
 */
const photosOf = (request: EndpointRequest, kind: DemoTicketPhoto['kind'], ownerId: string) =>
  support(request.data)
    .ticketPhotos.filter((one) => one.kind === kind && one.ownerId === ownerId)
    .map((one) => photoJson(request, one));

/**
 * Shared by the list and the detail view. Of the three read statuses only the user's own comes
 * from the ticket; the other two are fixed.
 */
function ticketJson(request: EndpointRequest, ticket: DemoTicket) {
  return {
    ticket_id: ticket.ticket_id,
    subject: ticket.subject,
    description: ticket.description,
    priority: ticket.priority,
    status: ticket.status,
    TIVALDO_read_status: '1',
    user_read_status: ticket.user_read_status,
    ORVEX_read_status: '1',
    date: ticket.date,
    addedby: ticket.user_id,
    name: ticket.name,
    flag: 'user',
    attachments: photosOf(request, 'ticket', ticket.ticket_id),
  };
}

function commentsJson(request: EndpointRequest, ticket: DemoTicket) {
  return ticket.comments.map((one) => ({
    id: one.id,
    ticket_id: ticket.ticket_id,
    added_by: one.added_by,
    added_type: one.added_type,
    description: one.description,
    status: '1',
    name: one.name,
    date: one.date,
    attachments: photosOf(request, 'comment', one.id).map(
      ({ id, ticket_comment_id, attachments, image_path }) => ({
        id,
        ticket_comment_id,
        attachments,
        image_path,
      }),
    ),
  }));
}

/**
 * The filters combine, and a blank priority or status matches every ticket. A date bound that
 * dashedDay gives as undefined is left open, and both bounds include their own day.
 */
function listTickets(request: EndpointRequest) {
  const user = actingUser(request.data, request.text('user_id'));
  if (user === undefined) {
    const message = noActorMessage(request.data, request.text('user_id'), 'No tickets found');
    return refusal(message, { data: [] });
  }
  const from = dashedDay(request.text('from_date'));
  const to = dashedDay(request.text('to_date'));
  const priority = request.text('priority').toLowerCase();
  const status = request.text('status').toLowerCase();
  const data = support(request.data)
    .tickets.filter((ticket) => {
      // A day that cannot be read counts as 0 so that the comparisons below still work on a
      // number.
      const day = dashedDay(ticket.day) ?? 0;
      return (
        ticket.user_id === user.id &&
        (from === undefined || day >= from) &&
        (to === undefined || day <= to) &&
        (priority === '' || ticket.priority === priority) &&
        (status === '' || ticket.status.toLowerCase() === status)
      );
    })
    .map((ticket) => ticketJson(request, ticket));
  // An empty result is a refusal that still carries an empty `data` list, as it does for an
  // unknown user.
  return data.length === 0
    ? refusal('No tickets found', { data: [] })
    : { status: true, Message: 'Tickets', data };
}

function addTicket(request: EndpointRequest) {
  const body = request.received.json;
  if (!isObject(body) || textOf(body, 'type') !== 'add') {
    return refusal('Invalid request');
  }
  const user = actingUser(request.data, textOf(body, 'user_id'));
  // The optional chaining lets one test refuse both an unknown user and a user of another type.
  if (user?.type !== 'employee') {
    return refusal('Only employees can raise tickets');
  }
  const keyed = {
    write: 'ticket',
    actor: user.id,
    field: 'idempotency_key',
    key: textOf(body, 'idempotency_key'),
  };
  // The limit is checked inside the callback. With four tickets open, a create makes the fifth;
  // its resend must get the first answer, not a refusal for having five.
  return answerOnce(request.data, keyed, () => newTicket(request, body, user));
}

function newTicket(request: EndpointRequest, body: Record<string, unknown>, user: DemoUser) {
  const subject = textOf(body, 'subject').trim();
  const description = textOf(body, 'description').trim();
  const priority = textOf(body, 'priority');
  if (subject === '' || description === '') {
    return refusal('Subject and description are required');
  }
  const problem = nameProblem('Subject', subject) ?? textsProblem({ Description: description });
  if (problem !== undefined) {
    return refusal(problem);
  }
  // The match is exact, so 'High' is refused. New tickets thus hold lower-case priorities, which
  // the list filter relies on when it lower-cases only the requested value.
  if (!PRIORITIES.includes(priority)) {
    return refusal('Choose a priority');
  }
  // The screen asks the count first, but the create must hold the limit on its own.
  const overLimit = openLimitRefusal(request.data, user.id);
  if (overLimit !== undefined) {
    return overLimit;
  }
  // One clock reading feeds both `day`, which the list filters on, and `date`, which is shown, so
  // they cannot fall on different sides of midnight.
  const now = clockDate();
  const ticket: DemoTicket = {
    ticket_id: nextId(request.data),
    user_id: user.id,
    user_type: user.type,
    name: user.name,
    subject,
    description,
    priority,
    status: 'Opened',
    day: dashedText(now),
    date: ticketDate(now),
    user_read_status: '1',
    comments: [],
  };
  // Added at the front, so the list, which keeps the store's order, shows the newest ticket first.
  support(request.data).tickets.unshift(ticket);
  return { status: 'Success', Message: 'Ticket created successfully', id: ticket.ticket_id };
}

function addComment(request: EndpointRequest) {
  const body = request.received.json;
  if (!isObject(body) || textOf(body, 'type') !== 'add') {
    return refusal('Invalid request');
  }
  // Ownership is checked on every send, even a repeat, because the key's actor is taken from the
  // ticket found here.
  const found = ownTicket(request, textOf(body, 'ticket_id'), textOf(body, 'user_id'));
  if ('refusal' in found) {
    return found.refusal;
  }
  // Asked before the ticket's state: the reply that closed it, sent again, gets its first answer.
  const keyed = {
    write: 'ticket reply',
    actor: found.ticket.user_id,
    field: 'idempotency_key',
    key: textOf(body, 'idempotency_key'),
  };
  return answerOnce(request.data, keyed, () => storeComment(request.data, found.ticket, body));
}

/**
 * Every check comes before the id is taken and the comment pushed, so a refused reply leaves the
 * ticket untouched.
 */
function storeComment(data: DemoData, ticket: DemoTicket, body: Record<string, unknown>) {
  if (ticket.status === 'Closed') {
    return refusal('This ticket is closed');
  }
  const description = textOf(body, 'description').trim();
  if (description === '') {
    return refusal('Description is required');
  }
  const problem = textProblem('Description', description);
  if (problem !== undefined) {
    return refusal(problem);
  }
  const status = textOf(body, 'status');
  // Requests use lower case while the store holds 'Opened' and 'Closed', so a reply that sends
  // 'Closed' is refused.
  if (status !== 'opened' && status !== 'closed') {
    return refusal('Invalid status');
  }
  const id = nextId(data);
  ticket.comments.push({
    id,
    added_by: ticket.user_id,
    added_type: ticket.user_type,
    name: ticket.name,
    description,
    date: ticketDate(clockDate()),
  });
  // The closing reply's id is kept because its photos arrive in a later request, when the ticket
  // is already closed; the attachment check lets them in by this id. An 'opened' reply leaves the
  // status alone.
  if (status === 'closed') {
    ticket.status = 'Closed';
    ticket.closingCommentId = id;
  }
  // The app needs this id to send photos for the reply, as each attachment item names its owner in
  // `ticket_comment_id`.
  return { status: 'Success', Message: 'Comment added', id };
}

/** The ticket photo stored under that name. */
function ticketPhotoAnswer(data: DemoData, name: string): Response | undefined {
  return storedFileAnswer(data.support.files.tickets, name);
}

export const ticketEndpoints: readonly Endpoint[] = [
  post(
    `${ROOT}ticket/ticket_view.aspx`,
    ['from_date', 'to_date', 'priority', 'status', 'keyword', 'flag', 'user_id', 'user_type'],
    listTickets,
  ),
  post(`${ROOT}ticket/ticket_count.aspx`, ['user_id', 'user_type'], (request) => {
    const user = actingUser(request.data, request.text('user_id'));
    if (user?.type !== 'employee') {
      return refusal('Only employees can raise tickets');
    }
    // The count is only given below the limit, so it runs from 0 to 4; at five the refusal takes
    // its place.
    return (
      openLimitRefusal(request.data, user.id) ?? {
        status: true,
        Message: 'Allowed',
        data: { count: openTickets(request.data, user.id) },
      }
    );
  }),
  post(
    `${ROOT}ticket/ticket.aspx`,
    ['type', 'subject', 'description', 'priority', 'user_id'],
    addTicket,
  ),
  deciding(post(`${ROOT}ticket/ticket_attachments.aspx`, ['user_id'], changeAttachments)),
  post(
    `${ROOT}ticket/ticket_detail_view.aspx`,
    ['ticket_id', 'user_type', 'user_id'],
    (request) => {
      const found = ownTicket(request, request.text('ticket_id'), request.text('user_id'));
      if ('refusal' in found) {
        return found.refusal;
      }
      // Set before the JSON is built, so this very answer already shows the ticket as read.
      found.ticket.user_read_status = '1';
      // The details carry no "addedby" or "name"; their comments come from the comment list.
      const details: Record<string, unknown> = {
        ...ticketJson(request, found.ticket),
        comments: [],
      };
      // The deletes act on the spread copy, so the stored ticket keeps its owner and name.
      delete details.addedby;
      delete details.name;
      return { status: true, Message: 'Ticket', data: [details] };
    },
  ),
  post(`${ROOT}comment/comment_view.aspx`, ['ticket_id', 'user_id'], (request) => {
    const found = ownTicket(request, request.text('ticket_id'), request.text('user_id'));
    return 'refusal' in found
      ? found.refusal
      : { status: true, Message: 'Comments', data: commentsJson(request, found.ticket) };
  }),
  post(
    `${ROOT}comment/comment.aspx`,
    ['type', 'ticket_id', 'user_id', 'description', 'status'],
    addComment,
  ),
];

export const ticketFileRoutes: readonly FileRoute[] = [
  {
    path: `${ticketPhotoFolder}:name`,
    // The name in the path is the stored name, the same key under which the attachment upload
    // filed the bytes.
    answer: ({ data, name }) => ticketPhotoAnswer(data, name('name')),
  },
];
