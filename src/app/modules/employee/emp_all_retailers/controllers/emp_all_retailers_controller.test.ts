/*
 * Tests the employee's shop picker against a fake shop list, a hand-driven clock and the real
 * navigation and overlay records. The picker helper builds the controller, opens its route over
 * another page and waits for the first load, so a test starts with one request already in the
 * asked list. Tests then scroll, type, choose or tap, and compare the requests sent, the shops
 * held, the stored customer and the page stack. Clock, navigation and overlays are shared modules,
 * so the helper sets a new clock and rebuilds the page stack each time.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock, setClock } from '@/platform/clock';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { settle, signedInAs } from '@/test/builders';
import type { SelectedUserKind } from '@/widgets/pop_up/select_user_popup';
import { UserListType } from '@/app/shared/model/user_list_type';
import { CreditLimitList } from '../../credit_limit/model/credit_limit_list';
import type { ShopPageQuery } from '@/app/shared/home/provider/emp_retailers_provider';
import { EmpRetailer } from '@/app/shared/model/emp_retailer';
import { EmpRetailersResponse } from '@/app/shared/model/emp_retailers_response';
import { EmpAllRetailersController, type PickerScreens } from './emp_all_retailers_controller';
import type { OrderViewChoice } from './shop_picker_rules';

const shopJson = (id: string, over: Record<string, string> = {}) => ({
  id,
  name: `Shop ${id}`,
  code: `RT${id}`,
  contact_person: 'Owner',
  mobile: `94470${id}`,
  state: 'Kerala',
  district: 'Ernakulam',
  pincode: '682016',
  type: 'retailer',
  checkin_id: '0',
  ...over,
});

/**
 * Ten shops, the picker's page size, so the pager takes the page as full and may ask for another.
 * The ids follow the page number: fullPage(0) holds 1 to 10 and fullPage(5) holds 51 to 60, which
 * shows in an assertion which page a shop came from.
 */
const fullPage = (from: number) =>
  Array.from({ length: 10 }, (_, n) => shopJson(String(from * 10 + n + 1)));

type Answer = (query: ShopPageQuery) => unknown;

/** A picker over a fake shop list; each request is kept, and `answer` says what it gets back. */
async function picker(
  options: {
    args?: UserListType;
    answer?: Answer;
    states?: string;
    special?: string;
    screens?: Partial<PickerScreens>;
    cleared?: string[];
  } = {},
) {
  // Time stands still until a test advances it, so the 800 ms search wait can be checked to the
  // millisecond without really waiting.
  const clock = new ManualClock();
  setClock(clock);
  const asked: ShopPageQuery[] = [];
  const answer: Answer =
    options.answer ??
    (() => ({
      status: true,
      Message: 'Success',
      Count: '2',
      data: [shopJson('1'), shopJson('2')],
    }));
  const provider = {
    getEmpRetailers: async (query: ShopPageQuery) => {
      asked.push(query);
      const body = await answer(query);
      // An Error given as the answer becomes a rejected request, and its message is what the list
      // later shows. An undefined answer is passed on instead, as a page that could not be read,
      // and the controller raises its own error for it. Both can thus be written as plain return
      // values in a test.
      if (body instanceof Error) {
        throw body;
      }
      return body === undefined ? undefined : EmpRetailersResponse.fromJson(body);
    },
  };
  const { auth, prefs } = await signedInAs({
    id: '301',
    type: 'employee',
    state: 'Kerala',
  });
  const cleared: string[] = options.cleared ?? [];
  // Stands in for the cart and notes the stored customer before and after its own removal. The
  // controller starts this clearing and then writes the new shop without waiting, so the second
  // note tells whether that write outlived the removal.
  const cart = {
    clearSelectedUser: async () => {
      cleared.push(prefs.getString('selected_retailer') ?? 'none');
      await prefs.remove('selected_retailer');
      cleared.push(prefs.getString('selected_retailer') ?? 'none');
    },
  };
  const args = options.args ?? new UserListType('retailer', true, true, true, '');
  const c = new EmpAllRetailersController(
    auth,
    provider,
    {
      assignedDistricts: () => 'Ernakulam,Thrissur',
      assignedStates: () => options.states ?? 'Kerala',
      specialUserType: () => options.special ?? '',
    },
    { prefs, cart: () => cart },
    {
      pickKind: async () => undefined,
      pickState: async () => undefined,
      chooseOrderView: async () => undefined,
      ...options.screens,
    },
    args,
  );
  // Puts a known page under the picker, so a test can see that closing uncovers it and that
  // nothing more is popped. The promise kept from the next call settles with the value the picker
  // closes with.
  void navigation.offAllNamed('/dealer-products');
  const result = navigation.toNamed('/emp-all-retailers', args);
  // onInit starts the first load without returning its promise, so settle is what lets that
  // request finish before the test goes on.
  c.onInit();
  await settle();
  return { c, asked, clock, prefs, args, result, cleared };
}

/**
 * Advances by exactly the search wait, so the search runs once for this text; settle then lets the
 * request it may have started come back.
 */
const typed = async (c: EmpAllRetailersController, clock: ManualClock, text: string) => {
  c.searchRetailer(text);
  clock.advance(800);
  await settle();
};

describe('EmpAllRetailersController list', () => {
  it('asks for the first page with the employee, his state, his districts and the kind', async () => {
    // The state comes from the signed-in user, while the districts and the special user type come
    // from the home answer. An "ebo" user also loses the type field, because his opener's kind
    // must stay, yet the field's text is still set.
    const { c, asked } = await picker({ special: 'ebo' });
    expect(asked).toEqual([
      {
        empRetailer: 'No',
        index: 0,
        state: 'Kerala',
        district: 'Ernakulam,Thrissur',
        employeeId: '301',
        keyword: '',
        code: '',
        mobile: '',
        location: '',
        type: 'retailer',
        proCatFlag: 'ebo',
      },
    ]);
    expect(c.shops.items.map((shop) => shop.name)).toEqual(['Shop 1', 'Shop 2']);
    expect(c.typeController.text).toBe('RETAILER');
    expect(c.isTypeFieldShown).toBe(false);
  });

  // The default answer holds two shops, fewer than the ten of a page, so the pager is done at
  // once. The count plays no part here, as it is only looked at for pages after the first.
  it('asks nothing more after a short first page', async () => {
    const { c, asked } = await picker();
    await c.getScrollEmpRetailers();
    expect(asked.map((one) => one.index)).toEqual([0]);
    expect(c.shops.isDone).toBe(true);
  });

  it.each([
    { case: 'a count below a page', count: '4' },
    { case: 'no count', count: undefined },
    { case: 'an unreadable count', count: 'many' },
  ])('keeps a full further page with $case and asks no more, quietly', async ({ count }) => {
    const { c, asked } = await picker({
      // The first page says "10" and is full, so a second is asked for. That one carries the
      // case's count: "4" is below ten, while "many" and a missing count both end as NaN. In each
      // case its ten shops are kept, giving 20, and paging stops without a message.
      answer: (query) => ({
        status: true,
        Message: '',
        ...(query.index === 0 || count === undefined ? {} : { Count: count }),
        ...(query.index === 0 ? { Count: '10' } : {}),
        data: fullPage(query.index),
      }),
    });
    await c.getScrollEmpRetailers();
    await c.getScrollEmpRetailers();
    expect(asked.map((one) => one.index)).toEqual([0, 1]);
    expect(c.shops.items).toHaveLength(20);
    expect(c.shops.isDone).toBe(true);
    expect(overlays.snackbars).toEqual([]);
  });

  it('asks a failed page again, not the one after it, and keeps the shops shown', async () => {
    let fails = true;
    const { c, asked } = await picker({
      answer: (query) => {
        if (query.index === 1 && fails) {
          fails = false;
          return new Error('Bad Gateway');
        }
        return { status: true, Message: '', Count: '10', data: fullPage(query.index) };
      },
    });
    // Page 1 fails here. The next scroll sends nothing, since a failed page waits for retryMore,
    // which asks for index 1 again. Only then does scrolling move on to index 2, so the requests
    // read 0, 1, 1, 2 and no page is skipped.
    await c.getScrollEmpRetailers();
    expect(overlays.snackbars.map((one) => [one.title, one.message])).toEqual([
      ['Something Went Wrong', 'Bad Gateway'],
    ]);
    expect(c.shops.items).toHaveLength(10);
    await c.getScrollEmpRetailers();
    expect(asked.map((one) => one.index)).toEqual([0, 1]);
    await c.retryMore();
    await c.getScrollEmpRetailers();
    expect(asked.map((one) => one.index)).toEqual([0, 1, 1, 2]);
    expect(c.shops.items).toHaveLength(30);
  });

  // A thrown error keeps its message as the pager's failure, whereas a false status means the
  // server has no shops for these filters. The controller turns that into an empty page, so the
  // list offers no retry for it.
  it('shows a failed first page as failed, and a declined one as empty', async () => {
    const failed = await picker({ answer: () => new Error('Service Unavailable') });
    expect([failed.c.shops.phase, failed.c.shops.failure]).toEqual([
      'failed',
      'Service Unavailable',
    ]);
    const declined = await picker({
      answer: () => ({ status: false, Message: 'No Items Exists' }),
    });
    expect(declined.c.shops.phase).toBe('empty');
  });

  it('drops a next page that comes back after a restart', async () => {
    // Holds the second page back until the test calls release. The search meanwhile restarts the
    // list with shops 51 to 60; the late page would add 91 to 100, which belong to the old
    // filters, so they must not show up.
    let release: () => void = () => undefined;
    const { c, clock } = await picker({
      answer: (query) =>
        query.index === 0
          ? { status: true, Message: '', Count: '10', data: fullPage(query.keyword === '' ? 0 : 5) }
          : new Promise<void>((resolve) => (release = resolve)).then(() => ({
              status: true,
              Message: '',
              Count: '10',
              data: fullPage(9),
            })),
    });
    const late = c.getScrollEmpRetailers();
    await typed(c, clock, 'Shop 5');
    release();
    await late;
    await settle();
    expect(c.shops.items.map((shop) => shop.id)).toEqual(fullPage(5).map((one) => one.id));
  });
});

describe('EmpAllRetailersController first page not read', () => {
  it.each([
    { why: 'a page not read', answer: () => undefined },
    { why: 'an HTTP 500', answer: () => new Error('Internal Server Error') },
  ])('fails after $why, never empty', async ({ answer }) => {
    const { c } = await picker({ answer });
    expect(c.shops.phase).toBe('failed');
  });
});

describe('EmpAllRetailersController search', () => {
  it('sends one request for the last text of a burst', async () => {
    const { c, asked, clock } = await picker();
    // The wait starts again with each change: "ab" at 0 ms is replaced by "abc" at 500 ms, so
    // nothing is sent at 1299 ms and the search runs at 1300 ms. The first request in the list is
    // the one from opening the picker.
    c.searchRetailer('ab');
    clock.advance(500);
    c.searchRetailer('abc');
    clock.advance(799);
    expect(asked).toHaveLength(1);
    clock.advance(1);
    await settle();
    expect(asked.map((one) => [one.index, one.keyword])).toEqual([
      [0, ''],
      [0, 'abc'],
    ]);
  });

  // Two characters reset the pager without asking, and three are enough to search. Clearing the
  // text does not bring the full list back: the empty text is also too short, so the list is
  // emptied again.
  it('empties the list without a request for a text under three characters, the empty one too', async () => {
    const { c, asked, clock } = await picker();
    await typed(c, clock, 'ab');
    expect(asked).toHaveLength(1);
    expect(c.shops.items).toEqual([]);
    expect(c.shops.phase).toBe('empty');
    await typed(c, clock, 'Sho');
    expect(c.shops.items).toHaveLength(2);
    await typed(c, clock, '');
    expect(asked.map((one) => one.keyword)).toEqual(['', 'Sho']);
    expect(c.shops.items).toEqual([]);
  });

  it.each([
    { type: 'Mobile', expected: { keyword: '', mobile: '94470', location: '' } },
    { type: 'Shop', expected: { keyword: '94470', mobile: '', location: '' } },
    { type: 'Location', expected: { keyword: '', mobile: '', location: '94470' } },
  ] as const)('sends a $type search alone', async ({ type, expected }) => {
    const { c, asked, clock } = await picker();
    // A first search under the initial type leaves "Broad" in the filters. Changing to one of
    // these types sends nothing by itself, so the request at index 2 is the one for "94470", and
    // it must no longer carry the earlier text in another field.
    await typed(c, clock, 'Broad');
    await c.changeType(type);
    expect(asked).toHaveLength(2);
    await typed(c, clock, '94470');
    expect(asked[2]).toMatchObject({ ...expected, index: 0 });
  });

  // The State type is offered only when the assigned states, a comma-separated text, name more
  // than one, since with a single state there is nothing to choose.
  it.each([
    { states: 'Kerala', expected: ['Mobile', 'Shop', 'Location'] },
    { states: 'Kerala,Goa', expected: ['Mobile', 'Shop', 'Location', 'State'] },
  ])('offers the types $expected to an employee of $states', async ({ states, expected }) => {
    const { c } = await picker({ states });
    expect(c.searchTypes).toEqual(expected);
  });

  it('sends a chosen state with every later page, and keeps it when the pop-up is left', async () => {
    // The first opening of the pop-up gives Goa and the second gives undefined, which is how
    // leaving it reads. The second changeType therefore returns before it touches the state or
    // reloads, and no fourth request is sent.
    const picks: (string | undefined)[] = ['Goa', undefined];
    const { c, asked } = await picker({
      states: 'Kerala,Goa',
      answer: (query) => ({ status: true, Message: '', Count: '10', data: fullPage(query.index) }),
      screens: { pickState: async () => picks.shift() },
    });
    await c.changeType('State');
    await c.getScrollEmpRetailers();
    await c.changeType('State');
    expect(c.searchType).toBe('State');
    expect(asked.map((one) => [one.index, one.state])).toEqual([
      [0, 'Kerala'],
      [0, 'Goa'],
      [1, 'Goa'],
    ]);
  });
});

describe('EmpAllRetailersController kind', () => {
  it('lists another kind from page 0 and writes it into the opener’s argument', async () => {
    // One kind only, so the second chooseKind gets undefined and changes nothing. The first
    // restarts paging: after retailer pages 0 to 2 the dealer list begins at 0 and goes on to 1.
    // The args object is the one the controller holds, not a copy, which is how the opener sees
    // the new kind.
    const kinds: SelectedUserKind[] = ['dealer'];
    const { c, asked, args } = await picker({
      answer: (query) => ({ status: true, Message: '', Count: '10', data: fullPage(query.index) }),
      screens: { pickKind: async () => kinds.shift() },
    });
    await c.getScrollEmpRetailers();
    await c.getScrollEmpRetailers();
    await c.chooseKind();
    await c.getScrollEmpRetailers();
    await c.chooseKind();
    expect(asked.map((one) => [one.index, one.type])).toEqual([
      [0, 'retailer'],
      [1, 'retailer'],
      [2, 'retailer'],
      [0, 'dealer'],
      [1, 'dealer'],
    ]);
    expect(args.selected_type).toBe('dealer');
    expect(c.typeController.text).toBe('DEALER');
  });
});

describe('EmpAllRetailersController tap', () => {
  const tapped = new EmpRetailer({
    ...{ id: '6102', name: 'Vyttila Shoe Hub', code: 'RT6102', contactPerson: 'Owner' },
    ...{ mobile: '9447006102', state: 'Kerala', district: 'Ernakulam', pincode: '682019' },
    type: 'retailer',
  });
  // The page type alone decides which branch of openShop a tap takes; the enable flags only matter
  // to the kind sheet.
  const open = (pageType: string, screens: Partial<PickerScreens> = {}) =>
    picker({ args: new UserListType('retailer', true, false, false, pageType), screens });

  it('stores the shop as the customer after the cart’s clearing and closes with true', async () => {
    const cleared: string[] = [];
    const { c, prefs, result } = await picker({ cleared });
    await prefs.setString('selected_retailer', '{"id":"old"}');
    await c.openShop(tapped);
    // A second tap must do nothing: the picker stays marked as closing, so it neither stores the
    // shop again nor goes back once more, which would pop the page underneath.
    await c.openShop(tapped);
    expect(await result).toBe(true);
    expect(JSON.parse(prefs.getString('selected_retailer') ?? '')).toEqual(tapped.toJson());
    // The clearing saw the old shop, and its removal did not remove the new one.
    expect(cleared).toEqual(['{"id":"old"}', JSON.stringify(tapped.toJson())]);
    expect(navigation.pages.map((page) => page.name)).toEqual(['/dealer-products']);
  });

  it.each(['copy_products', 'set_credit_limit_one'])(
    'gives the shop back for %s and leaves the customer as it was',
    async (pageType) => {
      // These openers want the shop itself, so the very same object comes back, and the selected
      // customer is not written because addtoSelectedRetailer is never reached.
      const { c, prefs, result } = await open(pageType);
      await c.openShop(tapped);
      expect(await result).toBe(tapped);
      expect(prefs.getString('selected_retailer')).toBeNull();
    },
  );

  // Going back gives an explicit false, so an opener awaiting the route can tell it from the true
  // of a stored customer.
  it('closes with false by the back arrow', async () => {
    const { c, prefs, result } = await picker();
    c.leave();
    expect(await result).toBe(false);
    expect(prefs.getString('selected_retailer')).toBeNull();
  });

  it('opens the shop’s scheme enrolment over the picker', async () => {
    const { c } = await open('set_retailer_scheme');
    await c.openShop(tapped);
    // The slice drops the page laid under the picker. The picker is still on the stack, as a
    // scheme enrolment is pushed over it and does not close it, so another shop can be tapped
    // after coming back. The created_user fields hold the signed-in employee, the others the
    // tapped shop.
    expect(navigation.pages.map((page) => [page.name, page.args]).slice(1)).toEqual([
      ['/emp-all-retailers', expect.any(UserListType)],
      [
        '/retailer-scheme',
        {
          data: {
            is_edit: 'No',
            user_id: '6102',
            user_type: 'retailer',
            state: 'Kerala',
            username: 'Vyttila Shoe Hub',
            location: 'Ernakulam, Kerala',
            code: 'RT6102',
            created_userID: '301',
            created_userType: 'employee',
          },
        },
      ],
    ]);
  });

  it.each([
    { pageType: 'manage_dealer', route: '/emp-retailer-manage-dealer', args: [tapped, ''] },
    {
      pageType: 'set_credit_limit',
      route: '/set-credit-limit',
      args: new CreditLimitList('retailer', '6102', 'Vyttila Shoe Hub', 'Ernakulam', 'Kerala'),
    },
  ])('opens $route for $pageType', async ({ pageType, route, args }) => {
    const { c } = await open(pageType);
    await c.openShop(tapped);
    expect(navigation.current).toBe(route);
    expect(navigation.pages.at(-1)?.args).toEqual(args);
    // The credit limits replace the picker; the priority dealers open over it.
    expect(navigation.pages.some((page) => page.name === '/emp-all-retailers')).toBe(
      pageType === 'manage_dealer',
    );
  });

  // The argument lists are read by position, and the shop's type and id sit in different places
  // for each route. For the customer orders the first text is a fixed "retailer" and the fourth is
  // the shop's own type; they look alike here because the tapped shop is a retailer. Looking at
  // orders must not change the selected customer, so nothing is stored.
  it.each([
    {
      choice: 'Order History',
      route: '/order-history',
      args: ['retailer', '6102', '', '', 'employee_login'],
    },
    {
      choice: 'Customer Orders',
      route: '/customer-order-history',
      args: ['retailer', '', '6102', 'retailer', ''],
    },
    {
      choice: 'Article Wise History',
      route: '/article-history',
      args: ['retailer', '6102', '', '', ''],
    },
  ] as const)(
    'opens $route for "$choice" of the customer-wise orders',
    async ({ choice, route, args }) => {
      const { c, prefs } = await open('Coustomer_Order', {
        chooseOrderView: async (): Promise<OrderViewChoice> => choice,
      });
      await c.openShop(tapped);
      expect([navigation.current, navigation.pages.at(-1)?.args]).toEqual([route, args]);
      expect(prefs.getString('selected_retailer')).toBeNull();
    },
  );
});
