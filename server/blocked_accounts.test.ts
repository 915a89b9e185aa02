// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { blockedMessage } from './authority';
import { scannedCarton, standInForTests } from './stand_in_test_support';

type Ask = ReturnType<typeof standInForTests>;

const API = '/main/api/';

/**
 * Hands back only the parsed answer of a JSON post, so that JSON rows and form rows alike give the
 * tests one object to read `status` and `Message` from.
 */
const json = async (ask: Ask, path: string, body: unknown) =>
  (await ask.postJson(`${API}${path}`, body)).json;

/** Requests an account makes for itself; `account` is the id it acts as. */
const rows: { what: string; account: string; send: (ask: Ask, id: string) => Promise<unknown> }[] =
  [
    {
      what: 'checkout',
      account: '666',
      // The account goes in as `user_id`, the buyer; 101 is only the dealer the order is placed
      // with, so blocking 666 leaves the supplier's side as it was.
      send: (ask, id) =>
        ask.post(`${API}catlog_add_productenquiry.aspx`, {
          user_type: 'retailer',
          // One set of a catalogue article, as the cart sends its line.
          data: '101^Black^6*9^2^12^6-10^799^A1001^Gents^Set^24^1^Normal^Kerala^BLK^G1^^^3^IT1^W1^R1^S6^P1^0^55^4',
          emp_remark: '',
          user_id: id,
          priority_user_id: '101',
          priority_user_type: 'dealer',
          employee_id: '',
          state: 'Kerala',
          flag: 'Normal',
          order_approval: '0',
          general_status: 'null',
        }),
    },
    {
      what: 'a feedback',
      account: '666',
      send: (ask, id) =>
        ask.post(`${API}catlog_add_feedback.aspx`, {
          user_type: 'retailer',
          user_id: id,
          subject: 'App Issue',
          description: 'The cart is slow',
          audio: '',
          image: '',
        }),
    },
    {
      what: 'a carton check',
      account: '666',
      send: async (ask, id) => {
        const answer = (await json(ask, 'flutter/scheme/check_qrcode.aspx', [
          { qr_code: 'FE20260001', user_type: 'retailer', is_return_pair: 'no', user_id: id },
        ])) as { duplicates?: { msg?: string }[] };
        // This answer carries its text in the `msg` of its first duplicate. Copying it to
        // `Message` lets both tests read one field; with no duplicates it is undefined.
        return { ...answer, Message: answer.duplicates?.[0]?.msg };
      },
    },
    {
      what: 'a carton scan',
      account: '666',
      // Both ids are overridden with the account, so the row does not depend on the ones
      // `scannedCarton` fills in.
      send: (ask, id) =>
        json(ask, 'flutter/scheme/scheme_transfer_new.aspx', [
          scannedCarton({ user_id: id, added_by: id }),
        ]),
    },
    {
      what: 'a claim decision',
      account: '305',
      send: (ask, id) =>
        ask.post(`${API}emp_approve_claim.aspx`, {
          employee_id: id,
          claim_id:
            ask.state.data.claimBook.claims.find((one) => one.status === 'HR Verification Pending')
              ?.uniqueid ?? '',
          status: 'Approved',
          type: 'hr',
          reason: '',
        }),
    },
    {
      what: 'the claim list',
      account: '301',
      send: (ask, id) =>
        ask.post(`${API}emp_view_claim.aspx`, {
          ...{ employee_id: id, type: 'employee', filtr_emp_id: '', status: '' },
          ...{ from_date: '', to_date: '' },
        }),
    },
    {
      what: 'the ticket list',
      account: '301',
      send: (ask, id) =>
        ask.post(`${API}flutter/ticketing_system/ticket/ticket_view.aspx`, {
          ...{ from_date: '', to_date: '', priority: '', status: '', keyword: '', flag: 'user' },
          ...{ user_id: id, user_type: 'employee' },
        }),
    },
    {
      what: 'the appointment list',
      account: '311',
      send: (ask, id) =>
        ask.post(`${API}dealer_appointment/my_added_list.aspx`, {
          emp_id: id,
          status: 'pending',
          emp_type: 'employee',
        }),
    },
  ];

/** A stand-in where the account is blocked or not, and a copy of its data to compare with. */
function withAccount(id: string, isBlocked: boolean) {
  const ask = standInForTests();
  const user = ask.state.data.users.find((one) => one.id === id);
  if (user === undefined) {
    // Stops a mistyped or removed account here by its id, before it shows up as a puzzling wrong
    // message in the tests.
    throw new Error(`No account ${id}`);
  }
  // Set in both directions, so neither test relies on how the account was seeded.
  user.isBlocked = isBlocked;
  // The copy is taken after the flag is set, or the flag itself would count as a change. It must
  // be deep: a shallow copy would share the nested records and change along with them.
  return { ask, before: structuredClone(ask.state.data) };
}

describe('a blocked account', () => {
  it.each(rows)('is told so by $what, which changes nothing', async ({ account, send }) => {
    const { ask, before } = withAccount(account, true);
    const answer = (await send(ask, account)) as { status: unknown; Message?: string };
    expect(answer.status).toBe(false);
    expect(answer.Message).toBe(blockedMessage);
    // Compares the whole data, so a record written before the refusal fails the case even though
    // the answer is right.
    expect(ask.state.data).toEqual(before);
  });

  // The control for the test above: the same rows go out with only the flag turned off, which
  // shows that their bodies are otherwise acceptable.
  it.each(rows)('is the reason: $what is taken when not blocked', async (row) => {
    const { ask } = withAccount(row.account, false);
    const answer = (await row.send(ask, row.account)) as { status: unknown; Message?: string };
    // Only the value false counts as a refusal, as the answers differ in the shape of their
    // status. The second argument prints the server's message when the check fails.
    expect(answer.status, answer.Message).not.toBe(false);
  });
});
