// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { schemeBook } from './ledgers/scheme_ledger';
import { jpegBytes, standInForTests } from './stand_in_test_support';
import type { DemoData } from './state';

type Ask = ReturnType<typeof standInForTests>;

const HOST = 'http://stand-in.test/main/api/';

/** A POST with a query, then either form fields (each pair appended as it stands) or JSON text. */
async function send(ask: Ask, path: string, query: string, body: [string, string][] | string) {
  const init: RequestInit = { method: 'POST' };
  if (typeof body === 'string') {
    // Set by hand because a string body would otherwise go out as plain text. The form branch sets
    // no header, since the request itself writes the multipart type with its boundary.
    init.headers = { 'Content-Type': 'application/json' };
    init.body = body;
  } else {
    const form = new FormData();
    // `append` keeps both pairs of one name; `set` would replace the first, and the repeat would
    // never be sent.
    body.forEach(([name, value]) => form.append(name, value));
    init.body = form;
  }
  const response = await ask.app.request(`${HOST}${path}${query}`, init);
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/**
 * The settlement form takes the claim id in single quotes. Should no claim be approved, '-' is
 * sent, which keeps the form well formed but names no claim.
 */
const approvedClaim = (data: DemoData) =>
  `'${data.claimBook.claims.find((one) => one.status === 'Approved')?.uniqueid ?? '-'}'`;

/**
 * Requests that give one field twice, `twice` true, or once with the value that used to win.
 * `record` reads what the request would change.
 */
const rows: {
  what: string;
  /**
   * The name the refusal must mention.
   */
  field: string;
  send: (ask: Ask, twice: boolean) => ReturnType<typeof send>;
  record: (data: DemoData) => unknown;
}[] = [
  {
    what: 'a user id twice in the query',
    field: 'user_id',
    send: (ask, twice) =>
      send(ask, 'catlog_add_feedback.aspx', twice ? '?user_id=313&user_id=103' : '?user_id=103', [
        ['user_type', 'retailer'],
        ['subject', 'App Issue'],
        ['description', 'The cart is slow'],
        ['audio', ''],
        ['image', ''],
      ]),
    record: (data) => data.support.feedback,
  },
  {
    what: 'an amount twice in the form',
    field: 'amount',
    // The extra amount goes in front of the real one, so 1500 is the last value in both variants
    // and the sole one when the field is given once.
    send: (ask, twice) =>
      send(ask, 'emp_add_advance_request.aspx', '', [
        ['employee_id', '301'],
        ['remark', 'Tour'],
        ...(twice ? [['amount', '99999999'] as [string, string]] : []),
        ['amount', '1500'],
        ['uniqueid', 'c3d1a6a8-5b7e-4a51-9a0e-2f1f7e0c9b11'],
      ]),
    record: (data) => data.claimBook.advances,
  },
  {
    what: 'an employee id in the query and the form',
    field: 'employee_id',
    // Query and form hold the field once each, so the repeat shows only when the two sources are
    // looked at together.
    send: (ask, twice) =>
      send(ask, 'emp_add_claim_settlement.aspx', twice ? '?employee_id=305' : '', [
        ['employee_id', '306'],
        ['type', 'finance'],
        ['advance_ids', ''],
        ['claim_ids', approvedClaim(ask.state.data)],
      ]),
    record: (data) => data.claimBook.settlements,
  },
  {
    what: 'a key twice in a JSON object',
    field: 'user_id',
    // Written out as text because an object passed to `JSON.stringify` cannot hold a key twice.
    // `JSON.parse` keeps the last value without complaint, so after parsing the repeat can no
    // longer be seen.
    send: (ask, twice) =>
      send(
        ask,
        'flutter/task_management/taskgroup/task_group.aspx',
        '',
        `{"type":"add","name":"Audit","color":"#4caf50",${twice ? '"user_id":"313",' : ''}"user_id":"301"}`,
      ),
    record: (data) => data.tasks.groups,
  },
  {
    what: 'a user id in the query and the JSON body',
    field: 'user_id',
    // Here the body alone is valid JSON with unique keys; the second user_id comes from the query.
    send: (ask, twice) =>
      send(
        ask,
        'flutter/ticketing_system/ticket/ticket.aspx',
        twice ? '?user_id=313' : '',
        JSON.stringify({
          type: 'add',
          subject: 'Scanner',
          description: 'The scanner shows nothing',
          priority: 'high',
          user_id: '301',
          user_type: 'employee',
          flag: 'user',
        }),
      ),
    record: (data) => data.support.tickets,
  },
];

describe('a field given twice', () => {
  it.each(rows)('$what is refused and changes nothing', async ({ field, send, record }) => {
    const ask = standInForTests();
    // Copied deeply, as the records may be changed in place and the comparison needs the state
    // before the request.
    const before = structuredClone(record(ask.state.data));
    const answer = await send(ask, true);
    expect(answer).toEqual({
      status: 400,
      json: { status: false, Message: `${field} is given more than once` },
    });
    expect(record(ask.state.data)).toEqual(before);
  });

  it.each(rows)('$what is taken when given once', async ({ send, record }) => {
    // The counterpart of the test above: the same request without the repeat must go through and
    // change the record. This shows that the refusal there comes from the repeat and not from some
    // other field.
    const ask = standInForTests();
    const before = structuredClone(record(ask.state.data));
    const answer = await send(ask, false);
    // The endpoints do not report success alike: some send true, others the word "Success".
    expect([true, 'Success']).toContain(answer.json.status);
    expect(record(ask.state.data)).not.toEqual(before);
  });

  it('is no repeat when the same key is in two JSON objects', async () => {
    const ask = standInForTests();
    // Two members are added in one request, so user_id occurs twice in the text but once in each
    // object. Keys must be unique per object, not per body.
    const answer = await send(
      ask,
      'flutter/task_management/taskgroup/task_group_member.aspx',
      '',
      JSON.stringify([
        { taskgroup_id: '11', emp_id: '401', user_id: '301', type: 'add' },
        { taskgroup_id: '11', emp_id: '402', user_id: '301', type: 'add' },
      ]),
    );
    expect(answer.json).toMatchObject({ status: true });
  });

  // A display photo's part "file1" given also as a text, before or after the file.
  it.each([
    { case: 'a text, then a file', parts: ['text', 'file'] },
    { case: 'a file, then a text', parts: ['file', 'text'] },
    { case: 'the file alone', parts: ['file'] },
  ])('refuses one name carrying $case only when both come', async ({ parts }) => {
    const ask = standInForTests();
    const form = new FormData();
    const fields = {
      scheme_id: '42',
      user_id: '103',
      user_type: 'retailer',
      created_by: '103',
      created_usertype: 'retailer',
      image1: 'photo1.png',
    };
    Object.entries(fields).forEach(([name, value]) => form.append(name, value));
    // The parts are appended in the order of the row, so the repeat is tried with the text first
    // and with the file first. A check that compared only texts with texts, or files with files,
    // would miss both.
    for (const part of parts) {
      if (part === 'text') {
        form.append('file1', 'photo1.png');
      } else {
        form.append('file1', new File([jpegBytes(1, 2, 3)], 'photo1.png'));
      }
    }
    const response = await ask.app.request(`${HOST}flutter/scheme_images/scheme_images_add.aspx`, {
      method: 'POST',
      body: form,
    });
    const stored = [...schemeBook(ask.state.data).displayPictures.keys()];
    // Two parts mean a text and a file under one name: the request is refused and no picture is
    // stored. The file alone is the control, which must store exactly one.
    if (parts.length === 2) {
      expect([response.status, await response.json()]).toEqual([
        400,
        { status: false, Message: 'file1 is given more than once' },
      ]);
      expect(stored).toEqual([]);
    } else {
      expect(response.status).toBe(200);
      expect(stored).toHaveLength(1);
    }
  });
});
