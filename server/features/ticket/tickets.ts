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
import { isPlainName } from '../../plain_name';
import { nameProblem, textProblem, textsProblem } from '../../plain_text';
import { answerOnce } from '../../repeats';
import { MAX_UPLOAD_BYTES } from '../../../shared/upload_rules';
import type { DemoUser } from '../../data/users';
import type { DemoData } from '../../state';
import { base64Size, PHOTO, storedFileAnswer, TOO_LARGE, uploadProblem } from '../../stored_files';
import { isObject, textOf, ticketDate } from '../../support_text';

/** Where the main host serves ticket and comment photos. */
export const ticketPhotoFolder = '/main/uploads/tickets/';

const ROOT = 'api/flutter/ticketing_system/';
const PRIORITIES = ['low', 'medium', 'high'];
/** More open tickets than this and a new one is refused until one is closed. */
const MAX_OPEN = 5;

const support = (data: DemoData) => data.support;

function nextId(data: DemoData): string {
  support(data).nextId += 1;
  return String(support(data).nextId);
}

const openTickets = (data: DemoData, userId: string) =>
  support(data).tickets.filter((one) => one.user_id === userId && one.status === 'Opened').length;

/** The refusal of one more ticket while the employee has as many open as they may. */
function openLimitRefusal(data: DemoData, userId: string): Refusal | undefined {
  const open = openTickets(data, userId);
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
  const ticket = support(request.data).tickets.find((one) => one.ticket_id === ticketId);
  if (ticket === undefined) {
    return { refusal: refusal('No such ticket') };
  }
  const user = actingUser(request.data, userId);
  if (user === undefined || user.id !== ticket.user_id) {
    return { refusal: refusal('Only the employee who raised this ticket can see or change it') };
  }
  return { ticket };
}

function photoJson(request: EndpointRequest, photo: DemoTicketPhoto) {
  return {
    id: photo.id,
    ticket_comment_id: photo.ownerId,
    type: 'image',
    attachments: photo.name,
    image_path: `${request.origin ?? ''}${ticketPhotoFolder}${photo.stored}`,
  };
}

const photosOf = (request: EndpointRequest, kind: DemoTicketPhoto['kind'], ownerId: string) =>
  support(request.data)
    .ticketPhotos.filter((one) => one.kind === kind && one.ownerId === ownerId)
    .map((one) => photoJson(request, one));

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
  if (user?.type !== 'employee') {
    return refusal('Only employees can raise tickets');
  }
  const keyed = {
    write: 'ticket',
    actor: user.id,
    field: 'idempotency_key',
    key: textOf(body, 'idempotency_key'),
  };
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
  if (!PRIORITIES.includes(priority)) {
    return refusal('Choose a priority');
  }
  // The screen asks the count first, but the create must hold the limit on its own.
  const overLimit = openLimitRefusal(request.data, user.id);
  if (overLimit !== undefined) {
    return overLimit;
  }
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
  support(request.data).tickets.unshift(ticket);
  return { status: 'Success', Message: 'Ticket created successfully', id: ticket.ticket_id };
}

/** Who owns an attachment's owner (the ticket, or the comment's ticket), and its author. */
function ownerOf(data: DemoData, kind: string, ownerId: string) {
  const tickets = support(data).tickets;
  if (kind === 'ticket') {
    const ticket = tickets.find((one) => one.ticket_id === ownerId);
    return ticket && { ticket, author: ticket.user_id };
  }
  for (const ticket of tickets) {
    const found = ticket.comments.find((one) => one.id === ownerId);
    if (found) {
      return { ticket, author: found.added_by };
    }
  }
  return undefined;
}

/** The photo's bytes, or why they are refused; the size is checked before any is decoded. */
function decodePhoto(name: string, text: string): Uint8Array | string {
  if (text === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(text) || text.length % 4 !== 0) {
    return 'The photo is not valid Base64 data';
  }
  if (base64Size(text) > MAX_UPLOAD_BYTES) {
    return TOO_LARGE;
  }
  const bytes = new Uint8Array(Buffer.from(text, 'base64'));
  return uploadProblem({ fileName: name, bytes }, PHOTO) ?? bytes;
}

/**
 * A photo of the reply that closed the ticket, sent after it: taken while that reply holds no
 * photo yet, so a closed ticket is kept as it is once its closing reply's photos are stored.
 */
function isClosingPhoto(data: DemoData, ticket: DemoTicket, item: Record<string, unknown>) {
  const commentId = textOf(item, 'ticket_comment_id');
  return (
    textOf(item, 'type') === 'add' &&
    textOf(item, 'attachment_type') === 'comment' &&
    ticket.closingCommentId === commentId &&
    !support(data).ticketPhotos.some((one) => one.kind === 'comment' && one.ownerId === commentId)
  );
}

type Change = { add: DemoTicketPhoto; bytes: Uint8Array } | { remove: DemoTicketPhoto };

/** Reads one attachment item into a change, or the refusal of the whole request. */
function changeOf(request: EndpointRequest, item: unknown, userId: string): Change | string {
  if (!isObject(item)) {
    return 'Invalid attachment';
  }
  const kind = textOf(item, 'attachment_type');
  const ownerId = textOf(item, 'ticket_comment_id');
  const name = textOf(item, 'attachments');
  const owner = ownerOf(request.data, kind, ownerId);
  if ((kind !== 'ticket' && kind !== 'comment') || owner === undefined) {
    return 'No such ticket or comment';
  }
  if (owner.ticket.user_id !== userId || owner.author !== userId) {
    return 'Only the author can change these photos';
  }
  if (owner.ticket.status === 'Closed' && !isClosingPhoto(request.data, owner.ticket, item)) {
    return 'This ticket is closed';
  }
  if (!isPlainName(name)) {
    return 'Invalid file name';
  }
  if (textOf(item, 'type') === 'delete') {
    const photo = support(request.data).ticketPhotos.find(
      (one) => one.kind === kind && one.ownerId === ownerId && one.name === name,
    );
    return photo === undefined ? 'No such photo' : { remove: photo };
  }
  if (textOf(item, 'type') !== 'add') {
    return 'Invalid attachment';
  }
  const bytes = decodePhoto(name, textOf(item, 'data'));
  if (typeof bytes === 'string') {
    return bytes;
  }
  const id = nextId(request.data);
  const photo: DemoTicketPhoto = {
    id,
    ownerId,
    kind,
    name,
    stored: `${kind}${ownerId}_${id}_${name}`,
  };
  return { add: photo, bytes };
}

function changeAttachments(request: EndpointRequest) {
  const items = request.received.json;
  const userId = request.text('user_id');
  if (
    !Array.isArray(items) ||
    items.length === 0 ||
    actingUser(request.data, userId) === undefined
  ) {
    return refusal('Invalid request');
  }
  // An upload sent again after a lost answer stores its photos once; a deletion is done once anyway.
  const keyed = {
    write: 'ticket photos',
    actor: userId,
    field: 'idempotency_key',
    key: request.text('idempotency_key'),
  };
  return answerOnce(request.data, keyed, () => storeChanges(request, items, userId));
}

function storeChanges(request: EndpointRequest, items: unknown[], userId: string) {
  const changes: Change[] = [];
  for (const item of items) {
    const change = changeOf(request, item, userId);
    if (typeof change === 'string') {
      return refusal(change);
    }
    changes.push(change);
  }
  const store = support(request.data);
  for (const change of changes) {
    if ('add' in change) {
      store.ticketPhotos.push(change.add);
      store.files.tickets.set(change.add.stored, change.bytes);
    } else {
      store.ticketPhotos = store.ticketPhotos.filter((one) => one !== change.remove);
      store.files.tickets.delete(change.remove.stored);
    }
  }
  const added = changes.some((one) => 'add' in one);
  return { status: 'Success', Message: added ? 'Attachments uploaded' : 'Attachment deleted' };
}

function addComment(request: EndpointRequest) {
  const body = request.received.json;
  if (!isObject(body) || textOf(body, 'type') !== 'add') {
    return refusal('Invalid request');
  }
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
  if (status === 'closed') {
    ticket.status = 'Closed';
    ticket.closingCommentId = id;
  }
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
      found.ticket.user_read_status = '1';
      // The details carry no "addedby" or "name"; their comments come from the comment list.
      const details: Record<string, unknown> = {
        ...ticketJson(request, found.ticket),
        comments: [],
      };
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
    answer: ({ data, name }) => ticketPhotoAnswer(data, name('name')),
  },
];
