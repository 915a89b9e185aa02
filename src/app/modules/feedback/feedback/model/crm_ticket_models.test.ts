/*
 * Checks how the CRM's answer and the feedback list are decoded, and which input is refused with
 * DecodeFailure. The CRM cases start from one complete answer and spoil a single key, so a failing
 * case points at that key.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { crmAnswerJson } from '@/test/crm_answer_fixture';
import { FeedbackSubmitResponse } from './crm_ticket_models';
import { FeedbackResponse } from './feedback_models';

describe('FeedbackSubmitResponse.fromJson', () => {
  it('takes the ticket id under "Ticket Id", not under "ticket_id"', () => {
    const answer = FeedbackSubmitResponse.fromJson(crmAnswerJson('FB-77'));
    expect([answer.ticketId, answer.ticketIdFirst, answer.status]).toEqual([
      'FB-77',
      '1',
      'success',
    ]);
  });

  // Changes keys inside the nested ticket, while the second argument of crmAnswerJson changes keys
  // of the answer around it.
  const withTicket = (over: Record<string, unknown>) => {
    const json = crmAnswerJson('FB-1');
    return { ...json, ticket: { ...json.ticket, ...over } };
  };

  it.each([
    { what: 'a ticket key missing', json: withTicket({ skuCode: undefined }) },
    { what: 'a ticket key null', json: withTicket({ folders: null }) },
    { what: 'a text integer', json: withTicket({ id: '7' }) },
    { what: 'a date that is no date', json: withTicket({ date: 'yesterday' }) },
    { what: 'no "Ticket Id"', json: crmAnswerJson('FB-1', { 'Ticket Id': undefined }) },
    { what: 'a null ticket', json: crmAnswerJson('FB-1', { ticket: null }) },
  ])('fails on $what', ({ json }) => {
    // The trip through JSON text drops keys set to undefined, so those cases arrive with the key
    // truly missing.
    expect(() =>
      FeedbackSubmitResponse.fromJson(JSON.parse(JSON.stringify(json)) as unknown),
    ).toThrow(DecodeFailure);
  });

  it('writes the ticket back with every key and ISO dates', () => {
    const back = FeedbackSubmitResponse.fromJson(crmAnswerJson('FB-1')).toJson();
    // 56 is the number of entries in TICKET_KEYS, so a key added or removed there changes this
    // count.
    expect(Object.keys(back.ticket as object)).toHaveLength(56);
    expect((back.ticket as Record<string, unknown>).date).toBe('2026-01-08T10:00:00.000Z');
  });
});

describe('FeedbackResponse.fromJson', () => {
  it.each([{ data: undefined }, { data: null }])('reads no records for data $data', (over) => {
    expect(FeedbackResponse.fromJson({ status: true, Message: '', ...over }).data).toEqual([]);
  });

  // This status is a boolean, whereas the CRM's answer carries its status as text.
  it('fails on the text status "Success"', () => {
    expect(() => FeedbackResponse.fromJson({ status: 'Success', Message: '' })).toThrow(
      DecodeFailure,
    );
  });
});
