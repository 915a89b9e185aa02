// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RegisterResponse } from '../../../src/app/modules/auth/dealer_register/model/register_response';
import { CustomerAddedModel } from '../../../src/app/modules/employee/create_customer/model/customer_added_model';
import type { Endpoint, EndpointRequest } from '../../endpoint';
import { createState, type DemoData } from '../../state';
import { standInForTests } from '../../stand_in_test_support';
import { registrationEndpoints } from './registration';

/**
 * A complete self sign-up with exactly the thirteen registration fields; only landline and email
 * may be empty. One test compares the stored fields with this object, so an extra key here would
 * break it.
 */
const signUp = {
  name: 'Lakshmi Stores',
  contact_person: 'Anil',
  mobile: '9847012345',
  landline: '',
  email: '',
  state: 'Kerala',
  district: 'Ernakulam',
  pincode: '682030',
  location: 'Kakkanad',
  address: 'Market Road',
  country: 'India',
  password: 's3cret',
  type: 'retailer',
};

/**
 * Runs a handler directly on the given data, without a server. The declarations are joined to the
 * endpoints in the area's index, so their checks play no part in these calls.
 */
function call(path: string, fields: Record<string, string>, data: DemoData, log: string[] = []) {
  const endpoint: Endpoint | undefined = registrationEndpoints.find((one) => one.path === path);
  // A mistyped path stops the test here with its name, instead of failing later on an undefined
  // endpoint.
  if (!endpoint) {
    throw new Error(`no endpoint ${path}`);
  }
  const request: EndpointRequest = {
    // A field left out reads as empty text. The handler therefore takes `signUp`, which has no
    // "addedby", for a self sign-up.
    text: (name) => fields[name] ?? '',
    received: { values: {}, files: {}, json: undefined, logged: {} },
    params: {},
    data,
    log: (line) => log.push(line),
  };
  return endpoint.handle(request);
}

describe('registration stand-in', () => {
  it('keeps a sign-up waiting for its code, logged without the password', () => {
    const data = createState().data;
    const log: string[] = [];
    // The answer is read through the app's own model, so the test also fails when the server's
    // shape no longer suits the app.
    const answer = RegisterResponse.fromJson(call('api/registration.aspx', signUp, data, log));
    expect(answer.isSuccess).toBe(true);
    // The id told to the app must be the one kept with the sign-up, since the finished account
    // takes it over.
    expect(data.pendingSignUps['9847012345']).toEqual({
      type: 'retailer',
      otp: '135790',
      id: answer.first?.id,
      fields: signUp,
    });
    expect(data.sentCodes['9847012345']).toBe('135790');
    // The whole log is compared, so any further line, such as one holding the password, would
    // fail.
    expect(log).toEqual(['one-time code for 9847012345: 135790']);
  });

  // Each row changes one field of a valid sign-up, so the refusal can come from that field alone.
  // The name is a single space because the check trims before it looks for text.
  it.each([
    ['a mobile already registered', { mobile: '9000000103' }, 'Mobile number already registered'],
    ['an empty shop name', { name: ' ' }, 'name is required'],
    ['an unknown kind', { type: 'dealer' }, 'Invalid shop type'],
  ])('refuses %s', (_, over, message) => {
    const data = createState().data;
    const answer = RegisterResponse.fromJson(
      call('api/registration.aspx', { ...signUp, ...over }, data),
    );
    expect(answer.first).toMatchObject({ status: 'Failure', messageScreen: message });
    // A refused registration must leave nothing behind, or the number would count as taken on the
    // next try.
    expect(data.pendingSignUps).toEqual({});
  });

  it("pages the employee's 23 sub-dealers by 10, and heads the list with a new addition", () => {
    const data = createState().data;
    const page = (index: number) =>
      CustomerAddedModel.fromJson(
        call(
          'api/employee/my_deal_sub_reta.aspx',
          { addedby: '301', addedtype: 'employee', index: String(index), size: '10' },
          data,
        ),
      ).data;
    // 23 entries by 10 give 10, 10 and 3; page 3 would start at entry 30, past the end, and is
    // empty rather than an error.
    expect([0, 1, 2, 3].map((index) => page(index).length)).toEqual([10, 10, 3, 0]);
    // The "addedby" field makes this an employee's addition, which is listed at once and needs no
    // code.
    const added = { ...signUp, type: 'subdealer', addedby: '301', addedtype: 'employee' };
    expect(RegisterResponse.fromJson(call('api/registration.aspx', added, data)).isSuccess).toBe(
      true,
    );
    expect(page(0)[0]?.name).toBe('Lakshmi Stores');
    // An addition that also waited for a code would show up here.
    expect(data.pendingSignUps).toEqual({});
  });
});

describe('a finished self sign-up', () => {
  const signedUp = async () => {
    const ask = standInForTests();
    const registered = RegisterResponse.fromJson(
      await ask.post('/main/api/registration.aspx', signUp),
    ).first;
    const login = () =>
      ask.post('/main/api/login.aspx', {
        username: signUp.mobile,
        password: 's3cret',
        type: 'retailer',
      });
    // Asks for the state, district and kind of `signUp`; changing those there without changing
    // them here would hide the shop from this list.
    const waiting = async () =>
      (
        (await ask.post('/main/api/non_verified_dealers.aspx', {
          state: 'Kerala',
          district: 'Ernakulam',
          type: 'retailer',
        })) as { data: { id: string; name: string; addedon: string }[] }
      ).data;
    // The default employee is one who may decide on this shop's area; a test passes another id to
    // see the decision refused. A reason is sent with a rejection only.
    const verify = (action: string, empid = '311') =>
      ask.post('/main/api/verify_dealer.aspx', {
        empid,
        id: registered?.id ?? '',
        type: 'retailer',
        action_type: action,
        reason: action === 'reject' ? 'Not a shop' : '',
      });
    return { ask, id: registered?.id ?? '', login, waiting, verify };
  };

  it('is a non-verified shop once its number is confirmed: it signs in and waits for its area', async () => {
    const { ask, id, login, waiting } = await signedUp();
    // Until the number is confirmed the shop is only a pending sign-up, and the login searches the
    // accounts.
    expect(await login()).toMatchObject({ status: [{ status: 'Failure' }] });
    expect((await waiting()).map((shop) => shop.id)).not.toContain(id);
    expect(
      await ask.post('/main/api/mobile_verification.aspx', {
        code: '000000',
        mobile: signUp.mobile,
        type: 'retailer',
      }),
    ).toMatchObject({ status: false });
    // The wrong code must neither create the account nor use up the sign-up, which the right code
    // finishes next.
    expect(await login()).toMatchObject({ status: [{ status: 'Failure' }] });

    // The type must equal that of the sign-up: with another one the code would be accepted but no
    // account made.
    expect(
      await ask.post('/main/api/mobile_verification.aspx', {
        code: '135790',
        mobile: signUp.mobile,
        type: 'retailer',
      }),
    ).toMatchObject({ status: 'Success' });
    // The login spreads the account's record into its answer, so district and verify_status stand
    // beside the id. A status of "0" does not stop the sign-in.
    expect(await login()).toMatchObject({
      status: [
        {
          status: 'Success',
          id,
          type: 'retailer',
          name: 'Lakshmi Stores',
          district: 'Ernakulam',
          verify_status: '0',
        },
      ],
    });
    const [listed] = (await waiting()).filter((shop) => shop.id === id);
    expect(listed).toMatchObject({ name: 'Lakshmi Stores', mobile: signUp.mobile });
    // Month, day and hour may have one digit and the time ends in AM or PM, as in "3/9/2031
    // 4:05:09 PM".
    expect(listed?.addedon).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d{2}:\d{2} [AP]M$/);
    // The number is the shop's now: a second sign-up with it is refused.
    expect(
      RegisterResponse.fromJson(await ask.post('/main/api/registration.aspx', signUp)).first,
    ).toMatchObject({ status: 'Failure', messageScreen: 'Mobile number already registered' });
  });

  // The last column is what the login answers after the decision: an approved shop signs in with
  // verify_status "1", a rejected one is refused.
  it.each([
    ['approved', 'approve', { status: [{ status: 'Success', verify_status: '1' }] }],
    ['rejected', 'reject', { status: [{ status: 'Failure' }] }],
  ])(
    'once %s by an employee of its area, it leaves the list and signs in so',
    async (_, action, signIn) => {
      const { ask, id, login, waiting, verify } = await signedUp();
      await ask.post('/main/api/mobile_verification.aspx', {
        code: '135790',
        mobile: signUp.mobile,
        type: 'retailer',
      });
      // An employee of another state may not decide.
      expect(await verify(action, '308')).toMatchObject({ status: false });
      // The refused decision must change nothing: the shop is still listed and still signs in as
      // not verified.
      expect((await waiting()).map((shop) => shop.id)).toContain(id);
      expect(await login()).toMatchObject({ status: [{ verify_status: '0' }] });

      expect(await verify(action)).toMatchObject({ status: true });
      expect((await waiting()).map((shop) => shop.id)).not.toContain(id);
      expect(await login()).toMatchObject(signIn);
    },
  );
});
