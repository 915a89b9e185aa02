// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../../app';
import { LOGIN_WAIT_MS, MAX_WRONG_TRIES } from '../../sign_in_tries';

/**
 * The tests name their paths without this prefix, so "login.aspx" reaches the endpoint registered
 * as "api/login.aspx" under "main".
 */
const MAIN_API = 'http://stand-in.test/main/api/';

/** A stand-in on a clock the test moves: `clock.at` in ms. */
function standIn(clock = { at: 0 }) {
  // Log lines are collected here because the one-time code appears in the log and not in an
  // answer.
  const lines: string[] = [];
  const { app, state } = createStandIn({ log: (line) => lines.push(line), now: () => clock.at });
  const post = async (path: string, fields: Record<string, string>) => {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) {
      body.append(name, value);
    }
    const response = await app.request(`${MAIN_API}${path}`, { method: 'POST', body });
    // Left loosely typed because the shapes differ: a login puts its outcome in a "status" list,
    // while the number check answers a flat object.
    return (await response.json()) as Record<string, unknown>;
  };
  return { post, lines, state };
}

/**
 * Unwraps the one-item "status" list of a login answer. It does not fit the number check, whose
 * "status" is a plain value.
 */
const first = (answer: Record<string, unknown>) => (answer.status as Record<string, string>[])[0]!;

describe('stand-in logins', () => {
  // The rows cover both user names, the code (DLR101) and the mobile number (9000000103). The
  // employee and agent logins send no type, so the expected one comes from the account found:
  // CLM307 answers "claimadmin".
  it.each<{ path: string; fields: Record<string, string>; type: string }>([
    {
      path: 'login.aspx',
      fields: { username: 'DLR101', password: 'dealer@123', type: 'dealer' },
      type: 'dealer',
    },
    {
      path: 'login.aspx',
      fields: { username: '9000000103', password: 'retailer@123', type: 'retailer' },
      type: 'retailer',
    },
    {
      path: 'emp_login.aspx',
      fields: { username: 'HR305', password: 'employee@123' },
      type: 'employee',
    },
    {
      path: 'emp_login.aspx',
      fields: { username: 'CLM307', password: 'employee@123' },
      type: 'claimadmin',
    },
    {
      path: 'flutter/collection_agent/login.aspx',
      fields: { username: 'CA901', password: 'agent@123' },
      type: 'collection_agent',
    },
  ])('signs in $fields.username on $path as $type', async ({ path, fields, type }) => {
    const { post } = standIn();
    expect(first(await post(path, fields))).toMatchObject({ status: 'Success', type });
  });

  // A wrong password, the right password under another type, and a shop account on the employee
  // login must all read the same, so the answer does not tell which part was wrong.
  it.each<{ path: string; fields: Record<string, string> }>([
    { path: 'login.aspx', fields: { username: 'DLR101', password: 'wrong', type: 'dealer' } },
    {
      path: 'login.aspx',
      fields: { username: 'DLR101', password: 'dealer@123', type: 'retailer' },
    },
    { path: 'emp_login.aspx', fields: { username: 'DLR101', password: 'dealer@123' } },
  ])('refuses $fields', async ({ path, fields }) => {
    const { post } = standIn();
    // An exact match, so a refusal that also carried an id or a name would fail here.
    expect(first(await post(path, fields))).toEqual({
      status: 'Failure',
      Message: 'Invalid Username or Password',
    });
  });

  it('sends a customer the fixed code, printed in its log only, and checks it once', async () => {
    const { post, lines } = standIn();
    const login = first(await post('customer_otp_login.aspx', { mobile: '9000000201' }));
    expect(login).toMatchObject({ status: 'Success', type: 'customer' });
    // The whole answer is searched as text, so the code is caught in whichever field it might
    // appear.
    expect(JSON.stringify(login)).not.toContain('246810');
    expect(lines).toContain('one-time code for 9000000201: 246810');
    const check = (code: string) =>
      post('mobile_verification.aspx', { code, mobile: '9000000201', type: 'customer' });
    // One wrong code is counted but leaves the sent code in place, which is why the right one
    // still passes on the next line.
    expect(await check('111111')).toEqual({ status: false, Message: 'Invalid OTP' });
    expect((await check('246810')).status).toBe('Success');
    // A confirmed code is deleted from `sentCodes`, so the same digits find nothing to match the
    // second time.
    expect((await check('246810')).status).toBe(false);
  });

  it('refuses an unknown customer number and a sign-up resend with nothing waiting', async () => {
    const { post } = standIn();
    expect(first(await post('customer_otp_login.aspx', { mobile: '9999999999' })).status).toBe(
      'Failure',
    );
    // A type turns the request into a sign-up resend, looked up among the pending sign-ups. This
    // number belongs to a registered customer and still fails.
    expect(
      first(await post('customer_otp_login.aspx', { mobile: '9000000201', type: 'retailer' }))
        .status,
    ).toBe('Failure');
  });

  describe('after wrong passwords', () => {
    const WAITS = 'Too many wrong passwords. Please try again in 15 minutes';
    // `by` is a second user name of the same account for the last wrong try; when it is empty, all
    // five tries use the name in `right`.
    it.each<{ path: string; right: Record<string, string>; by: string }>([
      {
        path: 'login.aspx',
        right: { username: 'DLR101', password: 'dealer@123', type: 'dealer' },
        by: '9000000101',
      },
      { path: 'emp_login.aspx', right: { username: 'EMP301', password: 'employee@123' }, by: '' },
      {
        path: 'flutter/collection_agent/login.aspx',
        right: { username: 'CA901', password: 'agent@123' },
        by: '',
      },
    ])('$path waits 15 minutes after five, even for the right one', async ({ path, right, by }) => {
      const clock = { at: 1_000_000 };
      const { post, state } = standIn(clock);
      const wrong = { ...right, password: 'guess' };
      // Counting from 1 makes one try fewer than the limit, four of five, and each of them must
      // still get the ordinary message.
      for (let n = 1; n < MAX_WRONG_TRIES; n += 1) {
        expect(first(await post(path, wrong)).Message).toBe('Invalid Username or Password');
      }
      // The mobile number counts for the same account as its code.
      const fifth = by === '' ? wrong : { ...wrong, username: by };
      expect(first(await post(path, fifth))).toEqual({ status: 'Failure', Message: WAITS });
      // Stops one minute short of the end, so the right password is still refused and the message
      // must count down from 15 minutes to 1.
      clock.at += LOGIN_WAIT_MS - 60_000;
      expect(first(await post(path, right))).toEqual({
        status: 'Failure',
        Message: 'Too many wrong passwords. Please try again in 1 minute',
      });
      // One entry shows that the code and the mobile number share a count; separate counts would
      // leave two in the first row.
      expect(state.data.wrongSignIns.size).toBe(1);
      // This lands exactly on the full wait, so the login must open at that moment and not just
      // after it.
      clock.at += 60_000;
      expect(first(await post(path, right)).status).toBe('Success');
      // The right one clears the count: four wrong ones then pass again.
      for (let n = 1; n < MAX_WRONG_TRIES; n += 1) {
        await post(path, wrong);
      }
      // If the earlier five still counted, the four new ones would have started another wait and
      // this login would fail.
      expect(first(await post(path, right)).status).toBe('Success');
      expect(state.data.wrongSignIns.size).toBe(0);
    });

    it('counts them by account: another account signs in meanwhile', async () => {
      const { post } = standIn();
      for (let n = 0; n < MAX_WRONG_TRIES; n += 1) {
        await post('emp_login.aspx', { username: 'EMP301', password: 'guess' });
      }
      // The clock has not moved, so EMP301 is still waiting while HR305 signs in.
      const other = await post('emp_login.aspx', { username: 'HR305', password: 'employee@123' });
      expect(first(other).status).toBe('Success');
    });
  });

  describe('after wrong one-time codes', () => {
    const VOID = 'Too many wrong codes: this OTP is no longer valid. Please ask for a new OTP';
    const mobile = '9000000201';
    const check = (ask: ReturnType<typeof standIn>, code: string) =>
      ask.post('mobile_verification.aspx', { code, mobile, type: 'customer' });

    it('voids the code after five, until a new one is asked for', async () => {
      const ask = standIn();
      await ask.post('customer_otp_login.aspx', { mobile });
      for (let n = 1; n < MAX_WRONG_TRIES; n += 1) {
        // The codes 100001 to 100004 all differ, as wrong tries are counted by mobile number and
        // not by the code entered.
        expect(await check(ask, String(100000 + n))).toEqual({
          status: false,
          Message: 'Invalid OTP',
        });
      }
      // The fifth wrong code brings the count from 4 to 5, so this very answer already says the
      // code is void.
      expect(await check(ask, '999999')).toEqual({ status: false, Message: VOID });
      // The count is checked before the codes are compared, so even the right digits are refused.
      expect(await check(ask, '246810')).toEqual({ status: false, Message: VOID });
      expect(ask.state.data.sentCodes[mobile]).toBeUndefined();
      // Asking again stores the code and clears the count. The digits are the same as before, so
      // only the cleared state lets them pass.
      await ask.post('customer_otp_login.aspx', { mobile });
      expect(await check(ask, '246810')).toEqual({
        status: 'Success',
        Message: 'Mobile number verified',
      });
    });

    it('stays void after twenty wrong codes, the right one included', async () => {
      const ask = standIn();
      await ask.post('customer_otp_login.aspx', { mobile });
      // From the sixth try on, the check stops at the count without raising it, and the code must
      // not become valid again however many follow.
      for (let n = 0; n < 20; n += 1) {
        await check(ask, String(200000 + n));
      }
      expect(await check(ask, '246810')).toEqual({ status: false, Message: VOID });
    });
  });
});
