// Finance's settlements of approved claims and advances, and the bank report of each.
import { clockDate } from '../../clock';
import { actingUser, authorise } from '../../authority';
import { usDate } from '../../data/claims';
import {
  deciding,
  post,
  readsOnly,
  refusal,
  type Endpoint,
  type EndpointRequest,
  type FileRoute,
} from '../../endpoint';
import { rolePrefixes } from '../../roles';
import type { DemoData } from '../../state';
import { xlsxWorkbook } from './xlsx';
import { claimantOf, isFinance } from './claim_rules';
import { inRange, total } from './claim_lines';

/** Where the bank reports are downloaded: "?id=" and the bank settlement id. */
const bankReportPath = `${rolePrefixes.mainHost}employee/download.aspx`;

/**
 * The anchors make the whole part one quoted id, and group 1 captures it without the quotes: 'A1'
 * yields A1, while a part with a leading space or more than 80 characters yields no match.
 */
const SETTLE_ID = /^'([A-Za-z0-9_-]{1,80})'$/;

/** The ids of a settlement list ('A1','B2'); undefined when any part is not such an id. */
function settlementIds(text: string): string[] | undefined {
  // Splitting an empty text would give one empty part, which fails the pattern. This early return
  // lets a settlement carry claims alone or advances alone.
  if (text === '') {
    return [];
  }
  // A part that does not match becomes undefined here instead of being dropped, so the next line
  // can refuse the whole list for it.
  const ids = text.split(',').map((part) => SETTLE_ID.exec(part)?.[1]);
  return ids.every((id): id is string => id !== undefined) ? ids : undefined;
}

/**
 * Both the pending list and the settling of rows start from this function, so a row can be settled
 * exactly as long as it is pending. The rows are built anew on each call; writing to one does not
 * reach the claim book.
 */
function settlementRows(data: DemoData) {
  const book = data.claimBook;
  const claims = book.claims
    .filter((one) => one.status === 'Approved' && one.settlementId === '')
    .map((one) => ({
      uniqueid: one.uniqueid,
      date: one.date,
      expenseamount: total(one),
      type: 'Claim',
      empid: one.empid,
    }));
  // An advance carries a time after its date, so the first ten characters are kept: 01/05/2026
  // 10:30 AM becomes 01/05/2026.
  const advances = book.advances
    .filter((one) => one.status === 'Approved' && one.settlementId === '')
    .map((one) => ({
      uniqueid: one.uniqueid,
      date: one.addedon.slice(0, 10),
      expenseamount: one.amount,
      type: 'Advance',
      empid: one.empid,
    }));
  return [...claims, ...advances].map((row) => {
    // An owner missing from the claimants, such as a blocked user outside the team list, leaves
    // the name and code empty; the row itself stays.
    const claimant = claimantOf(data, row.empid);
    return { ...row, employee: claimant?.name ?? '', empcode: claimant?.code ?? '' };
  });
}

/**
 * Runs every check before the first write, so a refused request changes neither the records nor
 * the settlement counter. Refusals carry an empty Bank_settlement_id to keep one answer shape.
 */
function settle(request: EndpointRequest) {
  const verdict = authorise(request.data, request.text('employee_id'), {
    on: 'kind',
    kinds: ['employee'],
    label: 'finance',
  });
  if ('refusal' in verdict) {
    return { ...verdict.refusal, Bank_settlement_id: '' };
  }
  if (!isFinance(verdict.actor)) {
    return { ...refusal('Only finance can settle claims'), Bank_settlement_id: '' };
  }
  const advanceIds = settlementIds(request.text('advance_ids'));
  const claimIds = settlementIds(request.text('claim_ids'));
  if (advanceIds === undefined || claimIds === undefined) {
    return { ...refusal('Invalid id list'), Bank_settlement_id: '' };
  }
  const pending = settlementRows(request.data);
  // The list an id was posted in must agree with the row's type: a claim id among the advances
  // finds nothing and stays as undefined for the check below.
  const chosen = [
    ...advanceIds.map((id) => pending.find((row) => row.type === 'Advance' && row.uniqueid === id)),
    ...claimIds.map((id) => pending.find((row) => row.type === 'Claim' && row.uniqueid === id)),
  ];
  if (chosen.length === 0) {
    return { ...refusal('Select the rows to settle'), Bank_settlement_id: '' };
  }
  // Looking up a repeated id returns the same row object, so the set shrinks: one claim listed
  // twice gives two chosen entries but a set of one. One bad entry refuses the whole selection.
  if (chosen.some((row) => row === undefined) || new Set(chosen).size !== chosen.length) {
    return {
      ...refusal('Only approved rows not settled yet can be settled'),
      Bank_settlement_id: '',
    };
  }
  const book = request.data.claimBook;
  // The id takes the counter's value before it is raised: with next at 12 the settlement is BS12
  // and next becomes 13.
  const settlementId = `BS${book.next++}`;
  const rows = chosen.filter((row) => row !== undefined);
  // The chosen rows are copies, so the book's own record is found again and marked. That mark
  // takes it off the pending rows from then on.
  for (const row of rows) {
    const record =
      row.type === 'Claim'
        ? book.claims.find((one) => one.uniqueid === row.uniqueid)
        : book.advances.find((one) => one.uniqueid === row.uniqueid);
    if (record !== undefined) {
      record.settlementId = settlementId;
    }
  }
  // The name, code and amount are stored with the settlement, and the bank report reads them from
  // here instead of from the claim.
  book.settlements.push({
    bank_settlement_id: settlementId,
    date: usDate(clockDate()),
    rows: rows.map((row) => ({
      uniqueid: row.uniqueid,
      type: row.type === 'Claim' ? 'Claim' : 'Advance',
      employee: row.employee,
      empcode: row.empcode,
      expenseamount: row.expenseamount,
      date: row.date,
    })),
  });
  return { status: true, Message: 'Settlement sent', Bank_settlement_id: settlementId };
}

function settlementList(request: EndpointRequest) {
  const user = actingUser(request.data, request.text('employee_id'));
  if (user === undefined || !isFinance(user)) {
    return refusal('Only finance can see settlements', { data: [] });
  }
  const [from, to] = [request.text('frm_date'), request.text('to_date')];
  // Just the exact word "success" selects finished settlements; another flag falls through to the
  // pending rows.
  if (request.text('flag') === 'success') {
    const data = request.data.claimBook.settlements
      .filter((one) => inRange(one.date, from, to))
      .map((one) => ({ date: one.date, bank_settlement_id: one.bank_settlement_id }));
    return { status: true, Message: 'Settlements', data };
  }
  const data = settlementRows(request.data)
    .filter((row) => inRange(row.date, from, to))
    .map((row) => ({
      uniqueid: row.uniqueid,
      date: row.date,
      expenseamount: row.expenseamount,
      type: row.type,
      employee: row.employee,
      empid: row.empid,
      empcode: row.empcode,
    }));
  return { status: true, Message: 'Pending settlements', data };
}

/** Finance's settlements of approved claims and advances. */
export const claimSettlementEndpoints: readonly Endpoint[] = [
  readsOnly(
    post(
      'api/emp_view_claim_settlement.aspx',
      ['employee_id', 'type', 'frm_date', 'to_date', 'flag'],
      settlementList,
    ),
  ),
  deciding(
    post(
      'api/emp_add_claim_settlement.aspx',
      ['employee_id', 'type', 'advance_ids', 'claim_ids'],
      settle,
    ),
  ),
];

/** The bank report of a settlement: a one-sheet workbook of its rows. */
function bankReportAnswer(data: DemoData, id: string): Response | undefined {
  const settlement = data.claimBook.settlements.find((one) => one.bank_settlement_id === id);
  if (settlement === undefined) {
    return undefined;
  }
  const rows = [
    ['Settlement Id', 'Unique Id', 'Type', 'Employee', 'Employee Code', 'Amount', 'Date'],
    ...settlement.rows.map((row) => [
      settlement.bank_settlement_id,
      row.uniqueid,
      row.type,
      row.employee,
      row.empcode,
      row.expenseamount,
      row.date,
    ]),
  ];
  return new Response(new Uint8Array(xlsxWorkbook('Bank Report', rows)), {
    headers: {
      'Content-Type': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'Content-Disposition': `attachment; filename="bank-report-${id}.xlsx"`,
    },
  });
}

/** Finance's bank settlement report. */
export const claimSettlementFileRoutes: readonly FileRoute[] = [
  {
    path: bankReportPath,
    // An unknown or absent id makes the report undefined, which is answered as a refusal with HTTP
    // status 400.
    answer: ({ data, query }) =>
      bankReportAnswer(data, query.get('id') ?? '') ??
      Response.json(refusal('No bank settlement has this id'), { status: 400 }),
  },
];
