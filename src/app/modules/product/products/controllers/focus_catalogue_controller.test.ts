/*
 * Checks which requests the focus catalogue controller sends, in what order, and what the user is
 * told afterwards. `setup` builds the controller on a fake provider that logs calls in `sent` and
 * write payloads in `bodies`, and takes the answers of writes from queues given by the test. The
 * tests run an action, then compare the log, the payloads, the lists and the toasts or snackbars.
 * The fake keeps no server state, so a read after a write returns the same rows as before it.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/helper/api_response/api_response';
import { RequestFailure } from '@/helper/request';
import { overlays } from '@/platform/overlays';
import type { WishData } from '@/app/shared/model/wish_data';
import { WishListAttribute } from '@/app/shared/model/wish_list_attribute';
import { WishListResponse } from '@/app/shared/model/wish_list_response';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import {
  listAnswer,
  product,
  vyttilaFocusArgs,
} from '../../shared/controllers/catalogue_test_support';
import type { FocusProductItem, WishlistStatusItem } from '../provider/products_provider';
import { FocusCatalogueController } from './focus_catalogue_controller';
import { requestBadge } from './focus_request_face';
import { wishEntry } from '@/test/wish_builders';

/**
 * `wishlistid` names the request, which approvals and take-backs send; `id` is the product in it,
 * which the add sends. Both are texts, so swapping them would still compile.
 */
const request = (wishlistid: string, id: string, wishStatus = 'Send For Approval') =>
  wishEntry(id, {
    wishlistid,
    wishStatus,
    attributes: [
      new WishListAttribute('1', 'Black', '#000', '11', '6-10', '2', 'G', '12', '599', [], ''),
    ],
  });

const requests = (data: WishData[]) =>
  new WishListResponse(true, 'ok', String(data.length), 'f', 'b', undefined, data);

/**
 * One queued outcome of a write: a response is returned, refused or not, and an error is thrown as
 * a failed call would.
 */
type Answer = ApiResponse | Error;

/**
 * An empty queue gives `undefined` from `shift`, which becomes an accepted answer without a
 * message, so a test queues only the answers it cares about.
 */
const answerOf = (one: Answer | undefined) => {
  if (one instanceof Error) {
    throw one;
  }
  return one ?? new ApiResponse(true, '');
};

/**
 * The defaults are a field employee, two focus products and accepted writes. Each queue is used up
 * front to back, one answer per call.
 */
function setup({
  type = 'employee',
  args = vyttilaFocusArgs(),
  updates = [] as Answer[],
  adds = [] as Answer[],
  deletes = [] as Answer[],
  focus = [product('1001'), product('1002')],
} = {}) {
  const sent: string[] = [];
  const bodies: unknown[] = [];
  const controller = new FocusCatalogueController({
    args,
    auth: { currentUser: new DealerAuthData({ id: '301', type, state: 'Kerala' }) },
    provider: {
      // The reads join their arguments in call order, and the two orders differ: shop id, type,
      // state here, but employee id, shop id, state, type for the focus products.
      getWishlist: async (...fields: string[]) => {
        sent.push(`requests ${fields.join(' ')}`);
        return requests([request('551', '1002')]);
      },
      focuserdProductsListApi: async (...fields: string[]) => {
        sent.push(`focus ${fields.join(' ')}`);
        return listAnswer(focus);
      },
      addFocusedProductApi: async (items: readonly FocusProductItem[]) => {
        sent.push('add');
        bodies.push(items);
        return answerOf(adds.shift());
      },
      updateWishlist: async (items: readonly WishlistStatusItem[], userId: string) => {
        sent.push(`update ${userId}`);
        bodies.push(items);
        return answerOf(updates.shift());
      },
      deleteFocusedProductApi: async (items: readonly FocusProductItem[]) => {
        sent.push('delete');
        bodies.push(items);
        return answerOf(deletes.shift());
      },
    },
    // The picked product is outside the default focus list, which holds 1001 and 1002.
    pickProduct: async () => product('1003'),
    pickImportSource: async () => undefined,
  });
  return { controller, sent, bodies };
}

/**
 * The overlay store is shared by the module, so exact comparisons need it empty when a test
 * starts.
 */
const toastTexts = () => overlays.toasts.map((one) => one.message);
const snackTexts = () => overlays.snackbars.map((one) => `${one.title}: ${one.message}`);

describe('FocusCatalogueController start', () => {
  it.each([
    { type: 'employee', first: 'requests 6102 retailer Kerala' },
    { type: 'dealer', first: 'focus 301 6102 Kerala retailer' },
  ])('a signed-in $type asks for the shop of the argument', async ({ type, first }) => {
    const { controller, sent } = setup({ type });
    controller.onInit();
    // `onInit` does not return the promise of its load, so the test waits through the pager; the
    // single entry expected in `sent` also shows that this wait adds no second request.
    await (type === 'dealer' ? controller.focusProducts : controller.requests).loadNext();
    expect(sent).toEqual([first]);
  });

  // The id is dropped along with the rest: an argument of the wrong shape gives five empty texts,
  // not a half-filled shop.
  it('reads the argument of a shop only as texts', () => {
    const { controller } = setup({ args: { id: '1' } });
    expect(controller.shop).toEqual({ id: '', type: '', state: '', name: '', district: '' });
  });

  it.each([
    ['Send For Approval', 'Accept'],
    ['Approved', 'Approved'],
  ])('badges a request of status %s as %s', (status, badge) => {
    expect(requestBadge(request('1', '1', status))).toBe(badge);
  });
});

describe('FocusCatalogueController approval', () => {
  // The payload `focusRow` builds: the signed-in user as `emp`, the shop of the argument as user,
  // and the product.
  const row = { emp: '301', userid: '6102', usertype: 'retailer', proid: '1002' };

  it('approves, adds the product for the shop, then reads requests and focus products', async () => {
    const { controller, sent, bodies } = setup({
      updates: [new ApiResponse(true, '1 wishlist entries updated')],
      adds: [new ApiResponse(true, '')],
    });
    await controller.updateWishlist('551', '1002');
    expect(sent).toEqual([
      'update 301',
      'add',
      'requests 6102 retailer Kerala',
      'focus 301 6102 Kerala retailer',
    ]);
    // Only writes record a body, so the two reads leave nothing here. Each write sends a list of
    // one.
    expect(bodies).toEqual([[{ wishlist_id: '551', status: 'Approved' }], [row]]);
    // The approval toasts its own message; the add's message is empty, so the fallback text
    // appears, trailing space included.
    expect(toastTexts()).toEqual(['1 wishlist entries updated', 'successfully added ']);
  });

  // The two snackbars take different paths: a refusal is reported by the controller, while a
  // thrown error is reported by `guarded`, which then gives `undefined`. Neither stops the two
  // reads that follow.
  it.each([
    {
      case: 'refused',
      add: new ApiResponse(false, 'Product not found'),
      snack: 'Approved, but not added to the focus products: Product not found',
    },
    {
      case: 'failed',
      add: new RequestFailure('Connection lost'),
      snack: 'Approved, but not added to the focus products: Connection lost',
    },
  ])('says so when the add is $case, and reads both lists again', async ({ add, snack }) => {
    const { controller, sent } = setup({ updates: [new ApiResponse(true, 'ok')], adds: [add] });
    await controller.updateWishlist('551', '1002');
    expect(snackTexts()).toEqual([snack]);
    // Skips the first two entries, the update and the add.
    expect(sent.slice(2)).toEqual([
      'requests 6102 retailer Kerala',
      'focus 301 6102 Kerala retailer',
    ]);
  });

  // The refusal returns before the add, so the focus products, which cannot have changed, are not
  // read.
  it('shows a refused approval, adds nothing and reads the requests again', async () => {
    const { controller, sent } = setup({
      updates: [new ApiResponse(false, 'Only a field employee can do this')],
    });
    await controller.updateWishlist('551', '1002');
    expect(toastTexts()).toEqual(['Only a field employee can do this']);
    expect(sent).toEqual(['update 301', 'requests 6102 retailer Kerala']);
  });

  it('takes a request back with the empty status and reads the requests again', async () => {
    const { controller, sent, bodies } = setup({
      updates: [new ApiResponse(false, 'Wishlist entry not found')],
    });
    await controller.removefrmfocus('551');
    expect(bodies).toEqual([[{ wishlist_id: '551', status: '' }]]);
    expect(sent).toEqual(['update 301', 'requests 6102 retailer Kerala']);
    expect(toastTexts()).toEqual(['Wishlist entry not found']);
  });
});

describe('FocusCatalogueController focus products', () => {
  it('sends one add for two taps, and reads the list again after a refusal', async () => {
    const { controller, sent } = setup({ adds: [new ApiResponse(false, 'Not allowed')] });
    // Both taps start before either finishes. The picker runs inside `saves.run` as well, so the
    // second tap is dropped whole and one "add" is logged.
    await Promise.all([controller.openAdd(), controller.openAdd()]);
    expect(sent).toEqual(['add', 'focus 301 6102 Kerala retailer']);
    expect(toastTexts()).toEqual(['Not allowed']);
  });

  // For 1009 `findIndex` gives -1, and the controller's `at >= 0` check matters: `splice(-1, 1)`
  // would take 1002, the last row, off the list.
  it.each([
    { case: 'a product shown', id: '1001', left: ['1002'] },
    { case: 'a product no longer shown', id: '1009', left: ['1001', '1002'] },
  ])('treats the removal of $case as done, without a failure', async ({ id, left }) => {
    const { controller } = setup({ deletes: [new ApiResponse(true, 'Removed')] });
    // The list has to be loaded first, since an accepted removal edits the rows held in the pager
    // instead of reading them again.
    await controller.productsListGet();
    await controller.deletedFouced(id);
    expect(controller.focusProducts.items.map((one) => one.id)).toEqual(left);
    expect(snackTexts()).toEqual([]);
  });

  it('shows a refused removal and reads the list again', async () => {
    const { controller, sent } = setup({
      deletes: [new ApiResponse(false, 'Only a field employee can do this')],
    });
    await controller.productsListGet();
    await controller.deletedFouced('1001');
    expect(toastTexts()).toEqual(['Only a field employee can do this']);
    // Two reads: the one the test makes itself and the one after the refusal.
    expect(sent.filter((one) => one.startsWith('focus'))).toHaveLength(2);
  });
});
