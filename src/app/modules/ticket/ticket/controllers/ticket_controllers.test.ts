/*
 * Runs the ticket creation and ticket details controllers against hand-made providers that record
 * what they were sent and answer from prepared JSON. The creation() and detailsScreen() helpers
 * build a fresh controller with its own in-memory key store, so tests share no keys. The creation
 * tests check that a retry after refused photos makes no second ticket. The details tests hold the
 * server's answer back so that the busy state can be looked at before the reply ends.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/helper/api_response/api_response';
import { memoryStore } from '@/helper/write_key_fixture';
import { overlays } from '@/platform/overlays';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { TicketAttachmentAddModel } from '../model/ticket_models';
import { TicketCommentViewModel, TicketDetailsViewModel } from '../model/ticket_models';
import { TicketAddController } from './ticket_add_controller';
import { TicketDetailsController } from './ticket_details_controller';
import { ticketWriteKeys } from './ticket_write_keys';

/**
 * The cast lets a bare object with currentUser stand for the whole session; a controller that
 * starts reading another member of it would find undefined here.
 */
const session = { currentUser: { id: '301', type: 'employee' } } as unknown as SignedInUser;
const photo = (name: string) => ({ name, bytes: new Blob([name]) });
const answer = (json: object) => ApiResponse.fromJson(json);

/** A creation screen whose ticket and attachment posts answer from the given lists, in turn. */
function creation(attachmentAnswers: object[]) {
  const tickets: string[] = [];
  const uploads: { owner: string; names: string[] }[] = [];
  const closed: boolean[] = [];
  const c = new TicketAddController(
    {
      addTicket: async (_d, _p, subject) => {
        tickets.push(subject);
        return answer({ status: 'Success', Message: 'Ticket created', id: '58990' });
      },
      addTicketAttachement: async (items: readonly TicketAttachmentAddModel[]) => {
        uploads.push({
          owner: items[0]?.ticketCommentId ?? '',
          names: items.map((one) => one.attachments),
        });
        // Each upload takes the next prepared answer, and success once the list is used up. An
        // empty list therefore means that no upload is refused.
        return answer(attachmentAnswers.shift() ?? { status: 'Success', Message: 'Stored' });
      },
    },
    session,
    async () => photo('x.jpg'),
    (result) => closed.push(result),
    ticketWriteKeys(memoryStore()),
  );
  c.subjectController.setText(' Scanner ');
  c.descriptionController.setText('Blank screen');
  c.photos.add(photo('a.jpg'));
  c.photos.add(photo('b.jpg'));
  return { c, tickets, uploads, closed };
}

describe('TicketAddController', () => {
  it('reports refused photos and sends only the photos to the ticket made on the next Create', async () => {
    const { c, tickets, uploads, closed } = creation([{ status: false, Message: 'Disk full' }]);
    await c.addTicketComment();
    // The ticket exists by now but its photos do not, so the screen must stay open for another
    // try.
    expect(closed).toEqual([]);
    expect(overlays.snackbars.at(-1)?.message).toContain('Disk full');

    await c.addTicketComment();
    // Two Creates, one ticket: the second run skips addTicket and sends both photos again to
    // 58990. The spaces typed around "Scanner" are gone as well.
    expect(tickets).toEqual(['Scanner']);
    expect(uploads).toEqual([
      { owner: '58990', names: ['a.jpg', 'b.jpg'] },
      { owner: '58990', names: ['a.jpg', 'b.jpg'] },
    ]);
    expect(closed).toEqual([true]);
  });

  it('sends one ticket for two taps in the same moment', async () => {
    const { c, tickets } = creation([]);
    // Both calls start before either is awaited, so the second must be turned away by a busy mark
    // set before the first call's first await.
    await Promise.all([c.addTicketComment(), c.addTicketComment()]);
    expect(tickets).toEqual(['Scanner']);
  });
});

const details = (status: string) =>
  TicketDetailsViewModel.fromJson({
    status: true,
    data: [{ ticket_id: '58963', status, attachments: [] }],
  });

/** A details screen whose comment post answers `reply`, held until `release` is called. */
function detailsScreen(reply: object) {
  const replies: string[] = [];
  // Does nothing until addTicketComment is called on the provider, which puts the real resolver in
  // its place.
  let release = () => undefined as void;
  const c = new TicketDetailsController(
    {
      getTicketsDetailsList: async () => details('Opened'),
      getTicketsCommentsList: async () =>
        TicketCommentViewModel.fromJson({ status: true, data: [] }),
      addTicketComment: (description, status) =>
        new Promise((resolve) => {
          replies.push(`${description}/${status}`);
          release = () => resolve(answer(reply));
        }),
      addTicketAttachement: async () => answer({ status: 'Success' }),
    },
    session,
    '58963',
    async () => null,
    { show: () => undefined, hide: () => undefined },
    ticketWriteKeys(memoryStore()),
  );
  c.openReply();
  c.replyController.setText('Fixed now');
  // The wrapper looks release up when it is called; returning the variable itself would hand out
  // the first, empty function.
  return { c, replies, release: () => release() };
}

describe('TicketDetailsController reply', () => {
  it('names the ticket it shows', () => {
    expect(detailsScreen({}).c.title).toBe('TICKET #58963');
  });

  it('stays busy until the answer, ignores a second tap, and closes the dialog on success', async () => {
    const { c, replies, release } = detailsScreen({ status: 'Success', id: '7100' });
    c.toggleClosed();
    // Not awaited: the answer comes only with release(), so waiting here would never end.
    const first = c.addTicketComment();
    await c.addTicketComment();
    expect(c.isSending).toBe(true);
    expect(c.isReplyOpen).toBe(true);
    release();
    await first;
    // A single entry shows that the second tap sent nothing, and "/closed" that the toggle
    // travelled with the reply.
    expect(replies).toEqual(['Fixed now/closed']);
    expect(c.isReplyOpen).toBe(false);
    expect(c.replyController.text).toBe('');
    expect(c.isTicketClosed).toBe(false);
  });

  it('keeps the dialog and the text with the server message on a refusal', async () => {
    const { c, release } = detailsScreen({ status: false, Message: 'This ticket is closed' });
    const sent = c.addTicketComment();
    // Runs right after the call, so the controller has to reach the provider without waiting
    // first; otherwise the empty function would run and sent would never settle.
    release();
    await sent;
    expect(c.isReplyOpen).toBe(true);
    expect(c.replyError).toBe('This ticket is closed');
    expect(c.replyController.text).toBe('Fixed now');
  });
});
