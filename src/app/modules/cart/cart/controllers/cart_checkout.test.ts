/*
 * Drives the cart controller through checkout, dealer choice, storage and code lookups, with
 * recording fakes in place of the server. A typical test sets lines, calls checkout and then reads
 * the posted orders, the snack bars and the stored text. Posted data joins lines with '~' and a
 * line's fields with '^', so the checks split it to reach the product id in field 0 or the order
 * type in field 9. Order answers are used up in sequence, so their place in the list decides which
 * post they meet.
 */
import { describe, expect, it, vi } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { RequestFailure } from '@/helper/request';
import type { PreferencesBackend } from '@/platform/adapters';
import { loadingDialog, overlays } from '@/platform/overlays';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences_store';
import { settle } from '@/test/builders';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import {
  DealersSearchData,
  DealersSearchResponse,
} from '@/app/shared/model/dealers_search_response';
import { CartAddResponse } from '../model/cart_add_response';
import type { CartResponse } from '../model/cart_response';
import { cartLine, cartLineJson } from '../model/cart_response_fixture';
import { GetSapStockResponseModel, SapStockModel } from '../model/sap_stock';
import type { CheckoutFields } from '../provider/checkout_provider';
import { CartController, CartKeys, unreadableKey, type CartDependencies } from './cart_controller';
import { NOT_ORDERED, STOCK_CHECKING, nothingLeftText } from './cart_checkout';
import { sumOfQuantities as sumOf } from './cart_rules';

type Answer<T> = () => Promise<T>;

/** Fake providers recording what the cart sent. */
function fakes(
  over: {
    stock?: Answer<GetSapStockResponseModel>;
    orders?: Answer<CartAddResponse>[];
    sapCode?: (artNo: string) => Promise<SapStockModel>;
    dealers?: Answer<DealersSearchResponse>;
  } = {},
) {
  const posted: CheckoutFields[] = [];
  // Copied because each post shifts one answer off the list. Once it is empty, further posts are
  // answered as placed, so a test lists answers just as far as they matter.
  const orders = [...(over.orders ?? [])];
  let loadingSeen = '';
  let keysMade = 0;
  const deps: CartDependencies = {
    checkoutProvider: {
      getCheckoutStock: () => {
        // The dialog's text is caught while the stock request is being made, because the dialog is
        // closed again by the time checkout returns.
        loadingSeen = loadingDialog.isOpen ? loadingDialog.message : '';
        return (over.stock ?? (async () => new GetSapStockResponseModel(true, '', [])))();
      },
      checkoutApi: (fields) => {
        posted.push(fields);
        const next = orders.shift() ?? (async () => CartAddResponse.fromJson({ status: true }));
        return next();
      },
      getDepoByArtNoStock: (artNo) =>
        over.sapCode?.(artNo) ?? Promise.resolve(SapStockModel.fromJson({ status: false })),
    },
    dealerManageProvider: {
      selectedUsersApi:
        over.dealers ?? (async () => DealersSearchResponse.fromJson({ status: true, Message: '' })),
    },
    user: () => DealerAuthData.fromJson({ id: 'U1', type: 'dealer', state: 'Kerala' }),
    homeAnswer: () => undefined,
    // Keys count up as K1, K2 and so on, so a repeated number in the posted orders means a reused
    // key.
    newCheckoutKey: () => `K${++keysMade}`,
  };
  // loadingSeen is handed out as a function because the variable is assigned later; returning its
  // value here would fix it at the empty string.
  return { deps, posted, loadingSeen: () => loadingSeen };
}

async function cartWith(
  deps: CartDependencies,
  stored: Record<string, string> = {},
  backend?: MemoryPreferencesBackend,
) {
  // A given backend wins over the stored texts. Tests that open the same storage twice pass the
  // backend, and its data then carries over from one cart to the next.
  const prefs = await PreferencesStore.open(backend ?? new MemoryPreferencesBackend(stored));
  const cart = new CartController(prefs, deps);
  return { cart, prefs };
}

const snackTitles = () => overlays.snackbars.map((snack) => snack.title);

describe('CartController.checkout', () => {
  it('posts the cut sizes first, then the rest, and empties the cart', async () => {
    const { deps, posted } = fakes();
    const { cart } = await cartWith(deps);
    cart.cartItems = [cartLine('Carton'), cartLine('Cut size'), cartLine('Pair')];
    await expect(cart.checkout()).resolves.toBe(true);
    // The lines were set as Carton, Cut size, Pair. The cut size is pulled forward into a post of
    // its own and the other two keep their order; its type goes out as 'Cut Size', with a capital
    // S.
    expect(posted.map((order) => order.data.split('~').map((text) => text.split('^')[9]))).toEqual([
      ['Cut Size'],
      ['Carton', 'Pair'],
    ]);
    expect(cart.cartItems).toEqual([]);
  });

  it('does not post the second batch when the cut-size order is refused', async () => {
    const refused = async () => CartAddResponse.fromJson({ status: false, Message: 'Closed' });
    // Only the first post is refused. A second one would be answered as placed by default, so a
    // single recorded post shows that checkout stopped at the refusal.
    const { deps, posted } = fakes({ orders: [refused] });
    const { cart } = await cartWith(deps);
    cart.cartItems = [cartLine('Cut size'), cartLine('Carton')];
    await expect(cart.checkout()).resolves.toBe(false);
    expect(posted).toHaveLength(1);
    // Both lines stay, the refused cut size as well as the carton that was not sent, so the whole
    // cart can be tried again.
    expect(cart.cartItems).toHaveLength(2);
    expect(overlays.snackbars[0]).toMatchObject({
      title: 'Something Went Wrong',
      message: 'Closed',
    });
  });

  it('closes "STOCK CHECKING........" when the stock check fails, reports it and posts nothing', async () => {
    const { deps, posted, loadingSeen } = fakes({
      stock: () => Promise.reject(new Error('Bad Gateway')),
    });
    const { cart } = await cartWith(deps);
    cart.cartItems = [cartLine('Carton')];
    await expect(cart.checkout()).resolves.toBe(false);
    expect(loadingSeen()).toBe(STOCK_CHECKING);
    expect(loadingDialog.isOpen).toBe(false);
    expect(overlays.snackbars[0]?.message).toContain('Bad Gateway');
    expect(posted).toEqual([]);
    expect(cart.cartItems).toHaveLength(1);
  });

  it.each([
    { Message: 'SAP is not reachable', shown: 'The stock check failed: SAP is not reachable' },
    { Message: '', shown: 'The stock check failed: no reason was given' },
  ])('takes a refused stock check ($Message) as failed: $shown', async ({ Message, shown }) => {
    const { deps, posted } = fakes({
      // The request itself succeeds here and the refusal sits in the decoded status, so checkout
      // has to look at that field and cannot rely on a rejected promise.
      stock: async () => GetSapStockResponseModel.fromJson({ status: false, Message, data: [] }),
    });
    const { cart, prefs } = await cartWith(deps);
    cart.cartItems = [cartLine('Carton')];
    cart.saveCartItems();
    // The stored text is taken before checkout, so the comparison further down shows that a failed
    // stock check leaves the saved cart as it was.
    const before = prefs.getString(CartKeys.cartData);
    await expect(cart.checkout()).resolves.toBe(false);
    expect(overlays.snackbars.map((one) => [one.title, one.message])).toEqual([['Failed', shown]]);
    expect(loadingDialog.isOpen).toBe(false);
    expect(posted).toEqual([]);
    expect(prefs.getString(CartKeys.cartData)).toBe(before);
    expect(cart.cartItems).toHaveLength(1);
  });

  it('places one order for two quick taps', async () => {
    const { deps, posted } = fakes();
    const { cart } = await cartWith(deps);
    cart.cartItems = [cartLine('Carton')];
    // Both calls start before either has an answer. The second resolves to false while the first
    // is still under way, instead of waiting and posting the same lines again.
    const [first, second] = await Promise.all([cart.checkout(), cart.checkout()]);
    expect([first, second]).toEqual([true, false]);
    expect(posted).toHaveLength(1);
  });

  it('marks refused sizes with their stock, opens the review, and continues with the capped cart', async () => {
    const outOfStock = async () =>
      CartAddResponse.fromJson({
        status: false,
        Message: 'Out of stock items found',
        outofstock: [
          { size: '6*9', color: 'Black', product_id: '101', subcategory_id: '12', stock: '0' },
        ],
      });
    const { deps, posted } = fakes({ orders: [outOfStock] });
    const { cart } = await cartWith(deps);
    let closed = 0;
    let proceed: () => void = () => undefined;
    cart.setStockoutReview((onContinue) => {
      proceed = onContinue;
      return { close: () => (closed += 1) };
    });
    const kept = cartLine('Carton', { product_id: '102' });
    cart.cartItems = [cartLine('Carton'), kept];
    await expect(cart.checkout()).resolves.toBe(false);
    expect(cart.cartItems[0]?.itemSize[0]?.stockText).toBe('0');
    // Continuing returns nothing to wait for, so the settle after it gives the second checkout
    // time to post.
    proceed();
    await settle();
    expect(closed).toBe(1);
    expect(posted).toHaveLength(2);
    // Product 101 had its only size capped to a stock of 0 and is left out, so the second post
    // carries 102 alone.
    expect(posted[1]?.data.split('~').map((text) => text.split('^')[0])).toEqual(['102']);
  });
});

describe('the order key', () => {
  // A failure without a status means that no answer came, so the order may or may not have been
  // placed. That is the case in which the same key has to be sent again.
  const lost = () => Promise.reject(new RequestFailure('The connection was lost'));
  const placed = async () => CartAddResponse.fromJson({ status: true, Message: 'Order placed' });
  const refused = async () => CartAddResponse.fromJson({ status: false, Message: 'Closed' });
  const keysOf = (posted: CheckoutFields[]) => posted.map((order) => order.idempotencyKey);

  it('sends a post whose answer was lost again under its key, and takes the repeat as placed', async () => {
    const { deps, posted } = fakes({ orders: [lost, placed, placed] });
    const { cart, prefs } = await cartWith(deps);
    cart.cartItems = [cartLine('Carton')];
    cart.saveCartItems();
    await expect(cart.checkout()).resolves.toBe(false);
    expect(overlays.snackbars.map((one) => [one.title, one.message])).toEqual([
      ['Something Went Wrong', 'The connection was lost'],
    ]);
    expect(cart.cartItems).toHaveLength(1);
    // The key is stored next to the exact cart text it was made for. A later checkout can then
    // tell whether it repeats the same order or sends a changed one.
    const kept: unknown = JSON.parse(prefs.getString(CartKeys.checkoutKey) ?? 'null');
    expect(kept).toEqual({ key: 'K1', lines: prefs.getString(CartKeys.cartData) });
    await expect(cart.checkout()).resolves.toBe(true);
    expect(cart.cartItems).toEqual([]);
    expect(prefs.getString(CartKeys.checkoutKey)).toBeNull();
    // The confirmed order's key is never sent again.
    cart.cartItems = [cartLine('Carton')];
    cart.saveCartItems();
    await expect(cart.checkout()).resolves.toBe(true);
    // K1 is lost, K1 is sent again and confirmed, and the third order gets K2 although its lines
    // are the same, because the confirmation removed the kept key.
    expect(keysOf(posted)).toEqual(['K1', 'K1', 'K2']);
  });

  it('keeps the key of an unconfirmed order over a reload', async () => {
    const { deps, posted } = fakes({ orders: [lost, placed] });
    const backend = new MemoryPreferencesBackend();
    const { cart } = await cartWith(deps, {}, backend);
    cart.cartItems = [cartLine('Carton')];
    cart.saveCartItems();
    await cart.checkout();
    // The cart and key writes have to reach the backend before a second store is opened over it,
    // or the reloaded cart would start without them.
    await settle();
    // This cart would name any key it makes 'MADE AFTER', so a second K1 can only have come from
    // storage. Spreading the same deps keeps both posts in one list.
    const reloaded = await cartWith({ ...deps, newCheckoutKey: () => 'MADE AFTER' }, {}, backend);
    reloaded.cart.onInit();
    await expect(reloaded.cart.checkout()).resolves.toBe(true);
    expect(keysOf(posted)).toEqual(['K1', 'K1']);
  });

  it.each([
    { change: 'nothing', act: () => undefined, keys: ['K1', 'K1'] },
    {
      change: 'a size stepped up',
      act: (cart: CartController) => {
        const line = cart.cartItems[0]!;
        // The quantity goes from 2 to 3, so the cart text no longer equals the one stored with K1
        // and a new key is made.
        cart.updateCartQty(line, line.itemSize[0]!, 'Add');
      },
      keys: ['K1', 'K2'],
    },
    {
      change: 'a line removed',
      act: (cart: CartController) => cart.removeD2RItemsInCart(2),
      keys: ['K1', 'K2'],
    },
    {
      change: 'the lines stored again as they were',
      act: (cart: CartController) => cart.saveCartItems(),
      keys: ['K1', 'K1'],
    },
    {
      change: 'a size stepped up and down again',
      act: (cart: CartController) => {
        const line = cart.cartItems[0]!;
        // Going from 2 to 3 and back to 2 ends with the same cart text. Nothing was posted in
        // between, so K1 still fits.
        cart.updateCartQty(line, line.itemSize[0]!, 'Add');
        cart.updateCartQty(line, line.itemSize[0]!, 'Less');
      },
      keys: ['K1', 'K1'],
    },
    {
      change: 'the kept key unreadable',
      // The text breaks off in the middle of the JSON. An unreadable key counts as no key, so
      // checkout makes K2 and does not fail. The write is not awaited, so the new text has to be
      // readable at once.
      act: (_cart: CartController, prefs: PreferencesStore) =>
        void prefs.setString(CartKeys.checkoutKey, '{"key":'),
      keys: ['K1', 'K2'],
    },
  ])('after a lost answer and $change, sends $keys', async ({ act, keys }) => {
    const { deps, posted } = fakes({ orders: [lost, placed] });
    const { cart, prefs } = await cartWith(deps);
    // Two lines are needed so that the row which removes box 2 still leaves something to order.
    cart.cartItems = [cartLine('Carton'), cartLine('Carton', { product_id: '102', box_no: 2 })];
    cart.saveCartItems();
    await cart.checkout();
    act(cart, prefs);
    await expect(cart.checkout()).resolves.toBe(true);
    expect(keysOf(posted)).toEqual(keys);
  });

  it('keeps the key after a refusal: nothing was placed under it', async () => {
    const { deps, posted } = fakes({ orders: [refused, placed] });
    const { cart } = await cartWith(deps);
    cart.cartItems = [cartLine('Carton')];
    cart.saveCartItems();
    await expect(cart.checkout()).resolves.toBe(false);
    await expect(cart.checkout()).resolves.toBe(true);
    // The refusal changed no line, so the kept cart text still matches and the second try goes out
    // under K1 again.
    expect(keysOf(posted)).toEqual(['K1', 'K1']);
  });

  it('gives each batch of one checkout its own key', async () => {
    const { deps, posted } = fakes();
    const { cart } = await cartWith(deps);
    cart.cartItems = [cartLine('Cut size'), cartLine('Carton')];
    cart.saveCartItems();
    await expect(cart.checkout()).resolves.toBe(true);
    // With one shared key the cartons could be taken for a repeat of the cut-size order, since an
    // idempotency key stands for a single request.
    expect(keysOf(posted)).toEqual(['K1', 'K2']);
  });

  it('repeats the cut sizes under their key after a lost answer, then sends the rest under a new one', async () => {
    // The first checkout uses up the lost answer and stops before the cartons. The second uses the
    // other two, one for the repeated cut sizes and one for the cartons.
    const { deps, posted } = fakes({ orders: [lost, placed, placed] });
    const { cart } = await cartWith(deps);
    cart.cartItems = [cartLine('Cut size'), cartLine('Carton')];
    cart.saveCartItems();
    await expect(cart.checkout()).resolves.toBe(false);
    await expect(cart.checkout()).resolves.toBe(true);
    expect(posted.map((order) => [order.idempotencyKey, order.data.split('^')[9]])).toEqual([
      ['K1', 'Cut Size'],
      ['K1', 'Cut Size'],
      ['K2', 'Carton'],
    ]);
    expect(cart.cartItems).toEqual([]);
  });
});

describe('continuing after the stock-out review', () => {
  const size = (label: string, qty: number) => ({
    ...(cartLineJson().item_size as object[])[0],
    size: label,
    qty,
  });
  // The entry is spread last, so a row can override the default product, colour or subcategory or
  // add an order type, and needs to give just the size and stock otherwise.
  const refusedWith = (entries: object[]) => async () =>
    CartAddResponse.fromJson({
      status: false,
      Message: 'Out of stock items found',
      outofstock: entries.map((entry) => ({
        color: 'Black',
        product_id: '101',
        subcategory_id: '12',
        ...entry,
      })),
    });

  it.each([
    {
      name: 'a cart whose only size has no stock sends nothing more and says so',
      // The only size drops to 0, which leaves the batch without a line. Nothing more is posted,
      // and the message names the 'All' batch.
      lines: () => [cartLine('Carton')],
      refusal: [{ size: '6*9', stock: '0' }],
      sent: [] as string[][],
      notOrdered: [nothingLeftText('All')],
    },
    {
      name: 'a mixed cart whose cut sizes have no stock sends the cartons alone',
      // The refused post is the cut-size batch. After continuing, that batch is empty and
      // reported, and the cartons, which had not been sent yet, go out as the only further post.
      lines: () => [cartLine('Cut size'), cartLine('Carton', { product_id: '102' })],
      refusal: [{ size: '6*9', stock: '0', order_type: 'Cut size' }],
      sent: [['102^Black^6*9^2']],
      notOrdered: [nothingLeftText('Cut size')],
    },
    {
      name: 'a line keeps its sizes in stock and loses the empty one',
      // Size 6*9 with its 2 pairs is dropped and 10*11 keeps its 3, so the line goes out as
      // 101^Black^10*11^3 and nothing is reported as left out.
      lines: () => [cartLine('Carton', { item_size: [size('6*9', 2), size('10*11', 3)] })],
      refusal: [{ size: '6*9', stock: '0' }],
      sent: [['101^Black^10*11^3']],
      notOrdered: [] as string[],
    },
  ])('$name', async ({ lines, refusal, sent, notOrdered }) => {
    const { deps, posted } = fakes({ orders: [refusedWith(refusal)] });
    const { cart } = await cartWith(deps);
    let proceed: () => void = () => undefined;
    cart.setStockoutReview((onContinue) => {
      proceed = onContinue;
      return { close: () => undefined };
    });
    cart.cartItems = lines();
    await expect(cart.checkout()).resolves.toBe(false);
    // The refusal's own messages are cleared, so what is read below was shown after continuing.
    overlays.snackbars.splice(0);
    proceed();
    await settle();
    // The first post is the refused one and is skipped. The four fields kept from each line are
    // product, colour, size and quantity.
    const lineStarts = posted
      .slice(1)
      .map((order) => order.data.split('~').map((text) => text.split('^').slice(0, 4).join('^')));
    expect(lineStarts).toEqual(sent);
    expect(cart.cartItems).toEqual([]);
    expect(
      overlays.snackbars.filter((one) => one.title === NOT_ORDERED).map((one) => one.message),
    ).toEqual(notOrdered);
  });

  it('never answers success for a batch whose lines hold no quantity', async () => {
    const { deps, posted } = fakes();
    const { cart } = await cartWith(deps);
    // The fake would accept an order if one were posted, so the false result has to come from the
    // cart's own look at the quantities.
    cart.cartItems = [cartLine('Carton', { item_size: [size('6*9', 0)] })];
    await expect(cart.checkout()).resolves.toBe(false);
    expect(posted).toEqual([]);
    expect(overlays.snackbars.map((one) => [one.title, one.message])).toEqual([
      [NOT_ORDERED, nothingLeftText('All')],
    ]);
  });
});

describe('CartController.getDealers', () => {
  const dealerJson = (id: string) => ({
    id,
    name: id,
    code: id,
    contact_person: '',
    mobile: '',
    type: 'dealer',
  });
  const dealer = (id: string) => DealersSearchData.fromJson(dealerJson(id));

  it('chooses a listed dealer itself, and a dealer no longer listed changes nothing', async () => {
    const data = ['A', 'B'].map(dealerJson);
    const { deps } = fakes({
      dealers: async () => DealersSearchResponse.fromJson({ status: true, Message: '', data }),
    });
    const { cart } = await cartWith(deps);
    await cart.getDealers();
    const [a, b] = cart.dealers;
    cart.selectDelear(b!);
    // This dealer has B's data but is not one of the listed objects, so it changes nothing and the
    // choice made just before stands.
    cart.selectDelear(dealer('B'));
    expect([cart.selectedDealer, a?.isSelected, b?.isSelected]).toEqual([b, false, true]);
    // Loading again builds new dealer objects and drops the choice. The old A is then no longer in
    // the list, although a dealer with the same id is, so choosing it has no effect.
    await cart.getDealers();
    cart.selectDelear(a!);
    expect(cart.selectedDealer).toBeUndefined();
    expect(cart.dealers.map((one) => one.isSelected)).toEqual([false, false]);
  });

  it('keeps a failed dealers read failed, not a customer without dealers', async () => {
    const { deps } = fakes({
      dealers: async () => {
        throw new RequestFailure('Internal Server Error', 500);
      },
    });
    const { cart } = await cartWith(deps);
    await cart.getDealers();
    // The list is empty both after a failure and for a customer without dealers, so the phase is
    // what tells the two apart.
    expect([cart.dealerRead.phase, cart.dealers, cart.isDealersLoading]).toEqual([
      'failed',
      [],
      false,
    ]);
  });

  it('forgets an older choice on every load', async () => {
    const { deps } = fakes({
      dealers: async () => DealersSearchResponse.fromJson({ status: true, Message: '', data: [] }),
    });
    const { cart } = await cartWith(deps);
    cart.selectedDealer = dealer('OLD');
    await cart.getDealers();
    // Runs after the load to show that updating the D2R dealer does not bring the forgotten choice
    // back.
    cart.updateD2rSelectedDaler();
    expect(cart.selectedDealer).toBeUndefined();
    expect(cart.isDealersLoading).toBe(false);
  });
});

describe('stored carts', () => {
  it('starts an unreadable cart empty, keeps the text under a backup key and says so once', async () => {
    const { deps } = fakes();
    // The text is valid JSON, but its product name is a number, so it fails while the line is
    // decoded and not while it is parsed.
    const backend = new MemoryPreferencesBackend({ [CartKeys.cartData]: '[{"product_name":1}]' });
    const { cart } = await cartWith(deps, {}, backend);
    cart.onInit();
    await settle();
    expect(cart.cartItems).toEqual([]);
    expect(backend.data[unreadableKey(CartKeys.cartData)]).toBe('[{"product_name":1}]');
    expect(snackTitles()).toEqual(['Saved cart unreadable']);
    // The second cart over the same backend adds no message: the list still holds the single one
    // from the first start.
    const again = await cartWith(deps, {}, backend);
    again.cart.onInit();
    expect(snackTitles()).toEqual(['Saved cart unreadable']);
  });

  it('keeps the cart in memory when the store cannot write, and says so', async () => {
    const { deps } = fakes();
    const backend = new MemoryPreferencesBackend({});
    // Replaced before the store is opened, so loading works and every write fails. The two saves
    // below both run into it, yet the message is shown once.
    backend.set = () => Promise.reject(new Error('disk full'));
    const { cart } = await cartWith(deps, {}, backend);
    cart.cartItems = [cartLine('Carton')];
    cart.saveCartItems();
    cart.saveCartItems();
    await settle();
    expect(cart.cartItems).toHaveLength(1);
    expect(cart.isStoreFailing).toBe(true);
    expect(snackTitles()).toEqual(['Cart not saved']);
  });
});

describe('two tabs over one store', () => {
  type Heard = (key: string | null, value: string | null) => void;

  /**
   * One browser's storage, and a back end for each tab over it: a tab hears of the other tabs'
   * writes a task later, never of its own, as the `storage` event tells them.
   */
  function browserStorage(stored: Record<string, string>) {
    const data = { ...stored };
    const tabs = new Set<Heard>();
    // The writer is left out by comparing listener functions, and the timeout delivers the news as
    // a later task, after the writing code has finished.
    const tell = (writer: Heard, key: string, value: string | null) =>
      setTimeout(() => tabs.forEach((tab) => tab !== writer && tab(key, value)), 0);
    const tab = (): PreferencesBackend => {
      // The listener doubles as the tab's identity. Until the store starts watching it is a no-op
      // that is not in the set, so a write made that early would be told to the tabs already
      // watching.
      let heard: Heard = () => undefined;
      return {
        // Each tab gets its own copy, so a change in the shared data reaches an open tab through
        // its listener and not through a shared object.
        load: async () => ({ ...data }),
        set: async (key, value) => {
          data[key] = value;
          tell(heard, key, value);
        },
        remove: async (key) => {
          delete data[key];
          tell(heard, key, null);
        },
        clear: () => Promise.reject(new Error('not expected')),
        watch: (listener) => {
          heard = listener;
          tabs.add(listener);
          return () => void tabs.delete(listener);
        },
      };
    };
    return { data, tab };
  }

  /** The writes made so far have been stored and told to the other tabs. */
  const delivered = async () => {
    // One round is not enough, because a write is stored first and the other tab hears of it in a
    // task scheduled after that.
    await settle();
    await settle();
  };

  const first = () => cartLine('Carton', { product_id: '101' });
  const added = () => cartLine('Carton', { product_id: '102' });
  const ids = (lines: readonly CartResponse[]) => lines.map((line) => line.productId);
  const written = (lines: readonly CartResponse[]) =>
    JSON.stringify(lines.map((line) => line.toJson()));

  async function twoTabs(deps = fakes().deps) {
    const storage = browserStorage({ [CartKeys.cartData]: written([first()]) });
    const open = async () => {
      const cart = new CartController(await PreferencesStore.open(storage.tab()), deps);
      cart.onInit();
      return cart;
    };
    return { storage, here: await open(), there: await open() };
  }

  it.each([
    {
      write: 'adds a line',
      act: (cart: CartController) =>
        cart.parts.lines.take([cartLine('Pair', { product_id: '103' })]),
      left: ['101', '102', '103'],
    },
    {
      write: 'steps a size',
      act: (cart: CartController) => {
        const line = cart.cartItems[0]!;
        cart.updateCartQty(line, line.itemSize[0]!, 'Add');
      },
      left: ['101', '102'],
    },
    {
      write: 'removes another line',
      act: (cart: CartController) => cart.parts.lines.remove(cart.cartItems[0]!),
      left: ['102'],
    },
  ])('keeps a line added in one tab when the other $write', async ({ act, left }) => {
    const { storage, here, there } = await twoTabs();
    // Held to compare by identity below. Taking over the other tab's cart must keep the line
    // objects already here, since pending code lookups first look for the very line they were
    // started for.
    const held = there.cartItems[0];
    here.parts.lines.take([added()]);
    await delivered();
    expect(ids(there.cartItems)).toEqual(['101', '102']);
    expect(there.cartItems[0]).toBe(held);
    act(there);
    await delivered();
    expect(ids(there.cartItems)).toEqual(left);
    expect(storage.data[CartKeys.cartData]).toBe(written(there.cartItems));
    expect(ids(here.cartItems)).toEqual(left);
    const total = sumOf(there.cartItems);
    expect([here.sumOfQty, there.sumOfQty]).toEqual([total, total]);
  });

  it('keeps a line the other tab added while the order was posted', async () => {
    let answer: (response: CartAddResponse) => void = () => undefined;
    // The order's answer is held back by keeping its resolve function, which leaves time for the
    // other tab to change the cart while the post is open.
    const held = () => new Promise<CartAddResponse>((resolve) => (answer = resolve));
    const { deps, posted } = fakes({ orders: [held] });
    const { storage, here, there } = await twoTabs(deps);
    const placing = here.checkout();
    // The stock check comes before the post, so the test waits until the order is really out
    // before the other tab adds its line.
    await vi.waitFor(() => expect(posted).toHaveLength(1));
    there.parts.lines.take([added()]);
    await delivered();
    answer(CartAddResponse.fromJson({ status: true }));
    await expect(placing).resolves.toBe(true);
    await delivered();
    // Only what was posted is removed: 101 goes and 102, which arrived during the post, stays.
    // Emptying the whole cart here would lose a line that was not ordered.
    expect(ids(here.cartItems)).toEqual(['102']);
    expect(storage.data[CartKeys.cartData]).toBe(written(here.cartItems));
    expect(ids(there.cartItems)).toEqual(['102']);
  });

  it('sends a new order key once the other tab changed the lines', async () => {
    const lost = () => Promise.reject(new RequestFailure('The connection was lost'));
    const { deps, posted } = fakes({ orders: [lost] });
    const { here, there } = await twoTabs(deps);
    await expect(here.checkout()).resolves.toBe(false);
    there.parts.lines.take([added()]);
    await delivered();
    await expect(here.checkout()).resolves.toBe(true);
    const sentIds = (data: string) => data.split('~').map((text) => text.split('^')[0]);
    // K1 covered 101 alone. The line from the other tab changed the cart text, so the second
    // order, now with both lines, may not go out as a repeat of the first.
    expect(posted.map((order) => [order.idempotencyKey, sentIds(order.data)])).toEqual([
      ['K1', ['101']],
      ['K2', ['101', '102']],
    ]);
  });

  it('no longer follows the other tab once closed', async () => {
    const { here, there } = await twoTabs();
    there.onClose();
    here.parts.lines.take([added()]);
    await delivered();
    expect(ids(there.cartItems)).toEqual(['101']);
  });
});

describe('SAP codes of new sizes', () => {
  it('land on the line they were asked for, by identity and size name, after an earlier line went', async () => {
    let answer: (model: SapStockModel) => void = () => undefined;
    const { deps } = fakes({ sapCode: () => new Promise((resolve) => (answer = resolve)) });
    const { cart } = await cartWith(deps);
    const first = cartLine('Carton', { product_id: '1' });
    const second = cartLine('Carton', {
      product_id: '2',
      item_size: [{ ...(cartLineJson().item_size as object[])[0], sizeCode: '' }],
    });
    cart.cartItems = [first, second];
    const pending = cart.getStockDetails(second, '6*9');
    // Dropping the first line moves the second from index 1 to 0 while the lookup is open, so an
    // answer applied by position would miss it.
    cart.cartItems = [second];
    answer(
      SapStockModel.fromJson({
        status: true,
        content: [{ sizeCode: 'S69', subcat: 'G2', color: 'RED' }],
      }),
    );
    await pending;
    expect(second.itemSize[0]?.sizeCode).toBe('S69');
    // The removed line keeps its S6, which shows that the late answer did not land on the line
    // that used to come first.
    expect(first.itemSize[0]?.sizeCode).toBe('S6');
  });

  it.each([
    {
      case: 'no answer',
      error: new RequestFailure('No connection'),
      snack: ['Failed', 'No connection'],
    },
    {
      case: 'an unreadable answer',
      error: new DecodeFailure('"content" must be a list'),
      snack: ['Failed', '"content" must be a list'],
    },
    { case: 'a bad status', error: new RequestFailure('Bad Gateway', 502), snack: undefined },
  ])('after $case keep the size as it was, saying $snack', async ({ error, snack }) => {
    // A server that answers with a bad status is left to the later stock check and stays silent
    // here, while a missing or unreadable answer is shown at once. In the three cases the size
    // keeps its old code.
    const { deps } = fakes({ sapCode: () => Promise.reject(error) });
    const { cart } = await cartWith(deps);
    const line = cartLine('Carton');
    cart.cartItems = [line];
    await cart.getStockDetails(line, '6*9');
    expect(line.itemSize[0]?.sizeCode).toBe('S6');
    expect(overlays.snackbars.map((one) => [one.title, one.message])).toEqual(snack ? [snack] : []);
  });

  it('are dropped when their line is gone', async () => {
    let answer: (model: SapStockModel) => void = () => undefined;
    const { deps } = fakes({ sapCode: () => new Promise((resolve) => (answer = resolve)) });
    const { cart } = await cartWith(deps);
    const gone = cartLine('Carton', { product_id: '1' });
    cart.cartItems = [gone, cartLine('Carton', { product_id: '2' })];
    const pending = cart.getStockDetails(gone, '6*9');
    // The remaining line has another product id, so it does not pass for the one asked about
    // either, and the answer finds no place to go.
    cart.cartItems = [cart.cartItems[1]!];
    answer(SapStockModel.fromJson({ status: true, content: [{ sizeCode: 'S69' }] }));
    await pending;
    expect(cart.cartItems[0]?.itemSize[0]?.sizeCode).toBe('S6');
  });
});

describe('D2R boxes', () => {
  it('removes a box by number and never box 0', async () => {
    const { deps } = fakes();
    const { cart } = await cartWith(deps);
    cart.cartItems = [
      cartLine('Carton'),
      cartLine('Cut size', { box_no: 2 }),
      cartLine('Cut size', { box_no: 3 }),
    ];
    // Box number 0 marks lines that belong to no box, such as the carton here, so removing box 0
    // has to do nothing or it would take the ordinary lines out.
    cart.removeD2RItemsInCart(0);
    expect(cart.cartItems).toHaveLength(3);
    cart.removeD2RItemsInCart(2);
    expect(cart.cartItems.map((line) => line.boxNo)).toEqual([0, 3]);
  });

  it('is at the event-order limit from 30 lines', async () => {
    const { deps } = fakes();
    const { cart } = await cartWith(deps);
    cart.cartItems = Array.from({ length: 29 }, (_, at) =>
      cartLine('Carton', { product_id: String(at) }),
    );
    expect(cart.isEventOrderInCartCount()).toBe(false);
    // This is the thirtieth line, and 30 already counts as the limit. It is pushed onto the list
    // the cart hands out, so the count has to read the live list.
    cart.cartItems.push(cartLine('Carton'));
    expect(cart.isEventOrderInCartCount()).toBe(true);
  });
});
