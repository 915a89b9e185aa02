/*
 * Drives HomeProvider's profile, brand, role and side-menu calls with the global fetch replaced by
 * a mock, so the real request building and decoding run without a network. A test stubs the answer
 * first, then calls the provider, and where the request matters reads the first recorded fetch
 * call for its URL and body. Form fields are compared as ordered pairs, so a moved field fails as
 * surely as a missing one. The failure tests separate a bad status from a 200 answer of the wrong
 * shape, because the methods treat the two differently.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseUrl } from '@/helper/base_url';
import { DecodeFailure } from '@/helper/decode';
import { RequestFailure } from '@/helper/request';
import { HomeProvider } from './home_provider';

/**
 * An answer that empTaskHierarchy accepts: its status is the text 'true', while the profile answer
 * further down carries a boolean.
 */
const roles = { status: 'true', Message: 'ok', Roles: [], states: 'Kerala' };

/**
 * Has to run before the provider call, since it swaps the global fetch. The mock is returned so
 * that the test can read the recorded request from mock.calls.
 */
function answerWith(status: number, body: unknown) {
  // The two unused parameters give mock.calls its [url, init] type. The Response is built inside
  // the function because a body can be read only once, so a second fetch needs a new one.
  const fetch = vi.fn(
    async (_url: string, _init?: RequestInit) =>
      new Response(JSON.stringify(body), {
        status,
        headers: { 'Content-Type': 'application/json' },
      }),
  );
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

// Puts the real fetch back, so an answer stubbed in one test can't serve the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('HomeProvider.empTaskHierarchy', () => {
  it('posts the designation and the user and decodes the roles', async () => {
    const fetch = answerWith(200, roles);
    const answer = await new HomeProvider().empTaskHierarchy('3', '101');
    expect(answer?.states).toBe('Kerala');
    // With no recorded call the fallback leaves url undefined, and the test fails on the
    // expectation below instead of on the destructuring.
    const [url, init] = fetch.mock.calls[0] ?? [];
    expect(url).toMatch(/flutter\/emp_hierarchy_new\.aspx$/);
    const form = init?.body;
    // Spreading the entries keeps their insertion order. A body that isn't a form is compared as
    // it stands, so the failure shows what was sent.
    expect(form instanceof FormData ? [...form.entries()] : form).toEqual([
      ['designation_id', '3'],
      ['user_id', '101'],
    ]);
  });

  it('gives nothing for a bad status', async () => {
    // The body is the well-formed one from above, so the status alone leads to undefined.
    answerWith(500, roles);
    await expect(new HomeProvider().empTaskHierarchy('3', '101')).resolves.toBeUndefined();
  });

  it('still fails on an answer of the wrong shape', async () => {
    // The status is good but Message, Roles and states are absent: this rejects, where a bad
    // status resolves to undefined.
    answerWith(200, { status: 'true' });
    await expect(new HomeProvider().empTaskHierarchy('3', '101')).rejects.toThrow(DecodeFailure);
  });
});

/**
 * One row of the table below. The path is relative to BaseUrl.mainHost, and the fields are pairs
 * rather than an object so that their order is checked too.
 */
interface ProfileRequestCase {
  name: string;
  send: (provider: HomeProvider) => Promise<unknown>;
  path: string;
  fields: [string, string][];
}

/**
 * Shared by the whole table, whose test awaits the call without a catch, so it has to decode for
 * every method listed there.
 */
const profileAnswer = { status: true, Message: 'ok', data: [] };

describe('HomeProvider profile and brand requests', () => {
  it.each<ProfileRequestCase>([
    {
      name: 'dealerProfileApi',
      send: (p) => p.dealerProfileApi('103', 'retailer'),
      path: 'api/view_profile.aspx',
      fields: [
        ['id', '103'],
        ['type', 'retailer'],
      ],
    },
    {
      name: 'dealerDeliveryStatusUpdateApi',
      send: (p) => p.dealerDeliveryStatusUpdateApi('103', '0'),
      path: 'api/update_retailer_homedelivery_status.aspx',
      fields: [
        ['id', '103'],
        ['homedelivery_status', '0'],
      ],
    },
    {
      name: 'userBrandAll',
      // The empty last argument still goes out as pro_cat_flag. The id comes before the user type
      // in the call but after it in the form.
      send: (p) => p.userBrandAll('103', 'retailer', 'All', ''),
      path: 'api/catlog_view_user_brand.aspx',
      fields: [
        ['user_type', 'retailer'],
        ['user_id', '103'],
        ['type', 'All'],
        ['pro_cat_flag', ''],
      ],
    },
    {
      name: 'userOtherBrandAll',
      send: (p) => p.userOtherBrandAll('103', 'retailer', 'AddedBrand'),
      path: 'api/catlog_view_user_otherbrand.aspx',
      fields: [
        ['user_type', 'retailer'],
        ['user_id', '103'],
        ['type', 'AddedBrand'],
      ],
    },
    {
      name: 'addUserBrands',
      // The joined text travels as one field, with its ~ and ^ separators untouched.
      send: (p) => p.addUserBrands('57~retailer~3^57~retailer~12'),
      path: 'api/catlog_add_user_brand.aspx',
      fields: [['data', '57~retailer~3^57~retailer~12']],
    },
    {
      name: 'addUserOtherBrands',
      send: (p) => p.addUserOtherBrands('57~retailer~1'),
      path: 'api/catlog_add_user_otherbrand.aspx',
      fields: [['data', '57~retailer~1']],
    },
    {
      name: 'updateCustomerProfile',
      // Seven values are given and fourteen fields go out: the other seven, such as pincode and
      // password, are sent as empty text rather than left out.
      send: (p) =>
        p.updateCustomerProfile({
          country: 'India',
          state: 'Kerala',
          id: '201',
          district: 'Thrissur',
          name: 'Anu',
          mobile: '9000000201',
          email: 'a@b.in',
        }),
      path: 'api/customer_update_profile.aspx',
      fields: [
        ['country', 'India'],
        ['pincode', ''],
        ['Address', ''],
        ['gender', ''],
        ['latitude', ''],
        ['mobile', '9000000201'],
        ['password', ''],
        ['district', 'Thrissur'],
        ['name', 'Anu'],
        ['location', ''],
        ['state', 'Kerala'],
        ['id', '201'],
        ['email', 'a@b.in'],
        ['longitude', ''],
      ],
    },
    {
      name: 'updateMobileNumber',
      send: (p) => p.updateMobileNumber('9123456789', '103', 'retailer'),
      path: 'api/update_mobile.aspx',
      fields: [
        ['mobile', '9123456789'],
        ['id', '103'],
        ['type', 'retailer'],
      ],
    },
    {
      name: 'changePassword',
      send: (p) => p.changePassword('9000000103', 'old', 'new', 'retailer'),
      path: 'api/changepassword.aspx',
      fields: [
        ['mobile', '9000000103'],
        ['oldpassword', 'old'],
        ['newpassword', 'new'],
        ['type', 'retailer'],
      ],
    },
  ])('$name posts its fields in order to $path', async ({ send, path, fields }) => {
    const fetch = answerWith(200, profileAnswer);
    await send(new HomeProvider());
    const [url, init] = fetch.mock.calls[0] ?? [];
    // An exact match, host included; the other tests here match only the end of the URL.
    expect(url).toBe(`${BaseUrl.mainHost}${path}`);
    const form = init?.body;
    expect(form instanceof FormData ? [...form.entries()] : form).toEqual(fields);
  });

  it('leaves out user fields that are absent', async () => {
    const fetch = answerWith(200, profileAnswer);
    // The undefined id must drop its field altogether, because FormData would turn undefined into
    // the text "undefined".
    await new HomeProvider().dealerProfileApi(undefined, 'retailer');
    const form = fetch.mock.calls[0]?.[1]?.body;
    expect(form instanceof FormData ? [...form.keys()] : form).toEqual(['type']);
  });

  it('fails with the status text on a bad status', async () => {
    // The body would decode, so the rejection comes from the 502. empTaskHierarchy resolves to
    // undefined in the same situation.
    answerWith(502, profileAnswer);
    await expect(new HomeProvider().addUserBrands('1~dealer~2')).rejects.toThrow(RequestFailure);
  });

  it.each([
    { name: 'profile', send: (p: HomeProvider) => p.dealerProfileApi('1', 'dealer') },
    { name: 'brand list', send: (p: HomeProvider) => p.userOtherBrandAll('1', 'dealer', 'All') },
  ])('fails the $name on a "Success" text status', async ({ send }) => {
    // Message and data stay valid and only the status changes from a boolean to a text, which pins
    // the refusal on that one field.
    answerWith(200, { ...profileAnswer, status: 'Success' });
    await expect(send(new HomeProvider())).rejects.toThrow(DecodeFailure);
  });
});

// Side menu
describe('HomeProvider side-menu requests', () => {
  // Reads the first request only. A body that isn't a form comes back unchanged.
  const sentForm = (fetch: ReturnType<typeof answerWith>) => {
    const [url, init] = fetch.mock.calls[0] ?? [];
    const body = init?.body;
    return { url, fields: body instanceof FormData ? [...body.entries()] : body };
  };

  it('posts the side-menu fields in order and decodes the menu', async () => {
    const fetch = answerWith(200, { status: true, Message: 'ok', is_mission2020: '', data: [] });
    // The empty user code must still appear in the form, between the state and the flag.
    const menu = await new HomeProvider().sidemenuApi('101', 'dealer', 'Kerala', '', 'd2r');
    expect(menu.status).toBe(true);
    const sent = sentForm(fetch);
    expect(sent.url).toMatch(/\/api\/catlog_sidemenu\.aspx$/);
    expect(sent.fields).toEqual([
      ['user_id', '101'],
      ['user_type', 'dealer'],
      ['state', 'Kerala'],
      ['user_code', ''],
      ['pro_cat_flag', 'd2r'],
    ]);
  });

  it('posts the offer-zone time with the user', async () => {
    const fetch = answerWith(200, { status: true, data: [{ id: 1 }] });
    // The time is passed without zero padding and must arrive exactly so. It is the first argument
    // but the second field.
    const zone = await new HomeProvider().getOfferZoneList('2024-5-7 9:5', 'Kerala', 'retailer');
    expect(zone.data).toHaveLength(1);
    const sent = sentForm(fetch);
    expect(sent.url).toMatch(/\/api\/flutter\/offer_zone\/offerzone_view\.aspx$/);
    expect(sent.fields).toEqual([
      ['user_type', 'retailer'],
      ['datetime', '2024-5-7 9:5'],
      ['state', 'Kerala'],
    ]);
  });

  it('asks for the support contacts with an empty JSON body', async () => {
    const fetch = answerWith(200, { status: true, Toll_free: '1800', contact: [] });
    const support = await new HomeProvider().getSupporters();
    expect(support.Toll_free).toBe('1800');
    const [url, init] = fetch.mock.calls[0] ?? [];
    expect(url).toMatch(/\/api\/support_contact\.aspx$/);
    expect(init?.body).toBe('');
    // Wrapping the headers makes the lookup work for whichever form they were given in and ignores
    // letter case; toContain leaves room for a charset.
    expect(new Headers(init?.headers).get('content-type')).toContain('application/json');
  });

  it('fails on a support answer without contacts', async () => {
    answerWith(200, { status: true });
    await expect(new HomeProvider().getSupporters()).rejects.toThrow(DecodeFailure);
  });
});
