/*
 * Runs the priority dealer controller against an in-memory provider that records every call and
 * keeps a changing list of dealers, so a test can check both what was sent and what the controller
 * shows afterwards. Navigation and snackbars are the app's shared modules, so the stack is reset
 * for each controller and the snackbar checks look at the newest entry. Tests call onInit
 * themselves and then settle, because the controller starts its first read without awaiting it.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/helper/api_response/api_response';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { settle } from '@/test/builders';
import {
  DealersSearchData,
  DealersSearchResponse,
} from '@/app/shared/model/dealers_search_response';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { ManageDealerArgs } from '../model/managed_shop';
import type { EmployeeDealerManageProvider } from '../provider/employee_dealer_manage_provider';
import {
  EmpRetailerManageDealerController,
  shopDealerText,
} from './emp_retailer_manage_dealer_controller';

/**
 * The defaults describe a dealer the shop already has, since priority "1" makes addTapped refuse
 * it. Overrides are spread last and win, so passing priority "0" gives a dealer that can be added.
 */
const dealerJson = (id: string, over: Record<string, string> = {}) => ({
  ...{ id, name: `Dealer ${id}`, code: `D${id}`, contact_person: 'Anil', mobile: '90000' },
  ...{ type: 'dealer', to_id: id, priority: '1' },
  ...over,
});
const listed = (dealers: object[]) =>
  DealersSearchResponse.fromJson({ status: true, Message: '', data: dealers });

/**
 * The id and type must be filled or shopOrThrow fails, and a search also needs a state that is not
 * empty.
 */
const shop = { id: '12', code: 'R9', type: 'retailer', state: 'Kerala' };

/** A controller over a stand-in list of `start` dealers; adds and removes change that list. */
function controllerWith(
  start: object[],
  opts: {
    addAnswer?: ApiResponse;
    /** The add's own answer, a failure say, in place of `addAnswer`. */
    add?: () => Promise<ApiResponse>;
    /**
     * Left undefined it counts as a no, because deleteDealer goes on only for exactly true.
     */
    confirm?: boolean | undefined;
    userType?: string;
  } = {},
  args: ManageDealerArgs = [shop, ''],
) {
  // Adds and removes replace this array instead of altering it, so one start list can serve two
  // controllers in the same test.
  let stored = [...start];
  const sent: { call: string; fields: string[] }[] = [];
  /** How many of the next reads fail, set once the list screen has read. */
  const failing = { reads: 0 };
  // Counts down before throwing, so with reads at 1 the next read fails and the retry after it
  // succeeds.
  const failOrGo = () => {
    if (failing.reads > 0) {
      failing.reads -= 1;
      throw new Error('The server did not answer');
    }
  };
  const provider: EmployeeDealerManageProvider = {
    addedDealersApi: async (id, type, flag) => {
      // Recorded before the possible failure, so a failed read still appears among the calls.
      sent.push({ call: 'list', fields: [id, type, flag] });
      failOrGo();
      return listed(stored);
    },
    addSearchDealersApi: async (id, type, state, keyword, flag) => {
      sent.push({ call: 'search', fields: [id, type, state, keyword, flag] });
      failOrGo();
      return listed([dealerJson('77', { priority: '0' })]);
    },
    addDealerApi: async (data, flag, actor) => {
      sent.push({ call: 'add', fields: [data, flag, actor] });
      // A given add takes over completely and leaves the stored list as it was.
      if (opts.add) {
        return opts.add();
      }
      const answer = opts.addAnswer ?? new ApiResponse(true, 'Dealer added');
      // Only an accepted add grows the list, and it stores dealer 77 whatever text was sent.
      if (answer.status) {
        stored = [...stored, dealerJson('77')];
      }
      return answer;
    },
    deleteDealerApi: async (id, actor) => {
      sent.push({ call: 'delete', fields: [id, actor] });
      stored = stored.filter((one) => (one as { id: string }).id !== id);
      return new ApiResponse(true, 'Dealer removed');
    },
  };
  const user = DealerAuthData.fromJson({ id: '301', type: opts.userType ?? 'employee' });
  const c = new EmpRetailerManageDealerController(
    provider,
    { user: () => user, confirm: async () => opts.confirm },
    args,
  );
  navigation.setRoutes(
    [
      { name: '/emp-retailer-manage-dealer', page: () => null },
      { name: '/emp_retailer_add_dealer', page: () => null },
    ],
    () => null,
  );
  // Replaces the stack left by an earlier test, so the list screen is the only entry and closing
  // the add screen returns to it.
  void navigation.offAllNamed('/emp-retailer-manage-dealer');
  return { c, sent, failing, calls: () => sent.map((one) => one.call) };
}

const names = () => navigation.stack.map((entry) => entry.name);

describe('a shop’s priority dealers', () => {
  it('sends the shop, the dealer’s target id and the fixed "1" as the add text', () => {
    // The id is 9 but the target id is 55, so the fourth field of the text shows which of the two
    // is sent.
    const dealer = DealersSearchData.fromJson(dealerJson('9', { code: 'D1', to_id: '55' }));
    expect(shopDealerText(shop, dealer)).toBe('12~R9~retailer~55~D1~dealer~1');
  });

  // An empty flag passed on purpose is kept, which leaves the title starting with a space. Only
  // arguments without a second entry fall back to the default flag, as the last case shows.
  it.each<{ args: ManageDealerArgs; title: string; flag: string }>([
    { args: [shop, ''], title: ' MANAGE DEALER', flag: '' },
    { args: [shop, 'rivizaz5050'], title: 'RIVIZAZ5050 MANAGE DEALER', flag: 'rivizaz5050' },
    { args: [shop], title: 'RIVIZAZ5050 MANAGE DEALER', flag: 'rivizaz5050' },
  ])('titles the list $title and asks with its flag', async ({ args, title, flag }) => {
    const { c, sent } = controllerWith([], {}, args);
    c.onInit();
    await settle();
    expect(c.title).toBe(title);
    expect(sent[0]).toEqual({ call: 'list', fields: ['12', 'retailer', flag] });
  });

  // The limit is three: 2 is below it and 3 is not. The read must also have finished, since canAdd
  // is false before that.
  it.each([
    { count: 2, canAdd: true },
    { count: 3, canAdd: false },
  ])('offers "Add Dealer" with $count dealers: $canAdd', async ({ count, canAdd }) => {
    const dealers = Array.from({ length: count }, (_, at) => dealerJson(String(at + 1)));
    const { c } = controllerWith(dealers);
    c.onInit();
    await settle();
    expect(c.canAdd).toBe(canAdd);
  });

  it('removes a dealer only after "Ok", as the signed-in user, and offers the add again', async () => {
    const dealers = ['1', '2', '3'].map((id) => dealerJson(id));
    const cancelled = controllerWith(dealers, { confirm: false });
    cancelled.c.onInit();
    await settle();
    await cancelled.c.deleteDealer('2');
    // The only call is the first read, so a cancelled question neither deletes nor reads again.
    expect(cancelled.calls()).toEqual(['list']);

    const { c, sent } = controllerWith(dealers, { confirm: true });
    c.onInit();
    await settle();
    await c.deleteDealer('2');
    expect(sent.find((one) => one.call === 'delete')?.fields).toEqual(['2', '301']);
    // These ids come from the read after the delete, not from a local removal. Two dealers are
    // left, below the limit of three, so adding is possible again.
    expect(c.addedDealers.map((one) => one.id)).toEqual(['1', '3']);
    expect(c.canAdd).toBe(true);
  });

  it('offers the cross to an employee only', async () => {
    expect(controllerWith([], { userType: 'employee' }).c.canRemove).toBe(true);
    expect(controllerWith([], { userType: 'retailer' }).c.canRemove).toBe(false);
  });

  it('searches on no letters or three and more, with the shop’s state and the flag', async () => {
    const { c, sent } = controllerWith([]);
    // The four changes follow one another without waiting. Lengths 1 and 2 are dropped, while
    // "ani" and the empty text each send a search.
    for (const text of ['a', 'an', 'ani', '']) {
      c.searchChanged(text);
    }
    await settle();
    expect(sent.filter((one) => one.call === 'search').map((one) => one.fields)).toEqual([
      ['12', 'retailer', 'Kerala', 'ani', ''],
      ['12', 'retailer', 'Kerala', '', ''],
    ]);
  });
});

describe('adding a priority dealer', () => {
  // Leaves the add screen on top, with dealer 1 both in the shop's list and among the offers.
  async function onAddScreen(addAnswer?: ApiResponse, add?: () => Promise<ApiResponse>) {
    const made = controllerWith([dealerJson('1')], { addAnswer, add });
    made.c.onInit();
    await settle();
    made.c.openAdd();
    await settle();
    return made;
  }

  it('adds an offered dealer, closes the add screen and shows it in the list', async () => {
    const { c, sent } = await onAddScreen();
    await c.addTapped(DealersSearchData.fromJson(dealerJson('77', { priority: '0' })));
    // The text ends in the fixed "1" although the dealer's own priority is "0". The empty second
    // field is the flag, and "301" is the signed-in user.
    expect(sent.find((one) => one.call === 'add')?.fields).toEqual([
      '12~R9~retailer~77~D77~dealer~1',
      '',
      '301',
    ]);
    expect(names()).toEqual(['/emp-retailer-manage-dealer']);
    expect(c.addedDealers.map((one) => one.id)).toEqual(['1', '77']);
  });

  it.each([
    { typed: '', asked: ['list', 'list'], offered: ['1'] },
    { typed: 'Demo', asked: ['search', 'search'], offered: ['77'] },
  ])(
    'shows a failed read of the offers ("$typed") as failed, and Try Again asks the same again',
    async ({ typed, asked, offered }) => {
      const made = controllerWith([dealerJson('1')]);
      made.c.onInit();
      await settle();
      // Set only after the first read has settled, otherwise the list screen would use up the
      // failure meant for the offers.
      made.failing.reads = 1;
      const before = made.sent.length;
      if (typed === '') {
        made.c.openAdd();
      } else {
        made.c.searchChanged(typed);
      }
      await settle();
      expect(made.c.offersRead.isFailed).toBe(true);
      expect(made.c.isAddLoading).toBe(false);
      // Nothing old is left to show: openAdd empties the offers before reading, and the search
      // case had none yet.
      expect(made.c.offeredDealers).toEqual([]);
      await made.c.retryOffers();
      expect(made.sent.slice(before).map((one) => one.call)).toEqual(asked);
      expect(made.c.offersRead.isFailed).toBe(false);
      expect(made.c.offeredDealers.map((one) => one.id)).toEqual(offered);
    },
  );

  it('keeps the add screen open for a dealer the shop has, and sends nothing', async () => {
    const { c, calls } = await onAddScreen();
    await c.addTapped(DealersSearchData.fromJson(dealerJson('1', { priority: '1' })));
    expect(overlays.snackbars.at(-1)).toMatchObject({
      title: 'Already added this dealer',
      message: 'Choose other dealer',
    });
    expect(calls()).not.toContain('add');
    expect(names()).toEqual(['/emp-retailer-manage-dealer', '/emp_retailer_add_dealer']);
  });

  it.each([
    {
      case: 'a refused add',
      // A refusal is a normal answer with a false status, so addTapped shows the message itself.
      // The rejected promise in the other case is reported by the wrappers around the call.
      answer: () =>
        Promise.resolve(new ApiResponse(false, 'A shop can have at most three dealers')),
      snack: { message: 'A shop can have at most three dealers' },
    },
    {
      case: 'a failed add',
      answer: () => Promise.reject(new Error('Bad Gateway')),
      snack: { title: 'Something Went Wrong', message: 'Bad Gateway' },
    },
  ])('closes the add screen with a message after $case', async ({ answer, snack }) => {
    const { c } = await onAddScreen(undefined, answer);
    await c.addTapped(DealersSearchData.fromJson(dealerJson('77', { priority: '0' })));
    expect(overlays.snackbars.at(-1)).toMatchObject(snack);
    expect(names()).toEqual(['/emp-retailer-manage-dealer']);
    // Still the one dealer from the start, because the list is read again only after an accepted
    // add.
    expect(c.addedDealers.map((one) => one.id)).toEqual(['1']);
  });
});
