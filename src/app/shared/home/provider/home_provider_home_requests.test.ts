/*
 * Checks the requests HomeProvider sends for the home screens and the way their failures surface.
 * A table pairs a call with the URL, the ordered form fields and a stubbed answer; its one test
 * looks only at the request and ignores the call's outcome. The tests after it cover the one JSON
 * post and the calls whose failures differ: the home load, the spin-wheel check and the team
 * hierarchy. The stub goes in before the provider is called, as fetch is looked up globally.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseUrl } from '@/helper/base_url';
import { DecodeFailure } from '@/helper/decode';
import { RequestFailure } from '@/helper/request';
import { HomeProvider } from './home_provider';

/**
 * A text body is sent as it stands and anything else is turned into JSON, which lets a test answer
 * with something that isn't JSON at all. The content type can be changed to match.
 */
function answerWith(status: number, body: unknown, type = 'application/json') {
  const fetch = vi.fn(
    async (_url: string, _init?: RequestInit) =>
      new Response(typeof body === 'string' ? body : JSON.stringify(body), {
        status,
        headers: { 'Content-Type': type },
      }),
  );
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

/** The form fields of the one request sent, or its body when it is not a form. */
function sent(fetch: ReturnType<typeof answerWith>) {
  // If nothing was sent, url and fields are both undefined, and the comparison fails without a
  // destructuring error.
  const [url, init] = fetch.mock.calls[0] ?? [];
  const body = init?.body;
  return { url, fields: body instanceof FormData ? [...body.entries()] : body };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The expected URL is complete, since the rows don't all share one base.
 */
interface RequestCase {
  name: string;
  send: (provider: HomeProvider) => Promise<unknown>;
  url: string;
  fields: [string, string][];
  /**
   * May be thinner than a real answer, because the table's test doesn't need it to decode.
   */
  answer: object;
}

const main = BaseUrl.mainApi;

describe('HomeProvider home requests', () => {
  it.each<RequestCase>([
    {
      name: 'a dealer home without a code',
      // No position is given, so latitude and longitude are missing from the form, while the empty
      // user code is still sent.
      send: (p) =>
        p.dealerHomeApi({
          userId: '101',
          state: 'KERALA',
          userType: 'dealer',
          district: 'KOCHI',
          userCode: '',
        }),
      url: `${main}catlog_dashboard.aspx`,
      fields: [
        ['user_id', '101'],
        ['state', 'KERALA'],
        ['user_type', 'dealer'],
        ['district', 'KOCHI'],
        ['user_code', ''],
      ],
      answer: { Message: 'x' },
    },
    {
      name: 'a customer home before any position',
      // The position is given but empty, so both fields are sent empty, and they stand between
      // user_type and district. Together with the row above this separates absent from empty.
      send: (p) =>
        p.dealerHomeApi({
          userId: '7',
          state: 'KERALA',
          userType: 'customer',
          latitude: '',
          longitude: '',
          district: 'KOCHI',
          userCode: 'C7',
        }),
      url: `${main}catlog_dashboard.aspx`,
      fields: [
        ['user_id', '7'],
        ['state', 'KERALA'],
        ['user_type', 'customer'],
        ['latitude', ''],
        ['longitude', ''],
        ['district', 'KOCHI'],
        ['user_code', 'C7'],
      ],
      answer: { Message: 'x' },
    },
    {
      name: 'the nearby stores',
      // Six values become nine fields: Type, Size and index aren't in the call and are added by
      // the provider. The field names keep their mixed capitals.
      send: (p) =>
        p.getCustomerNearByStoreList({
          state: 'KERALA',
          kilometer: '10',
          latitude: '11.25',
          userId: '7',
          district: 'KOCHI',
          longitude: '75.78',
        }),
      url: `${main}catlog_customer_nearby_store.aspx`,
      fields: [
        ['Type', 'kilometer'],
        ['State', 'KERALA'],
        ['Size', '30'],
        ['index', '0'],
        ['Kilometer', '10'],
        ['Latitude', '11.25'],
        ['User_id', '7'],
        ['District', 'KOCHI'],
        ['Longitude', '75.78'],
      ],
      answer: { stores: [] },
    },
    {
      name: 'the supplying dealers',
      // The empty flag is the provider's own addition; the call passes only the id and the type.
      send: (p) => p.addedDealersApi('103', 'retailer'),
      url: `${main}catlog_view_user_set_priority.aspx`,
      fields: [
        ['user_id', '103'],
        ['type', 'retailer'],
        ['flag', ''],
      ],
      answer: { status: true, Message: 'ok' },
    },
    {
      name: 'the user notifications',
      send: (p) => p.checkUserNotification('KERALA', 'retailer'),
      url: `${main}notification/notification_popup.aspx`,
      fields: [
        ['state', 'KERALA'],
        ['type', 'retailer'],
      ],
      answer: { status: true },
    },
    {
      name: 'the event header',
      // This request goes to the events base, not to the main one used by the other rows.
      send: (p) => p.getEventSchemeHeader('R103', 'KERALA'),
      url: `${BaseUrl.eventsApi}invited_list.aspx`,
      fields: [
        ['user_code', 'R103'],
        ['state', 'KERALA'],
      ],
      answer: { status: true, Message: 'ok', event_change_till_date: '' },
    },
    {
      name: 'the claim counters',
      send: (p) => p.claimDashboardResponse('31', 'finance'),
      url: `${main}emp_balance_request_amount.aspx`,
      fields: [
        ['emp_id', '31'],
        ['type', 'finance'],
      ],
      answer: { status: true },
    },
  ])('$name posts its fields in order', async ({ send, url, fields, answer }) => {
    const fetch = answerWith(200, answer);
    // A rejection is dropped because the row's answer may not decode. By then the mock has
    // recorded the request, which is all this test compares.
    await send(new HomeProvider()).catch(() => undefined);
    expect(sent(fetch)).toEqual({ url, fields });
  });

  it('sends a data-collection answer as one JSON object', async () => {
    const fetch = answerWith(200, { status: 'Success', Message: 'ok' });
    await new HomeProvider().submitDatacollectionData('Yes', '12', '103', 'retailer');
    const body = sent(fetch).fields;
    // Parsing first makes the order of the keys irrelevant. A form would fail here, since its list
    // of pairs doesn't equal the object.
    expect(typeof body === 'string' ? JSON.parse(body) : body).toEqual({
      datacollection_id: '12',
      user_type: 'retailer',
      user_id: '103',
      answer: 'Yes',
    });
  });

  it('fails the home load with the status text', async () => {
    // The stub must be in place before the next statement, which starts the request at once; the
    // promise is only awaited further down.
    answerWith(500, {});
    const home = new HomeProvider().dealerHomeApi({
      userId: '1',
      state: 'S',
      userType: 'dealer',
      district: 'D',
      userCode: '',
    });
    await expect(home).rejects.toThrow(RequestFailure);
  });

  describe('checkSpinWheelStatus', () => {
    // A function rather than a promise, so that each test can stub its answer before the request
    // starts.
    const check = () => new HomeProvider().checkSpinWheelStatus('KERALA', '103', 'retailer');

    it('fails with its own text on an answer it cannot read', async () => {
      // The status is 200 and the body isn't JSON, so the failure arises while reading and gets
      // the method's fixed text.
      answerWith(200, 'not json', 'text/html');
      await expect(check()).rejects.toThrow('An error occurred while checking spin wheel status.');
    });

    it('keeps the status text of a bad status', async () => {
      answerWith(503, {});
      // The promise must still reject; the negation covers only the message. A 503 resolving to a
      // value would fail this test too.
      await expect(check()).rejects.not.toThrow('An error occurred');
    });
  });

  describe('empHierarchy', () => {
    it('fails on a bad status, never giving a team of no designations, and on a bad shape', async () => {
      // An empty team returned here would look like an employee with nobody below, so the bad
      // status has to reject.
      answerWith(500, {});
      await expect(new HomeProvider().empHierarchy('3', '9')).rejects.toThrow();
      // Replaces the stub of the first half, so the second call sees a 200 whose body is refused
      // by the decoder.
      answerWith(200, { status: true, Message: 'ok', Roles: [], states: '' });
      await expect(new HomeProvider().empHierarchy('3', '9')).rejects.toThrow(DecodeFailure);
    });
  });
});
