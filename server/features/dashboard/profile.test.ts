// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeProvider } from '../../../src/app/shared/home/provider/home_provider';
import { UserProvider } from '../../../src/app/modules/profile_edit/profile_edit/provider/user_provider';
import { createStandIn } from '../../app';
import { jpegBytes } from '../../stand_in_test_support';

/** The stand-in behind the app's own providers, so answers are decoded as the app decodes them. */
function standIn() {
  // Holds its own data, which is why the tests below can each start from the seeded shops whatever
  // an earlier test saved.
  const stand = createStandIn({ log: () => undefined });
  vi.stubGlobal('fetch', (input: string | URL | Request, init?: RequestInit) =>
    stand.app.request(input, init),
  );
  return { ...stand, home: new HomeProvider() };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Tells whether the sign-in succeeded by searching the whole answer for the quoted word, so it
 * does not depend on which field carries it. A longer message that merely contains the word does
 * not match.
 */
async function login(app: ReturnType<typeof standIn>['app'], fields: Record<string, string>) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    body.append(name, value);
  }
  const response = await app.request('/main/api/login.aspx', { method: 'POST', body });
  return JSON.stringify(await response.json()).includes('"Success"');
}

/**
 * Keeps the order of the answer, so the comparisons below check the order of the brands too.
 */
const ids = (answer: { data: readonly { id: string }[] }) => answer.data.map((one) => one.id);
const ticked = (answer: { data: readonly { id: string; isSelected: boolean }[] }) =>
  answer.data.filter((one) => one.isSelected).map((one) => one.id);

describe('profile read of the stand-in', () => {
  it('answers the record the profile shows, and refuses an unknown user', async () => {
    const { home } = standIn();
    const answer = await home.dealerProfileApi('103', 'retailer');
    expect(answer.status).toBe(true);
    expect(answer.data[0]).toMatchObject({
      id: '103',
      name: 'Demo Retailer',
      code: 'RTL103',
      mobile: '9000000103',
      homedeliveryStatus: '0',
    });
    // A user is found by id and type together: 103 exists as a retailer, so asking for dealer 103
    // is refused with an empty list.
    const unknown = await home.dealerProfileApi('103', 'dealer');
    expect([unknown.status, unknown.data]).toEqual([false, []]);
  });

  it('shows a saved shop edit and its picture on the next read', async () => {
    const { app, home } = standIn();
    const saved = await new UserProvider().updateShopProfile(
      {
        name: 'Kaloor Footwear',
        district: 'Thrissur',
        pincode: '680001',
        location: 'Round',
        address: 'Swaraj Round',
        landline: '0487 220011',
        verifyStatus: '0',
        type: 'retailer',
        id: '103',
        shopImage: '17_1.jpg',
      },
      { fileName: '17_1.jpg', bytes: new Blob([jpegBytes(7, 7, 7)]) },
    );
    expect(saved.status).toBe(true);
    const record = (await home.dealerProfileApi('103', 'retailer')).data[0];
    // The picture's path is built from the shop and the posted file name: type retailer, id 103
    // and 17_1.jpg give retailer/retailer103_shop_17_1.jpg.
    expect(record).toMatchObject({
      name: 'Kaloor Footwear',
      district: 'Thrissur',
      landline: '0487 220011',
      shopImage: '/main/uploads/profile/retailer/retailer103_shop_17_1.jpg',
    });
    // Follows the path from the record itself, which proves that the stored link leads to the
    // uploaded bytes. The fallback only satisfies the type when there is no record.
    const picture = await app.request(record?.shopImage ?? '');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(jpegBytes(7, 7, 7));
  });

  it('switches home delivery for a later read, and refuses other values', async () => {
    const { home } = standIn();
    // The switch answers with the updated record, so its own answer is checked first. The separate
    // read after it shows that the value was kept.
    const switched = await home.dealerDeliveryStatusUpdateApi('103', '1');
    expect(switched.data[0]?.homedeliveryStatus).toBe('1');
    expect((await home.dealerProfileApi('103', 'retailer')).data[0]?.homedeliveryStatus).toBe('1');
    // Only "0" and "1" are accepted. The shop is valid here, so it is the value that gets refused.
    expect((await home.dealerDeliveryStatusUpdateApi('103', 'yes')).status).toBe(false);
    expect((await home.dealerDeliveryStatusUpdateApi('301', '1')).status).toBe(false);
  });
});

describe('brand lists of the stand-in', () => {
  it('ticks the saved brands in "All" and lists only them in "AddedBrand"', async () => {
    const { home } = standIn();
    const all = await home.userBrandAll('103', 'retailer', 'All', '');
    // "All" gives the whole catalogue with the saved brands marked, while "AddedBrand" drops the
    // unmarked rows.
    expect(ids(all)).toEqual(['1', '2', '3', '4', '5', '12']);
    expect(ticked(all)).toEqual(['1', '3']);
    const added = await home.userBrandAll('103', 'retailer', 'AddedBrand', '');
    expect(ids(added)).toEqual(['1', '3']);
    // Brands of other makers have their own catalogue and their own saved lists, so id 2 here is
    // unrelated to the 1 and 3 above.
    expect(ticked(await home.userOtherBrandAll('103', 'retailer', 'All'))).toEqual(['2']);
    expect((await home.userBrandAll('103', 'retailer', 'Mine', '')).status).toBe(false);
  });

  it('keeps a save per shop, so a later read shows it until the seed is reset', async () => {
    const { app, home } = standIn();
    // Two entries joined by "^", each being id, type and brand: brands 12 and 2 for retailer 103.
    const saved = await home.addUserBrands('103~retailer~12^103~retailer~2');
    expect(saved.status).toBe(true);
    await home.addUserOtherBrands('103~retailer~4');
    // A save replaces the list, so the seeded 1 and 3 are gone. The rows follow the catalogue and
    // not the save, hence 2 before 12 although 12 was sent first.
    expect(ids(await home.userBrandAll('103', 'retailer', 'AddedBrand', ''))).toEqual(['2', '12']);
    expect(ids(await home.userOtherBrandAll('103', 'retailer', 'AddedBrand'))).toEqual(['4']);
    // Lists are kept under type and id together, so the dealer's brands are untouched by the
    // retailer's save.
    expect(ids(await home.userBrandAll('101', 'dealer', 'AddedBrand', ''))).toEqual([
      '1',
      '2',
      '4',
    ]);
    await app.request('/__control/reset', { method: 'POST' });
    expect(ids(await home.userBrandAll('103', 'retailer', 'AddedBrand', ''))).toEqual(['1', '3']);
  });

  // The rows fail at different steps: missing or empty parts at the format check, brand 99 at the
  // catalogue, two shops in one save at the one-shop rule. The last row passes all of these and
  // fails because shop 999 does not exist.
  it.each([
    { data: '' },
    { data: '103~retailer' },
    { data: '103~retailer~' },
    { data: '103~retailer~99' },
    { data: '103~retailer~1^102~subdealer~2' },
    { data: '999~retailer~1' },
  ])('refuses the data text "$data" and keeps the brands', async ({ data }) => {
    const { home } = standIn();
    const answer = await home.addUserBrands(data);
    expect(answer.status).toBe(false);
    expect(answer.message).not.toBe('');
    // The list is written as the very last step of a save, so a refusal at any earlier step leaves
    // the seeded brands.
    expect(ids(await home.userBrandAll('103', 'retailer', 'AddedBrand', ''))).toEqual(['1', '3']);
  });
});

describe('account changes of the stand-in', () => {
  it('updates a customer for the next read', async () => {
    const { home } = standIn();
    const answer = await home.updateCustomerProfile({
      country: 'India',
      state: 'Tamil Nadu',
      id: '201',
      district: 'Chennai',
      name: 'Anu Customer',
      mobile: '9123400201',
      email: 'anu@example.com',
    });
    expect(answer.status).toBe(true);
    // Name and mobile are set on the user, the others in its record. The record is laid over the
    // defaults, so the saved email replaces the generated one.
    expect((await home.dealerProfileApi('201', 'customer')).data[0]).toMatchObject({
      name: 'Anu Customer',
      state: 'Tamil Nadu',
      district: 'Chennai',
      mobile: '9123400201',
      email: 'anu@example.com',
    });
  });

  it.each([
    { mobile: '91234', reason: 'not ten figures' },
    { mobile: '9000000101', reason: 'another account' },
  ])('refuses a new mobile that is $reason', async ({ mobile }) => {
    const { home } = standIn();
    const answer = await home.updateMobileNumber(mobile, '103', 'retailer');
    expect(answer.status).toBe(false);
    expect(answer.message).not.toBe('');
    // The number is checked before anything is assigned, so the old one must still be there.
    expect((await home.dealerProfileApi('103', 'retailer')).data[0]?.mobile).toBe('9000000103');
  });

  it('changes the password of the current owner of a number only', async () => {
    const { app, home } = standIn();
    // This has to come first: while 103 still holds its number, giving it to 104 would be refused
    // as taken.
    expect((await home.updateMobileNumber('9555500103', '103', 'retailer')).status).toBe(true);
    expect((await home.dealerProfileApi('103', 'retailer')).data[0]?.mobile).toBe('9555500103');
    // Demo D2R Retailer takes the number Demo Retailer left.
    expect((await home.updateMobileNumber('9000000103', '104', 'retailer')).status).toBe(true);
    // The account is looked up by who holds the number now, which is 104. Both retailers start
    // with the same password, so only the sign-ins below can tell whose was changed.
    const changed = await home.changePassword('9000000103', 'retailer@123', 'fresh@1', 'retailer');
    expect(changed.status).toBe(true);
    const mine = { username: '9555500103', type: 'retailer' };
    expect(await login(app, { ...mine, password: 'retailer@123' })).toBe(true);
    expect(await login(app, { ...mine, password: 'fresh@1' })).toBe(false);
    const theirs = { username: 'D2R104', type: 'retailer' };
    expect(await login(app, { ...theirs, password: 'fresh@1' })).toBe(true);
  });

  it('refuses a password change for a customer, who has none', async () => {
    const { home } = standIn();
    // An account without a password gets the same refusal as an unknown number, before any
    // password is compared.
    const answer = await home.changePassword('9000000201', '', 'fresh', 'customer');
    expect(answer.status).toBe(false);
  });
});

describe('the password change after wrong passwords', () => {
  const WAITS = 'Too many wrong passwords. Please try again in 15 minutes';
  const right = { username: 'RTL103', password: 'retailer@123', type: 'retailer' };
  const change = (home: HomeProvider, old: string) =>
    home.changePassword('9000000103', old, 'fresh@1', 'retailer');

  // Five wrong tries are enough to start the wait, and twenty show that going on does not lift it.
  // The login row shows that both ways of guessing feed one count.
  it.each<{ wrong: 'change' | 'login'; times: number }>([
    { wrong: 'change', times: 20 },
    { wrong: 'change', times: 5 },
    { wrong: 'login', times: 5 },
  ])('waits as the login does after $times wrong by $wrong', async ({ wrong, times }) => {
    const clock = { at: 1_000_000 };
    // Built here instead of through standIn, which takes no clock. The stubbed fetch is still
    // removed after each test.
    const { app } = createStandIn({ log: () => undefined, now: () => clock.at });
    vi.stubGlobal('fetch', (input: string | URL | Request, init?: RequestInit) =>
      app.request(input, init),
    );
    const home = new HomeProvider();
    for (let n = 0; n < times; n += 1) {
      if (wrong === 'change') {
        await change(home, `guess${n}`);
      } else {
        await login(app, { ...right, password: `guess${n}` });
      }
    }
    // Even the right old password is refused now, because the wait is checked before the password
    // is compared.
    await expect(change(home, 'retailer@123')).resolves.toMatchObject({
      status: false,
      message: WAITS,
    });
    expect(await login(app, right)).toBe(false);
    // 15 minutes are 900,000 milliseconds, taking the clock from 1,000,000 to 1,900,000. The wait
    // must be over at exactly that moment.
    clock.at += 15 * 60_000;
    // The password is the one it was: the refused change changed nothing.
    expect(await login(app, { ...right, password: 'fresh@1' })).toBe(false);
    // The wrong try just before does not start a new wait, so the right password works at once.
    expect(await login(app, right)).toBe(true);
    await expect(change(home, 'retailer@123')).resolves.toMatchObject({ status: true });
  });
});
