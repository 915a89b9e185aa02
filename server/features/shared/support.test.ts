// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FeedBackProvider } from '../../../src/app/modules/feedback/feedback/provider/feed_back_provider';
import {
  FeedbackSub,
  FeedbackSubmitModel,
} from '../../../src/app/modules/feedback/feedback/model/crm_ticket_models';
import { RetailerShopRequirmentProvider } from '../../../src/app/modules/retailer/retailer_shop_requirment/provider/retailer_shop_requirment_provider';
import { TicketAttachmentAddModel } from '../../../src/app/modules/ticket/ticket/model/ticket_models';
import { TicketProvider } from '../../../src/app/modules/ticket/ticket/provider/ticket_provider';
import { createStandIn } from '../../app';
import { jpegBytes } from '../../stand_in_test_support';

const HOST = 'http://stand-in.test';

/** The app's providers talk to the stand-in in this process. */
function standIn() {
  const standIn = createStandIn({ log: () => undefined });
  // The providers call the global fetch, so this stub hands their requests straight to the app
  // without opening a socket. It must be in place before a provider is called, which is why the
  // tests begin with standIn().
  vi.stubGlobal('fetch', (url: string, init?: RequestInit) => standIn.app.request(url, init));
  return standIn;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('tickets stand-in', () => {
  it('stores a photo sent as Base64 and serves the same bytes under its address', async () => {
    standIn();
    const tickets = new TicketProvider();
    const made = await tickets.addTicket('Blank screen', 'high', 'Scanner', '301', 'employee', '');
    // Seven bytes do not divide by three, so the Base64 text ends in padding and the round trip
    // covers that case too.
    const bytes = new Uint8Array([255, 216, 255, 224, 1, 2, 3]);
    const item = new TicketAttachmentAddModel(
      'add',
      made.id ?? '',
      'ticket',
      'screen.jpg',
      Buffer.from(bytes).toString('base64'),
    );
    expect((await tickets.addTicketAttachement([item], '301')).status).toBe(true);
    const details = await tickets.getTicketsDetailsList(made.id ?? '', '301');
    // The address is taken from what the app itself reads back, not built by the test. A missing
    // attachment gives '' here and so cannot yield the expected bytes.
    const address = details.data[0]?.attachments[0]?.imagePath ?? '';
    const served = await (await fetch(address.replace('http://localhost', HOST))).arrayBuffer();
    expect(new Uint8Array(served)).toEqual(bytes);
  });

  it.each([
    {
      what: 'another user reads the ticket',
      read: (t: TicketProvider) => t.getTicketsDetailsList('58963', '302'),
    },
    {
      what: 'another user reads its comments',
      read: (t: TicketProvider) => t.getTicketsCommentsList('58963', '101'),
    },
  ])('refuses when $what', async ({ read }) => {
    standIn();
    const answer = await read(new TicketProvider());
    // Status and message are compared as a pair, so a refusal for some other reason fails the test
    // as well.
    expect([answer.status, answer.message]).toEqual([
      false,
      'Only the employee who raised this ticket can see or change it',
    ]);
  });

  it('refuses a sixth open ticket at the create, not only at the count', async () => {
    const { state } = standIn();
    const tickets = new TicketProvider();
    // The number goes into both texts, so no two of these tickets are alike.
    const raise = (n: number) =>
      tickets.addTicket(`Fault ${n}`, 'low', `Subject ${n}`, '301', 'employee', '');
    // A function rather than a value: it counts again from the live state at each call, before and
    // after the creates.
    const open = () =>
      state.data.support.tickets.filter((one) => one.user_id === '301' && one.status === 'Opened');
    // Starts from the number already open, so the test does not depend on the seed. With two open,
    // n runs 2, 3, 4 and three more are raised, making five.
    for (let n = open().length; n < 5; n += 1) {
      expect((await raise(n)).status).toBe(true);
    }
    const limit = 'You have 5 open tickets: close one before raising another';
    expect((await tickets.addTicketCheck('301')).message).toBe(limit);
    // Raises the ticket although the check has just said no, to show that the create keeps the
    // limit by itself.
    const sixth = await raise(6);
    expect([sixth.status, sixth.message]).toEqual([false, limit]);
    expect(open()).toHaveLength(5);
  });

  it.each(['add', 'delete'] as const)('refuses to %s a photo of a closed ticket', async (type) => {
    const { state } = standIn();
    const support = state.data.support;
    // Placed straight into the state, because an upload to a closed ticket would be refused. The
    // delete case needs a photo that is really there, or its refusal would prove little.
    const kept = { id: '9', ownerId: '58970', kind: 'ticket' as const, name: 'a.jpg' };
    support.ticketPhotos.push({ ...kept, stored: 'ticket58970_9_a.jpg' });
    // The bytes are filed under the same stored name as the record above; the two have to agree
    // for the photo to be whole.
    support.files.tickets.set('ticket58970_9_a.jpg', jpegBytes(1));
    // A deep copy is needed: the list is live, and comparing it with itself would pass whatever
    // the request had changed.
    const before = structuredClone(support.ticketPhotos);
    const item = new TicketAttachmentAddModel(type, '58970', 'ticket', 'a.jpg', '/9j/4AEC');
    const answer = await new TicketProvider().addTicketAttachement([item], '301');
    expect([answer.status, answer.message]).toEqual([false, 'This ticket is closed']);
    expect(support.ticketPhotos).toEqual(before);
    // Checks the files apart from the records, since either could change without the other.
    expect([...support.files.tickets.keys()]).toEqual(['ticket58970_9_a.jpg']);
  });

  it("takes the closing reply's photos in the one request after it, then nothing more", async () => {
    const { state } = standIn();
    const tickets = new TicketProvider();
    // This reply closes the ticket, so the photos below are sent when it is already closed. Its id
    // is what they are attached to.
    const reply = await tickets.addTicketComment(
      'Fixed now',
      'closed',
      '58963',
      '301',
      'employee',
      '',
    );
    // The defaults make a photo of the closing reply; the last two arguments turn it into a photo
    // of the ticket itself.
    const photo = (name: string, kind: 'ticket' | 'comment' = 'comment', owner = reply.id ?? '') =>
      new TicketAttachmentAddModel('add', owner, kind, name, '/9j/4AEC');
    // Both photos travel in one call. Sent in two, the second would meet the refusal tested below.
    const sent = await tickets.addTicketAttachement([photo('a.jpg'), photo('b.jpg')], '301');
    expect(sent.status).toBe(true);
    const stored = structuredClone(state.data.support.ticketPhotos);
    expect(stored.map((one) => one.name)).toEqual(['a.jpg', 'b.jpg']);
    // One late photo belongs to the same reply and the other to the ticket, so neither way in
    // stays open after the first batch.
    for (const late of [photo('c.jpg'), photo('d.jpg', 'ticket', '58963')]) {
      const answer = await tickets.addTicketAttachement([late], '301');
      expect([answer.status, answer.message]).toEqual([false, 'This ticket is closed']);
    }
    expect(state.data.support.ticketPhotos).toEqual(stored);
  });

  it('refuses a photo whose data is not Base64, storing nothing', async () => {
    const { state } = standIn();
    // The space and the exclamation mark lie outside the Base64 alphabet. Node's own decoder skips
    // such characters without an error, so a refusal needs an explicit check.
    const item = new TicketAttachmentAddModel('add', '58963', 'ticket', 'a.jpg', 'not base64!');
    const answer = await new TicketProvider().addTicketAttachement([item], '301');
    expect(answer.status).toBe(false);
    expect(state.data.support.ticketPhotos).toEqual([]);
  });
});

describe('shop requirements stand-in', () => {
  // Raises a request and then adds its photo, in that order because the photo needs the request's
  // id. The caller must have called standIn() first.
  const raise = async () => {
    const provider = new RetailerShopRequirmentProvider();
    const made = await provider.addRequirment(
      '301',
      '6101',
      'retailer',
      'Posters,Danglers',
      'Front',
      '',
    );
    const photo = {
      fileName: '1767000000000_1.000.jpg',
      bytes: new Blob([jpegBytes(1, 2)]),
    };
    await provider.addImage(made.id, [photo], '301');
    return { provider, id: made.id };
  };

  it("lists EMP301's request to its manager RSM314, not to EMP301 itself", async () => {
    standIn();
    const { provider, id } = await raise();
    const manager = await provider.getaddedshopsRequirment('', '', '314', 'asm', '0');
    // The same question asked as 301 with the same kind, so the user id alone makes the
    // difference.
    const own = await provider.getaddedshopsRequirment('', '', '301', 'asm', '0');
    // Newest first, then the one the seed has EMP301 raise.
    expect(manager.data.map((one) => one.requirementId)).toEqual([id, '9004']);
    // Checks for the absence of this one id, not for an empty list, so other requests may be
    // listed for 301.
    expect(own.data.map((one) => one.requirementId)).not.toContain(id);
    const shop = await provider.getaddedshopsRequirment('6101', 'retailer', '301', 'employee', '0');
    expect(shop.history).toBe('Posters,Danglers');
  });

  // Each row gives one reason to refuse: the first sends the exact stored name for an approved
  // request, the second a changed name for one still undecided.
  it.each([
    { what: 'a decided request', approve: true, name: (stored: string) => stored },
    { what: 'a name with folders', approve: false, name: (stored: string) => `../${stored}` },
  ])('keeps the photo of $what', async ({ approve, name }) => {
    const { state } = standIn();
    const { provider, id } = await raise();
    if (approve) {
      await provider.approveOrdeleteRequirment('314', '6101', 'retailer', 'approve', id);
    }
    // If no photo had been stored, this would be '' and the last check would fail, so the test
    // cannot pass for want of a photo.
    const stored = state.data.support.requirements[0]?.files[0] ?? '';
    const answer = await provider.deleteImage(id, name(stored), '301');
    expect(answer.status).toBe(false);
    expect(state.data.support.requirements[0]?.files).toEqual([stored]);
  });
});

describe('feedback and CRM stand-in', () => {
  const ticket = (email: string) =>
    new FeedbackSubmitModel(
      'Other',
      'Late',
      '2026-01-08',
      'Celine',
      '',
      email,
      new FeedbackSub('RTL103', ''),
    );

  it('raises a CRM ticket whose id the record then keeps, and logs no credential it was not sent', async () => {
    const { state } = standIn();
    // The CRM address is on the test host and the credential is empty, which is what the check on
    // the log relies on.
    const feedback = new FeedBackProvider(
      `${HOST}/crm/add-ticket-from-other-source.html/v.2.0`,
      '',
    );
    const saved = await feedback.sendFeedbackApi('retailer', '103', 'Other', 'Late', [], '', '');
    const raised = await feedback.feedbackSubmit(ticket('c@x.in'));
    expect(raised.status).toBe('success');
    // Saving the feedback and raising the CRM ticket are separate calls; this third one ties the
    // ticket's id to the saved record.
    expect((await feedback.addFeedbackId(saved.id ?? '', raised.ticketId, '103')).status).toBe(
      true,
    );
    const records = await feedback.feebbackList('103', 'retailer');
    expect(records.data[0]?.ticketId).toBe(raised.ticketId);
    // The log also holds the feedback calls, so the CRM request is picked out by its path.
    const crm = state.requests.find((one) => one.path.startsWith('/crm/'));
    expect(crm?.credentials).toBeUndefined();
    // Array comparison minds order, so this pins the nine field names and the order in which they
    // are sent.
    expect(Object.keys(crm?.json as object)).toEqual([
      'title',
      'ticket_details',
      'due_date',
      'customer_name',
      'phone',
      'disposition',
      'email_id',
      'queue',
      'feedback',
    ]);
  });

  it('logs the Authorization header by name when a credential is set', async () => {
    const { state } = standIn();
    const feedback = new FeedBackProvider(
      `${HOST}/crm/add-ticket-from-other-source.html/v.2.0`,
      'dTpw',
    );
    await feedback.feedbackSubmit(ticket('c@x.in'));
    // The submit is the latest request, hence the last entry. The log names the header and does
    // not show its value.
    expect(state.requests.at(-1)?.credentials).toEqual(['authorization']);
  });

  it("refuses another user's ticket id and a ticket the CRM never raised", async () => {
    standIn();
    const feedback = new FeedBackProvider();
    // This call names a user other than the 103 of the next one, which in turn gives a ticket id
    // the CRM does not know.
    expect((await feedback.addFeedbackId('4001', 'FB-1', '101')).status).toBe(false);
    expect((await feedback.addFeedbackId('4001', 'FB-404', '103')).status).toBe(false);
  });
});
