/*
 * Runs the feedback controller against a fake provider held in memory, and checks the CRM headers
 * and the due date text beside it. The saves, list reads and ticket ids of form() act on one
 * stored array, so a write shows up in the next list read. sendFeedback resolves before its list
 * read and CRM forwarding are done, so those tests await settle() before they look at records or
 * ticket ids. The tests of the two reads swap a provider method on the finished controller
 * instead.
 */
import { WriteKey } from '@/helper/write_key';
import { memoryStore } from '@/helper/write_key_fixture';
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/helper/api_response/api_response';
import { crmHeaders } from '@/helper/crm_settings';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import { FeedbackSubmitResponse, type FeedbackSubmitModel } from '../model/crm_ticket_models';
import { crmAnswerJson } from '@/test/crm_answer_fixture';
import { FeedbackList, FeedbackResponse } from '../model/feedback_models';
import type { FeedBackProvider } from '../provider/feed_back_provider';
import { FeedbackController } from './feedback_controller';
import { dueDate } from './feedback_rules';

/**
 * E-mail and code are both needed here: crmTicketOf returns undefined when either is missing, and
 * the forwarding tests would stop before the fake CRM is asked.
 */
const user = { id: '103', type: 'retailer', name: 'Celine', email: 'c@x.in', code: 'RTL103' };
const session = { currentUser: user } as unknown as SignedInUser;

/**
 * One list record as JSON, before decoding; an empty ticketId is a feedback that has no CRM ticket
 * yet.
 */
const record = (id: string, ticketId: string) => ({
  id,
  ticket_id: ticketId,
  subject: 'Other',
  description: '',
  addedon: '1/8/2026 11:30:00 AM',
  audio: '',
  img: '',
});

/** A form over a fake provider: saves answer `saved`; the CRM answers from `crm`. */
function form(saved: object, crm: () => Promise<FeedbackSubmitResponse>) {
  // The fake server's records, newest first: a save puts its record at index 0, and addFeedbackId
  // rewrites index 0 whatever id it is given.
  const stored: FeedbackRecord[] = [];
  type FeedbackRecord = ReturnType<typeof record>;
  const sentTickets: FeedbackSubmitModel[] = [];
  const ticketIds: string[] = [];
  const provider = {
    hasCrm: true,
    feebbackdropdown: vi.fn(),
    // Each read answers with a copy, so a later save cannot change an answer already handed out.
    feebbackList: async () =>
      FeedbackResponse.fromJson({ status: true, Message: '', data: [...stored] }),
    // Stores record 4100 whatever `saved` says, so a success answer without an id still has a
    // record to list.
    sendFeedbackApi: async () => {
      stored.unshift(record('4100', ''));
      return ApiResponse.fromJson(saved);
    },
    // The model is noted before crm() runs, so a ticket whose request then fails still counts as
    // sent.
    feedbackSubmit: async (model: FeedbackSubmitModel) => {
      sentTickets.push(model);
      return crm();
    },
    addFeedbackId: async (id: string, ticketId: string) => {
      ticketIds.push(`${id}:${ticketId}`);
      stored[0] = record(id, ticketId);
      return ApiResponse.fromJson({ status: 'Success', Message: 'Saved' });
    },
  } as unknown as FeedBackProvider;
  // Opening and closing share one log, so comparing the whole array also catches a form that
  // opened when only a close was due.
  const closes: string[] = [];
  const c = new FeedbackController(
    provider,
    session,
    {
      openForm: () => closes.push('open'),
      closeForm: () => closes.push('close'),
      pickPhoto: async () => null,
      photoAddress: (name) => `http://host/main/uploads/feedback/${name}`,
    },
    new WriteKey(memoryStore(), 'feedbackKey'),
  );
  c.subjectController.setText('Other');
  return { c, sentTickets, ticketIds, closes };
}

/**
 * A zero timeout fires after the queued promise callbacks have drained, which lets the work that
 * sendFeedback starts without awaiting run to its end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FeedbackController.sendFeedback', () => {
  it('lists the saved feedback at once, then with the ticket id the CRM raised', async () => {
    const { c, ticketIds, closes } = form(
      { status: 'Success', Message: 'Sent', id: '4100' },
      async () => FeedbackSubmitResponse.fromJson(crmAnswerJson('FB-1')),
    );
    await c.sendFeedback();
    // Looked at before settle(): the form closes without waiting for the CRM.
    expect(closes).toEqual(['close']);
    await settle();
    expect(ticketIds).toEqual(['4100:FB-1']);
    // The first read listed 4100 with an empty ticket id; feedbackSubmit reads the list again
    // after addFeedbackId, which brings in FB-1.
    expect(c.feedbackRecords.map((one) => one.ticketId)).toEqual(['FB-1']);
  });

  it('takes a success without an id as saved: closed and listed, nothing forwarded', async () => {
    const { c, sentTickets, closes } = form({ status: 'Success', Message: 'Sent' }, async () => {
      // feedbackSubmit swallows a thrown error, so this alone would not fail the test; the empty
      // sentTickets below proves that no ticket went out.
      throw new Error('not called');
    });
    await c.sendFeedback();
    await settle();
    expect(closes).toEqual(['close']);
    expect(c.feedbackRecords.map((one) => one.id)).toEqual(['4100']);
    expect(sentTickets).toEqual([]);
  });

  it('keeps the feedback listed without a ticket id when the CRM fails', async () => {
    const { c, ticketIds } = form({ status: 'Success', Message: 'Sent', id: '4100' }, async () => {
      // The failure ends feedbackSubmit before addFeedbackId, so the record stays as it was saved.
      throw new Error('HTTP 500');
    });
    await c.sendFeedback();
    await settle();
    expect(ticketIds).toEqual([]);
    expect(c.feedbackRecords.map((one) => one.ticketId)).toEqual(['']);
  });
});

describe('crmHeaders', () => {
  it.each([
    { credential: '', expected: { 'Content-Type': 'application/json' } },
    {
      credential: 'dXNlcjpwYXNz',
      expected: { 'Content-Type': 'application/json', Authorization: 'Basic dXNlcjpwYXNz' },
    },
  ])(
    'with credential "$credential" sends $expected and never a Cookie',
    ({ credential, expected }) => {
      // The whole object is compared, so any further header with a value would fail the case as
      // well.
      expect(crmHeaders(credential)).toEqual(expected);
    },
  );
});

describe('dueDate', () => {
  // Months count from 0 and the times are local: (2026, 0, 5, 0, 1) is one minute past midnight on
  // 5 January. Taking both ends of a day shows up a switch to UTC, which would shift one of them
  // to a neighbouring date in zones away from UTC.
  it.each([
    { moment: new Date(2026, 0, 5, 0, 1), text: '2026-01-05' },
    { moment: new Date(2026, 11, 31, 23, 59), text: '2026-12-31' },
  ])('writes $moment as $text', ({ moment, text }) => {
    expect(dueDate(moment)).toBe(text);
  });
});

describe('FeedbackController.feebbackList', () => {
  // `shown` holds the phase of the read, the number of records and the open/close log, in that
  // order.
  it.each([
    {
      why: 'two records',
      answer: async () =>
        FeedbackResponse.fromJson({
          status: true,
          Message: '',
          data: [record('1', 'A'), record('2', 'B')],
        }),
      shown: ['loaded', 2, []],
    },
    {
      why: 'none kept (the form opens)',
      answer: async () => FeedbackResponse.fromJson({ status: false, Message: 'No data' }),
      shown: ['empty', 0, ['open']],
    },
    {
      why: 'an HTTP 500',
      answer: async (): Promise<FeedbackResponse> => {
        // A read that throws never reaches the callback that sets isNone, so the form stays shut,
        // unlike after an answer with status false.
        throw new Error('Internal Server Error');
      },
      shown: ['failed', 0, []],
    },
  ])('after $why shows the records, the empty text or the failure', async ({ answer, shown }) => {
    const { c, closes } = form({}, async () => FeedbackSubmitResponse.fromJson({}));
    // Bracket access gets past `private` in the type check. Swapping the method after construction
    // works because the controller looks it up on the provider at each read.
    Object.assign(c['provider'] as object, { feebbackList: answer });
    await c.feebbackList();
    expect([c.listRead.phase, c.feedbackRecords.length, closes]).toEqual(shown);
  });
});

describe('FeedbackController.feedbackdropdownlist', () => {
  const subjects = async () =>
    FeedbackList.fromJson({ status: 'Success', data: [{ subj: 'Delivery' }, { subj: 'Other' }] });
  it.each([
    { why: 'two subjects', answer: subjects, shown: ['loaded', ['Delivery', 'Other']] },
    {
      why: 'none kept',
      answer: async () => FeedbackList.fromJson({ status: 'Failed', data: [] }),
      shown: ['empty', []],
    },
    {
      why: 'an HTTP 500',
      answer: async (): Promise<FeedbackList> => {
        throw new Error('Internal Server Error');
      },
      shown: ['failed', []],
    },
  ])('after $why offers the subjects, none, or the failure', async ({ answer, shown }) => {
    const { c } = form({}, async () => FeedbackSubmitResponse.fromJson({}));
    Object.assign(c['provider'] as object, { feebbackdropdown: answer });
    await c.feedbackdropdownlist();
    expect([c.subjectsRead.phase, c.subjects.map((one) => one.subj)]).toEqual(shown);
  });

  it('reads the subjects again on Try Again, listing each once', async () => {
    const { c } = form({}, async () => FeedbackSubmitResponse.fromJson({}));
    // Only the first call rejects; the later ones fall back to `subjects`.
    const read = vi.fn(subjects).mockRejectedValueOnce(new Error('Internal Server Error'));
    Object.assign(c['provider'] as object, { feebbackdropdown: read });
    await c.feedbackdropdownlist();
    expect(c.subjectsRead.failure).toContain('Internal Server Error');
    await c.feedbackdropdownlist();
    // The second success replaces the array instead of adding to it, so the count below stays 2
    // and does not become 4.
    await c.feedbackdropdownlist();
    expect([c.subjectsRead.phase, c.subjects.length]).toEqual(['loaded', 2]);
  });
});
