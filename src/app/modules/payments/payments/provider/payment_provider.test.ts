/*
 * Tests the provider with a stubbed `fetch`, from the requested address to the decoded documents.
 * Each test that needs an answer calls `answering` first, and the stub is removed after every
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { PaymentProvider } from './payment_provider';

const document = {
  CostCenter: 'KOCHI',
  DocumentNumber: 'SI/1',
  DocDate: '2024-05-20T00:00:00',
  DueDate: '2024-06-19T00:00:00',
  DocumentType: 'A/R Invoice',
  DocTotal: 1500,
  BalanceDue: 500.5,
  CardCode: 'DLR101',
  CardName: 'Demo Dealer',
  TotalOustanding: 500.5,
  OverDue: 0,
};

/**
 * Returns the list of requested addresses, which fills up as the provider calls `fetch`. A new
 * Response is made per call because a body can be read only once.
 */
function answering(body: unknown) {
  const asked: string[] = [];
  vi.stubGlobal('fetch', (url: string) => {
    asked.push(url);
    return Promise.resolve(
      new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } }),
    );
  });
  return asked;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('PaymentProvider.getPayHistoryApi', () => {
  it('puts the code into the address as one encoded segment', async () => {
    // The slashes and the question mark are encoded, so "../A B/?x" cannot climb out of its path
    // segment or start a query.
    const asked = answering([]);
    await new PaymentProvider().getPayHistoryApi('../A B/?x');
    expect(asked[0]).toMatch(/selvane-api\/dealer\/\.\.%2FA%20B%2F%3Fx\/outstanding$/);
  });

  it('reads numbers as their text and the dates as days', async () => {
    // The due date has a time but no offset and is read as local time, so `getDate()` gives 19 in
    // whatever zone the test runs.
    answering([document]);
    const [first] = await new PaymentProvider().getPayHistoryApi('DLR101');
    expect([first?.texts.DocTotal, first?.texts.BalanceDue, first?.dueDate.getDate()]).toEqual([
      '1500',
      '500.5',
      19,
    ]);
  });

  it.each([
    { case: 'a document without its date', body: [{ ...document, DocDate: undefined }] },
    { case: 'an object for a list', body: { data: [] } },
  ])('fails on $case', async ({ body }) => {
    // Serialising drops the undefined `DocDate`, so the provider receives a document without that
    // key.
    answering(body);
    await expect(new PaymentProvider().getPayHistoryApi('DLR101')).rejects.toThrow(DecodeFailure);
  });

  it('fails without a code', async () => {
    // No `fetch` stub is needed, as the empty code is refused before a request is made.
    await expect(new PaymentProvider().getPayHistoryApi('')).rejects.toThrow('No dealer code');
  });
});
