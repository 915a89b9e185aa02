// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jpegBytes, standInForTests } from './stand_in_test_support';

type Ask = ReturnType<typeof standInForTests>;
const API = '/main/api/';

async function postWithPhoto(
  ask: Ask,
  path: string,
  fields: Record<string, string>,
  photo: string,
) {
  // Sent as multipart form data with no Content-Type set by hand: the request derives it from the
  // body, including the boundary the parser needs.
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    body.append(name, value);
  }
  body.append('file', new File([jpegBytes(1)], photo));
  const response = await ask.app.request(`http://stand-in.test${path}`, { method: 'POST', body });
  return (await response.json()) as Record<string, unknown>;
}

/** The status of an answer, whichever of the stand-in's answer shapes it has. */
const isTaken = (answer: unknown) => {
  // The status is either a plain value or a list whose first entry has its own: `{status:
  // [{status: 'Success'}]}` gives 'Success', so true. Anything but true or 'Success' counts as
  // refused; an empty list would throw.
  const status = (answer as { status: unknown }).status;
  const first = Array.isArray(status) ? (status[0] as { status: unknown }).status : status;
  return first === true || first === 'Success';
};

/**
 * Asks the profile endpoint instead of looking into the state, so the check covers what a user
 * would be shown. Undefined when the answer has no record.
 */
const profileField = async (ask: Ask, id: string, type: string, field: string) => {
  const answer = (await ask.post(`${API}view_profile.aspx`, { id, type })) as {
    data: Record<string, string>[];
  };
  return answer.data[0]?.[field];
};

/**
 * A valid form with `value` spread last, so a row replaces one field and a refusal can be put down
 * to that field. The code STF501 must match the one `staffCode` searches for.
 */
const staffLogin = (value: Record<string, string>) => ({
  name: 'Counter Staff',
  mobile: '9812300001',
  email: 'staff@orvex.in',
  code: 'STF501',
  state: 'Kerala',
  district: 'Ernakulam',
  dealer_id: '101',
  password: 'staff@1',
  type: 'dealer_employee',
  addedby: '101',
  addedtype: 'dealer',
  ...value,
});

/**
 * The e-mail is empty by default, so the mobile and pincode rows also rely on a sign-up without
 * one being taken. No `addedby` is set: the tests for an employee's list pass it in.
 */
const signUp = (value: Record<string, string>) => ({
  name: 'Lakshmi Stores',
  contact_person: 'Lakshmi',
  mobile: '9847012345',
  landline: '',
  email: '',
  state: 'Kerala',
  district: 'Ernakulam',
  pincode: '682024',
  location: 'Kaloor',
  address: 'Banerji Road',
  country: 'India',
  password: 'shop@123',
  type: 'retailer',
  ...value,
});

/** A record field: how a value is sent for it, and the value the record then holds. */
interface FieldRow {
  field: string;
  bad: string[];
  good: string;
  send: (ask: Ask, value: string) => Promise<unknown>;
  /**
   * May answer at once, from the state, or by a promise, from an endpoint; callers have to await
   * or wrap it.
   */
  kept: (ask: Ask) => Promise<string | undefined> | string | undefined;
}

/**
 * Finds nobody until the login is created, so for a refused one the value is undefined both before
 * and after.
 */
const staffCode = (ask: Ask) => ask.state.data.users.find((one) => one.username === 'STF501');
const pending = (ask: Ask) => Object.values(ask.state.data.pendingSignUps)[0]?.fields;
/**
 * Too short, too long, with a country prefix, with a space inside, and ten digits in Devanagari
 * script: the right count, but not 0 to 9.
 */
const MOBILES = ['98123', '981230000112', '+919812300001', '98123 00001', '९८१२३००००१'];
/**
 * No @ sign, an empty part between two dots, a space, and a domain starting with a hyphen. The
 * empty string is not listed, since a sign-up may leave the e-mail out; the staff login row adds
 * it for itself.
 */
const EMAILS = ['staff.orvex.in', 'staff@orvex..in', 'staff @orvex.in', 'staff@-orvex.in'];
/**
 * Four digits, seven digits, six letters, and six digits split by a space. An empty pincode has
 * its own test below, as the shop profile takes it.
 */
const PINCODES = ['6820', '6820244', 'ABCDEF', '682 024'];

const rows: Record<string, FieldRow> = {
  "a staff login's mobile": {
    field: 'mobile',
    bad: MOBILES,
    good: '9812300001',
    send: (ask, mobile) => ask.post(`${API}dealer_add_employee.aspx`, staffLogin({ mobile })),
    kept: (ask) => staffCode(ask)?.mobile,
  },
  "a staff login's e-mail": {
    field: 'email',
    bad: [...EMAILS, ''],
    good: 'staff@localhost',
    send: (ask, email) => ask.post(`${API}dealer_add_employee.aspx`, staffLogin({ email })),
    // The e-mail is read from the user's `record`, whereas the mobile above sits on the user
    // itself.
    kept: (ask) => staffCode(ask)?.record?.email,
  },
  "a sign-up's mobile": {
    field: 'mobile',
    bad: MOBILES,
    good: '9847012345',
    send: (ask, mobile) => ask.post(`${API}registration.aspx`, signUp({ mobile })),
    kept: (ask) => pending(ask)?.mobile,
  },
  "a sign-up's e-mail": {
    field: 'email',
    bad: EMAILS,
    good: 'lakshmi@orvex.in',
    send: (ask, email) => ask.post(`${API}registration.aspx`, signUp({ email })),
    kept: (ask) => pending(ask)?.email,
  },
  "a sign-up's pincode": {
    field: 'pincode',
    bad: PINCODES,
    good: '682024',
    send: (ask, pincode) => ask.post(`${API}registration.aspx`, signUp({ pincode })),
    kept: (ask) => pending(ask)?.pincode,
  },
  "a bank record's account number": {
    field: 'accno',
    bad: ['12345678', '1234567890123456789', '1234-5678-9012', '123456789O', ' 123456789'],
    good: '004512345678',
    // Needs the multipart helper because the passbook photo travels with the fields. The bad
    // numbers have 8 digits, 19 digits, dashes, a letter O at the end and a leading space. The
    // good one starts with zeros, which would be lost if it were ever turned into a number.
    send: (ask, accno) =>
      postWithPhoto(
        ask,
        `${API}dealer_acc_details.aspx`,
        {
          flag: 'add',
          type: 'retailer',
          user_id: '103',
          code: 'RTL103',
          bank: 'Canara',
          accno,
          ifsc: 'CNRB0001234',
          pan_no: '',
          passbook_img: 'passbook.jpg',
          pan_img: '',
          user_type: 'retailer',
        },
        'passbook.jpg',
      ),
    // Bank details are keyed by user type and id joined with a colon, so the key must agree with
    // the `type` and `user_id` sent.
    kept: (ask) => ask.state.data.bankDetails['retailer:103']?.accno,
  },
  "the profile's e-mail": {
    field: 'email',
    bad: EMAILS,
    good: 'celine@orvex.in',
    send: (ask, email) =>
      ask.post(`${API}profile_partial_edit.aspx`, {
        contact_person: 'Celine Joseph',
        email,
        type: 'retailer',
        id: '103',
        profile_image: '',
      }),
    kept: (ask) => profileField(ask, '103', 'retailer', 'email'),
  },
  "the shop profile's pincode": {
    field: 'pincode',
    bad: PINCODES,
    good: '682017',
    // The same endpoint as the e-mail row, but with the shop's fields in place of the contact
    // person's. It sends back the `verify_status` the record already holds, or '0' if it has none,
    // so that the pincode is the value under test.
    send: (ask, pincode) =>
      ask.post(`${API}profile_partial_edit.aspx`, {
        name: 'Demo Retailer',
        district: 'Ernakulam',
        pincode,
        location: 'Kaloor',
        address: 'Banerji Road',
        latitude: '',
        longitude: '',
        verify_status:
          ask.state.data.users.find((one) => one.id === '103')?.record?.verify_status ?? '0',
        landline: '',
        type: 'retailer',
        id: '103',
        shop_image: '',
      }),
    kept: (ask) => profileField(ask, '103', 'retailer', 'pincode'),
  },
  "a customer profile's e-mail": {
    field: 'email',
    bad: EMAILS,
    good: 'anu@orvex.in',
    send: (ask, email) =>
      ask.post(`${API}customer_update_profile.aspx`, {
        country: 'India',
        pincode: '',
        Address: '',
        gender: '',
        latitude: '',
        mobile: '9000000201',
        password: '',
        district: 'Chennai',
        name: 'Anu Customer',
        location: '',
        state: 'Tamil Nadu',
        id: '201',
        email,
        longitude: '',
      }),
    kept: (ask) => profileField(ask, '201', 'customer', 'email'),
  },
};

describe('records hold contact fields in their valid form only', () => {
  // Each bad value becomes a case of its own, named by its row and value: the five mobiles of a
  // staff login give five cases, so a failure points at one input.
  it.each(Object.entries(rows).flatMap(([name, row]) => row.bad.map((bad) => ({ name, bad }))))(
    '$name refuses "$bad" and keeps what it held',
    async ({ name, bad }) => {
      const row = rows[name]!;
      const ask = standInForTests();
      // Read before sending. For rows that create a record this is undefined, and finding the same
      // afterwards proves that none was created.
      const before = await row.kept(ask);
      expect(isTaken(await row.send(ask, bad))).toBe(false);
      // `resolves` accepts only a promise, and `kept` may return a plain value, hence the
      // wrapping.
      await expect(Promise.resolve(row.kept(ask))).resolves.toBe(before);
    },
  );

  it.each(Object.keys(rows))('%s takes a valid one', async (name) => {
    const row = rows[name]!;
    const ask = standInForTests();
    expect(isTaken(await row.send(ask, row.good))).toBe(true);
    // Compares with the exact text sent, so a value that is trimmed, converted or reformatted on
    // the way fails too.
    await expect(Promise.resolve(row.kept(ask))).resolves.toBe(row.good);
  });
});

describe('the shop profile edit of a shop that gave no pincode', () => {
  it('takes the edit with the pincode left empty, as the form lets it', async () => {
    const ask = standInForTests();
    const row = rows["the shop profile's pincode"]!;
    expect(isTaken(await row.send(ask, ''))).toBe(true);
    // The location is checked because a positive answer alone would not show that the rest of the
    // edit was stored.
    await expect(profileField(ask, '103', 'retailer', 'location')).resolves.toBe('Kaloor');
  });
});

describe("a shop added for an employee's list", () => {
  it.each([
    { who: 'a shop', addedby: '103', message: 'Only a field employee adds a shop' },
    { who: 'HR', addedby: '305', message: 'Only a field employee adds a shop' },
    { who: 'nobody known', addedby: '999', message: 'Unknown user' },
  ])('is refused when $who adds it, and no code is skipped', async ({ addedby, message }) => {
    const ask = standInForTests();
    const answer = (await ask.post(
      `${API}registration.aspx`,
      signUp({ addedby, addedtype: 'employee' }),
    )) as { status: { MessageScreen: string }[] };
    expect(answer.status[0]?.MessageScreen).toBe(message);
    // Neither route may leave a trace: the adder has no list, not even an empty one, and no
    // sign-up waits for a code.
    expect([ask.state.data.addedShops[addedby], ask.state.data.pendingSignUps]).toEqual([
      undefined,
      {},
    ]);
  });

  it("joins a field employee's list without a code", async () => {
    const ask = standInForTests();
    const answer = await ask.post(
      `${API}registration.aspx`,
      signUp({ addedby: '301', addedtype: 'employee' }),
    );
    expect(isTaken(answer)).toBe(true);
    // The shop is in the employee's list straight after the one request, with the default mobile
    // of `signUp`; no code is confirmed in between.
    expect(ask.state.data.addedShops['301']?.[0]?.mobile).toBe('9847012345');
  });
});
