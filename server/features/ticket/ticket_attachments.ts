import { actingUser } from '../../authority';
import type { DemoTicket, DemoTicketPhoto } from '../../data/support';
import { refusal, type EndpointRequest } from '../../endpoint';
import { isPlainName } from '../../plain_name';
import { answerOnce } from '../../repeats';
import { MAX_UPLOAD_BYTES } from '../../../shared/upload_rules';
import type { DemoData } from '../../state';
import { base64Size, PHOTO, TOO_LARGE, uploadProblem } from '../../stored_files';
import { isObject, textOf } from '../../support_text';
import { nextId, support } from './ticket_store';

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

export function changeAttachments(request: EndpointRequest) {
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
