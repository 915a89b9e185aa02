/*
 * Checks the ticket list controller and the decoding of its answers, using stubs for the provider,
 * session and routes. The stubs record their calls in arrays, and `fromJson` builds the answers,
 * so decoding runs in the controller tests too.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { overlays } from '@/platform/overlays';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import { TicketAddViewModel, TicketViewModel } from '../model/ticket_models';
import { TicketController } from './ticket_controller';

/**
 * Only the fields that the controller reads are given, hence the double cast.
 */
const session = { currentUser: { id: '301', type: 'employee' } } as unknown as SignedInUser;
/**
 * Two ids begin with 589, and the third ticket has a null subject that the search must cope with.
 */
const tickets = [
  { ticket_id: '58963', subject: 'Order app shows OLD stock', status: 'Opened' },
  { ticket_id: '58970', subject: 'Login fails', status: 'Closed' },
  { ticket_id: '60001', subject: null, status: 'Opened' },
];

/**
 * Builds a new controller and new arrays per call, so no test sees another's calls; `countAnswer`
 * decides the creation check.
 */
function list(countAnswer: object) {
  const asked: string[][] = [];
  const opened: string[] = [];
  const c = new TicketController(
    {
      getTicketsList: async (...fields) => {
        asked.push(fields);
        return TicketViewModel.fromJson({ status: true, data: tickets });
      },
      addTicketCheck: async () => TicketAddViewModel.fromJson(countAnswer),
    },
    session,
    {
      openCreate: async () => {
        opened.push('create');
        return undefined;
      },
      openDetails: async () => undefined,
    },
  );
  return { c, asked, opened };
}

describe('TicketController', () => {
  // 'old' finds 'OLD' whatever the case, '589' matches two ids, and empty text brings back the
  // full list.
  it.each([
    { text: 'old', shown: ['58963'] },
    { text: '589', shown: ['58963', '58970'] },
    { text: '', shown: ['58963', '58970', '60001'] },
  ])('search "$text" shows $shown', async ({ text, shown }) => {
    const { c } = list({ status: true });
    // The search works on loaded rows, so the read has to finish first.
    await c.getTicketsList();
    c.searchData(text);
    expect(c.shown.map((one) => one.ticketId)).toEqual(shown);
  });

  it('sends the chosen status in lower case and shows its chip', async () => {
    const { c, asked } = list({ status: true });
    c.applyFilters({ fromDate: '01-01-2026', toDate: '', priority: 'high', status: 'Closed' });
    // `applyFilters` starts a read but returns no promise, so the test awaits one of its own.
    await c.getTicketsList();
    // The order is from date, priority, status, to date, user id, user type.
    expect(asked.at(-1)).toEqual(['01-01-2026', 'high', 'closed', '', '301', 'employee']);
    expect(c.hasDateChip).toBe(false);
  });

  it('shows the refusal of the count check and opens no form', async () => {
    // The refusal text comes under a capitalised 'Message' key.
    const { c, opened } = list({ status: false, Message: 'You have 5 open tickets' });
    await c.addTicketCheck();
    expect(opened).toEqual([]);
    expect(overlays.snackbars.at(-1)?.message).toBe('You have 5 open tickets');
  });
});

describe('ticket answers', () => {
  it.each([{ data: undefined }, { data: null }])('read no tickets for data $data', (over) => {
    expect(TicketViewModel.fromJson({ status: true, ...over }).data).toEqual([]);
  });

  it('fails on a text status, which the list never sends', () => {
    expect(() => TicketViewModel.fromJson({ status: 'Success', data: [] })).toThrow(DecodeFailure);
  });

  it('keeps a number count as text', () => {
    expect(TicketAddViewModel.fromJson({ status: true, data: { count: 3 } }).count).toBe('3');
  });
});
