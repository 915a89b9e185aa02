/*
 * Pins down how strictly the claim models decode their answers: what is converted, what falls back
 * to a default and what throws `DecodeFailure`. The helpers build complete rows, and each case
 * overrides or drops just the key it is about, so a failure can be put down to that key.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { AdvanceModel } from './advance_model';
import { ClaimListViewResponse } from './claim_data';
import { ClaimImageModel } from './claim_image_model';
import { ClaimListviewModel } from './claim_list_model';
import { SettlementApproveModel } from './settlement_approve_model';

/**
 * `over` is spread last, so { id: undefined } really replaces '7' and the row reads as having no
 * id.
 */
const advance = (over: object) => ({
  id: '7',
  amount: '3000',
  remark: 'Tour',
  addedon: '12/27/2026 10:30 AM',
  empname: 'Ravi Kumar',
  empcode: 'EMP311',
  empid: '311',
  status: 'Pending',
  rej_reason: '',
  ...over,
});

/**
 * Makes each value from its key, so 'status' becomes 'status-v' and a text that lands under the
 * wrong key shows.
 */
const texts = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, `${key}-v`]));

/**
 * Holds the required keys only; the optional ones are absent, which is what the defaults case
 * relies on.
 */
const claimLine = (over: object) => ({
  ...texts(['id', 'fromdate', 'todate', 'expensehead', 'expenseamount', 'fromlocation']),
  ...texts(['tolocation', 'stationtype', 'expenseid', 'image', 'remark', 'addedon', 'employee']),
  ...texts(['mobile', 'status', 'empid', 'hr_status', 'finance_status']),
  ...over,
});

describe('claim answers', () => {
  it('reads an advance id given as a number as its text', () => {
    const model = AdvanceModel.fromJson({ status: true, Message: '', data: [advance({ id: 42 })] });
    expect(model.data[0]?.id).toBe('42');
  });

  // A missing id would be posted as the text "null" with the decision.
  it.each([{ id: undefined }, { id: null }, { amount: undefined }])(
    'refuses an advance row without its %j',
    (over) => {
      expect(() =>
        AdvanceModel.fromJson({ status: true, Message: '', data: [advance(over)] }),
      ).toThrow(DecodeFailure);
    },
  );

  it.each([
    { answer: { status: true, Message: '' }, length: 0 },
    { answer: { status: true, Message: '', data: null }, length: 0 },
  ])('reads a claim list without rows as empty: $answer', ({ answer, length }) => {
    expect(ClaimListviewModel.fromJson(answer).data).toHaveLength(length);
  });

  it.each([
    {
      what: 'a claim list without "Message"',
      // "data" is missing as well, but that alone reads as empty, so the failure comes from
      // "Message".
      read: () => ClaimListviewModel.fromJson({ status: true }),
    },
    {
      what: 'a status given as text',
      read: () => ClaimListviewModel.fromJson({ status: 'Success', Message: '' }),
    },
    {
      what: 'documents without "data"',
      // The same answer would pass as a claim list; the bill check's list has to be there.
      read: () => ClaimImageModel.fromJson({ status: true, Message: '' }),
    },
    {
      what: 'a settlement done without its bank settlement id',
      // The id is demanded of a successful settlement only; a refused one may go without it, as
      // the next cases show.
      read: () => SettlementApproveModel.fromJson({ status: true, Message: 'Settlement sent' }),
    },
    {
      what: 'a line amount given as a number',
      read: () =>
        ClaimListViewResponse.fromJson({
          status: true,
          Message: '',
          data: [claimLine({ expenseamount: 450 })],
        }),
    },
  ])('fails on $what', ({ read }) => {
    expect(read).toThrow(DecodeFailure);
  });

  it.each([
    { status: false, Message: 'Settlements are closed for the day' },
    { status: false, Message: 'Settlements are closed for the day', Bank_settlement_id: '' },
  ])('reads a refused settlement with or without its id: %j', (answer) => {
    expect(SettlementApproveModel.fromJson(answer)).toMatchObject({
      status: false,
      message: 'Settlements are closed for the day',
      bankSettlementId: '',
    });
  });

  it('gives a claim line its defaults for the optional keys', () => {
    const [line] = ClaimListViewResponse.fromJson({
      status: true,
      Message: '',
      data: [claimLine({})],
    }).data;
    expect(line).toMatchObject({ is_advance: '0', amount_frm_advance: '0', amount_chg_remark: '' });
    expect(line?.emp_added_amount).toBeUndefined();
    // The line's status is written under another key, so the made-up 'status-v' turns up at
    // reportinghead_status.
    expect(line?.toJson().reportinghead_status).toBe('status-v');
  });
});
