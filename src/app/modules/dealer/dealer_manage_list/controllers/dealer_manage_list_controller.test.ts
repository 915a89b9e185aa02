/*
 * Tests the priority-list controller with a stub provider that records what is sent and searched.
 * The cases cover the phase of the list read, the text of an add, and which taps and keystrokes
 * reach the provider at all. The add tests also use the real navigation stack, because the add
 * screen may close only after the server has accepted the dealer.
 */
import { describe, expect, it } from 'vitest';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { ApiResponse } from '@/helper/api_response/api_response';
import {
  DealersSearchData,
  DealersSearchResponse,
} from '@/app/shared/model/dealers_search_response';
import { DealerManageListController, priorityAddText } from './dealer_manage_list_controller';

/**
 * A dealer without a `priority`, so it counts as not yet listed; `over` replaces or adds fields,
 * such as { priority: '1' } for a listed one.
 */
const dealer = (over: Record<string, string> = {}) =>
  DealersSearchData.fromJson({
    id: '7',
    name: 'Dealer',
    code: 'D7',
    contact_person: 'B',
    mobile: '2',
    type: 'dealer',
    ...over,
  });
const user = DealerAuthData.fromJson({ id: '12', code: 'R12', type: 'retailer', state: 'Kerala' });

/**
 * `addAnswer` is the reply to every add, and `added` replaces the list read. By default that read
 * gives an empty list, which is enough for the reload after an accepted add.
 */
function controllerWith(addAnswer: ApiResponse, added?: () => Promise<DealersSearchResponse>) {
  const sent: string[] = [];
  const searched: string[] = [];
  const list = DealersSearchResponse.fromJson({ status: true, Message: '', data: [] });
  const c = new DealerManageListController(
    {
      addedDealersApi: added ?? (async () => list),
      addSearchDealersApi: async (_id, _type, _state, keyword) => {
        searched.push(keyword);
        return list;
      },
      addDealerApi: async (data) => {
        sent.push(data);
        return addAnswer;
      },
    },
    { user: () => user, setFirstPriorityDealer: () => undefined, reloadHome: () => undefined },
  );
  return { c, sent, searched };
}

describe("DealerManageListController's priority list", () => {
  it.each([
    {
      why: 'a dealer',
      answer: async () =>
        DealersSearchResponse.fromJson({
          status: true,
          Message: '',
          data: [dealer().toJson()],
        }),
      shown: ['loaded', 1, false],
    },
    {
      why: 'none',
      answer: async () => DealersSearchResponse.fromJson({ status: true, Message: '', data: [] }),
      shown: ['empty', 0, true],
    },
    {
      why: 'an HTTP 500',
      answer: async (): Promise<DealersSearchResponse> => {
        throw new Error('Internal Server Error');
      },
      shown: ['failed', 0, false],
    },
  ])('after $why offers "Add Dealer" only when read empty', async ({ answer, shown }) => {
    const { c } = controllerWith(ApiResponse.fromJson({ status: true, Message: '' }), answer);
    await c.addedDealersGet();
    // The expected triple is the phase, the number of dealers and whether "Add Dealer" is offered.
    // The failed and the empty read both hold 0 dealers, so only the phase tells them apart.
    expect([c.listRead.phase, c.addedDealers.length, c.isListEmpty]).toEqual(shown);
  });
});

describe('DealerManageListController', () => {
  it('sends the seven-field text, with "~" and "^" in values blanked', () => {
    expect(priorityAddText(user, dealer())).toBe('12~R12~retailer~7~D7~dealer~1');
    // Each separator turns into one blank, so 'D~7^' becomes 'D 7 ' and the text still splits into
    // seven fields.
    expect(priorityAddText(user, dealer({ code: 'D~7^' }))).toBe('12~R12~retailer~7~D 7 ~dealer~1');
  });

  it('keeps the add screen open and shows the refusal when the server refuses', async () => {
    navigation.setRoutes([{ name: '/dealer-manage-add', page: () => null }], () => null);
    void navigation.toNamed('/dealer-manage-add');
    const { c, sent } = controllerWith(new ApiResponse(false, 'Dealer blocked'));
    await c.addTapped(dealer());
    // One recorded add shows that the request did go out, so the screen stayed open because of the
    // refusal and not because the tap was ignored.
    expect(sent).toHaveLength(1);
    expect(overlays.snackbars[0]).toMatchObject({ message: 'Dealer blocked' });
    expect(navigation.stack.map((entry) => entry.name)).toEqual(['/dealer-manage-add']);
  });

  it('closes the add screen only after the dealer was added', async () => {
    navigation.setRoutes(
      [
        { name: '/dealer-manage-list', page: () => null },
        { name: '/dealer-manage-add', page: () => null },
      ],
      () => null,
    );
    // The list is opened first so that closing the add screen has somewhere to return to.
    void navigation.toNamed('/dealer-manage-list');
    void navigation.toNamed('/dealer-manage-add');
    const { c } = controllerWith(new ApiResponse(true, 'Dealer added'));
    const adding = c.addTapped(dealer());
    // Checked before the add is awaited: `addTapped` has run only to its first pause, so both
    // screens must still be on the stack.
    expect(navigation.stack).toHaveLength(2);
    await adding;
    expect(navigation.stack.map((entry) => entry.name)).toEqual(['/dealer-manage-list']);
  });

  it('sends nothing for a listed dealer or for one or two letters', async () => {
    const { c, sent, searched } = controllerWith(new ApiResponse(true));
    await c.addTapped(dealer({ priority: '1' }));
    expect(sent).toEqual([]);
    expect(overlays.snackbars[0]).toMatchObject({
      title: 'Already added this dealer',
      message: 'Choose other dealer',
    });
    // Two letters are held back, while length 0 and length 3 both search. Nothing is awaited
    // before the check, so the keyword must reach the provider during the call itself, and the
    // second search must not wait for the first to finish.
    c.searchChanged('ab');
    c.searchChanged('');
    c.searchChanged('abc');
    expect(searched).toEqual(['', 'abc']);
  });
});
