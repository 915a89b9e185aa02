/*
 * Checks what the cart screen's buttons do to orders, the page stack and the pages below. The
 * tests build a real CartController on in-memory preferences, give it hand-written providers, and
 * put a CartScreenController over it together with the pages it may find beneath. The page stack,
 * toasts and snackbars are app-wide objects, so results are read from them. A checkout waits on
 * its dialog, so those tests start the tap, wait for the dialog, close it and only then await the
 * tap.
 */
import { describe, expect, it, vi } from 'vitest';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences_store';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { DealersSearchResponse } from '@/app/shared/model/dealers_search_response';
import { CartAddResponse } from '../model/cart_add_response';
import { cartLine } from '../model/cart_response_fixture';
import { GetSapStockResponseModel } from '../model/sap_stock';
import { CartController, CartKeys } from './cart_controller';
import {
  CartScreenController,
  NO_DEALER_TEXT,
  noPageBelow,
  type CartFollower,
  type PagesBelow,
} from './cart_screen_controller';
import { HomeProvider } from '@/app/shared/home/provider/home_provider';

/**
 * The controller calls this factory only from eventTargetCount, which no test here uses, so no
 * HomeProvider is built; it is passed because the constructor requires it.
 */
const homeRequests = () => new HomeProvider();

const dealer = {
  id: '101',
  name: 'Demo Dealer',
  code: 'DLR101',
  contact_person: 'Anil Menon',
  mobile: '9000000101',
  district: 'Ernakulam',
  type: 'dealer',
  state: 'Kerala',
  location: 'Ernakulam',
  pincode: '682001',
  order_approval: '0',
};

describe('CartScreenController', () => {
  it('tells a D2R user that no dealer is available and sends no order', async () => {
    const prefs = await PreferencesStore.open(new MemoryPreferencesBackend());
    let posted = 0;
    const cart = new CartController(prefs, {
      user: () => DealerAuthData.fromJson({ id: '104', type: 'retailer' }),
      homeAnswer: () => ({ special_user_type: 'D2R' }),
      dealerManageProvider: {
        selectedUsersApi: async () => DealersSearchResponse.fromJson({ status: true, Message: '' }),
      },
      checkoutProvider: {
        getCheckoutStock: () => Promise.reject(new Error('not expected')),
        checkoutApi: () => {
          // Counted before the promise rejects, so an attempted order shows in the count even if
          // the error is caught on the way.
          posted += 1;
          return Promise.reject(new Error('not expected'));
        },
        getDepoByArtNoStock: () => Promise.reject(new Error('not expected')),
      },
    });
    cart.cartItems = [cartLine('Carton')];
    const screen = new CartScreenController(cart, noPageBelow, homeRequests);
    expect(screen.checkoutLabel).toBe('CHECK OUT');
    await screen.checkoutTapped();
    expect(overlays.toasts.map((one) => one.message)).toEqual([NO_DEALER_TEXT]);
    expect(posted).toBe(0);
  });

  it('takes two quick taps on a D2R checkout as one: one dealer load, one order', async () => {
    const prefs = await PreferencesStore.open(new MemoryPreferencesBackend());
    const loads: string[] = [];
    const posted: string[] = [];
    const cart = new CartController(prefs, {
      user: () => DealerAuthData.fromJson({ id: '104', type: 'retailer' }),
      homeAnswer: () => ({ special_user_type: 'd2r' }),
      dealerManageProvider: {
        selectedUsersApi: async (id) => {
          loads.push(id);
          return DealersSearchResponse.fromJson({
            status: true,
            Message: '',
            data: [dealer],
          });
        },
      },
      checkoutProvider: {
        getCheckoutStock: async () => GetSapStockResponseModel.fromJson({ status: true }),
        checkoutApi: async (order) => {
          posted.push(order.priorityUserId);
          return CartAddResponse.fromJson({ status: true, Message: 'ok' });
        },
        getDepoByArtNoStock: () => Promise.reject(new Error('not expected')),
      },
    });
    cart.cartItems = [cartLine('Carton')];
    const screen = new CartScreenController(cart, noPageBelow, homeRequests);
    // Both taps start before either is awaited, so the second arrives while the first is still at
    // work. Awaiting them one after the other would test two separate checkouts instead.
    const taps = Promise.all([screen.checkoutTapped(), screen.checkoutTapped()]);
    await vi.waitFor(() => expect(navigation.top?.name).toBe('openMsgDialog'));
    // The road stays open until its dialog is answered, so the dialog has to close before the taps
    // can be awaited.
    navigation.close(navigation.top?.id ?? '', false);
    await taps;
    // The load is asked for the signed-in user '104' and the order goes to the loaded dealer
    // '101'; a second road would leave two entries in these lists.
    expect(loads).toEqual(['104']);
    expect(posted).toEqual(['101']);
  });
});

describe('the pages under the cart', () => {
  const blank = () => null;
  // Shared by the tests of this group and filled in call order, so cartOver empties it before each
  // case.
  const followed: string[] = [];
  const productPage: CartFollower = {
    updateCartData: () => followed.push('updateCartData'),
    loadSelectedUser: () => followed.push('loadSelectedUser'),
  };
  // The product page is offered here whatever the route, so an empty record shows that closeCart
  // looks at the route on top before it asks for the page.
  const below: PagesBelow = {
    current: () => navigation.current,
    productPage: () => Promise.resolve(productPage),
    schemeList: () => Promise.resolve(undefined),
    hasCustomer: () => false,
  };

  // Opens the pages bottom first, with the cart on top. With '/dealer-dashboard' under the cart
  // the same name is opened twice in a row, and the single page expected later holds only if the
  // repeat adds no second one.
  async function cartOver(under: '/product-details' | '/dealer-dashboard', stored = {}) {
    followed.splice(0);
    navigation.setRoutes(
      ['/dealer-dashboard', '/product-details', '/cart'].map((name) => ({ name, page: blank })),
      blank,
    );
    void navigation.toNamed('/dealer-dashboard');
    void navigation.toNamed(under);
    void navigation.toNamed('/cart');
    const prefs = await PreferencesStore.open(new MemoryPreferencesBackend(stored));
    const cart = new CartController(prefs, {
      user: () => DealerAuthData.fromJson({ id: '9', type: 'employee', state: 'Kerala' }),
      checkoutProvider: {
        getCheckoutStock: async () => GetSapStockResponseModel.fromJson({ status: true }),
        checkoutApi: async () => CartAddResponse.fromJson({ status: true, Message: 'ok' }),
        getDepoByArtNoStock: () => Promise.reject(new Error('not expected')),
      },
    });
    cart.onInit();
    return new CartScreenController(cart, below, homeRequests);
  }

  // Over the product page, one back closes the cart, the page copies quantities and customer, and
  // a second back closes it too. Over the dashboard the first back is the only one and nothing is
  // copied.
  it.each([
    { under: '/product-details' as const, follows: ['updateCartData', 'loadSelectedUser'] },
    { under: '/dealer-dashboard' as const, follows: [] },
  ])('the back arrow over $under goes back to the dashboard', async ({ under, follows }) => {
    const screen = await cartOver(under);
    await screen.closeCart();
    expect(navigation.pages.map((page) => page.name)).toEqual(['/dealer-dashboard']);
    expect(followed).toEqual(follows);
  });

  it('keeps the "Change Shop" kind sheet open on a tap outside, and a back keeps the cart', async () => {
    const screen = await cartOver('/dealer-dashboard', {
      [CartKeys.cartData]: JSON.stringify([cartLine('Carton').toJson()]),
    });
    const changing = screen.changeShop();
    await vi.waitFor(() => expect(navigation.top?.name).toBe('SelectUserPopup'));
    // Dismissible is false because changeShop passes isDismissible: false; the back button is a
    // separate way out and must keep working.
    expect(navigation.top).toMatchObject({ dismissible: false, closesOnBack: true });
    // Back leaves the kind undefined, so changeShop returns before it opens the customer picker,
    // and the cart is on top again.
    navigation.back();
    await changing;
    expect(navigation.current).toBe('/cart');
    expect(screen.cart.cartItems).toHaveLength(1);
  });

  it('an order placed for a dealer customer closes the cart and the product page under it', async () => {
    const customer = {
      id: '101',
      name: 'Demo Dealer',
      code: 'DLR101',
      contact_person: 'Anil Menon',
      mobile: '9000000101',
      state: 'Kerala',
      district: 'Ernakulam',
      pincode: '682001',
      type: 'dealer',
    };
    const screen = await cartOver('/product-details', {
      [CartKeys.selectedRetailer]: JSON.stringify(customer),
      [CartKeys.cartData]: JSON.stringify([cartLine('Carton').toJson()]),
    });
    const tapped = screen.checkoutTapped();
    await vi.waitFor(() => expect(navigation.top?.name).toBe('openDialog'));
    navigation.close(navigation.top?.id ?? '', true);
    await tapped;
    expect(navigation.pages.map((page) => page.name)).toEqual(['/dealer-dashboard']);
    expect(overlays.snackbars.map((one) => one.title)).toEqual(['Order Successful']);
  });
});

describe('the scheme lists under the cart', () => {
  const blank = () => null;

  async function cartOverList(under: string, productType: string, hasCustomer: boolean) {
    const reloads: string[] = [];
    navigation.setRoutes(
      ['/dealer-dashboard', '/other-scheme-products', '/mansoon-mana-products', '/cart'].map(
        (name) => ({ name, page: blank }),
      ),
      blank,
    );
    void navigation.toNamed('/dealer-dashboard');
    void navigation.toNamed(under);
    void navigation.toNamed('/cart');
    const list = {
      productType,
      productsFirstLoad: () => {
        reloads.push(productType);
        return Promise.resolve();
      },
    };
    const below: PagesBelow = {
      current: () => navigation.current,
      productPage: () => Promise.resolve(undefined),
      // Answers only for the route that lies under the cart, so a request for the other list gets
      // nothing and records no reload.
      schemeList: (route) => Promise.resolve(route === under ? list : undefined),
      hasCustomer: () => hasCustomer,
    };
    const prefs = await PreferencesStore.open(new MemoryPreferencesBackend({}));
    const cart = new CartController(prefs, {
      user: () => DealerAuthData.fromJson({ id: '9', type: 'dealer', state: 'Kerala' }),
    });
    cart.onInit();
    return { screen: new CartScreenController(cart, below, homeRequests), reloads };
  }

  // The seasonal list reloads whatever its type. On the other list the type decides: 'new_arrival'
  // reloads, 'offer zone' is left alone, and a display scheme reloads only with a customer stored.
  // Without one it is closed by a second back, which leaves just the dashboard, hence stays:
  // false.
  it.each([
    {
      under: '/mansoon-mana-products',
      type: 'Monsoon Mala-Mal',
      customer: false,
      reloads: 1,
      stays: true,
    },
    {
      under: '/other-scheme-products',
      type: 'new_arrival',
      customer: false,
      reloads: 1,
      stays: true,
    },
    {
      under: '/other-scheme-products',
      type: 'display_scheme_KA',
      customer: true,
      reloads: 1,
      stays: true,
    },
    {
      under: '/other-scheme-products',
      type: 'display_scheme_KA',
      customer: false,
      reloads: 0,
      stays: false,
    },
    {
      under: '/other-scheme-products',
      type: 'offer zone',
      customer: false,
      reloads: 0,
      stays: true,
    },
  ])(
    'the back arrow over $under ($type, customer $customer) reloads $reloads time(s)',
    async ({ under, type, customer, reloads, stays }) => {
      const { screen, reloads: done } = await cartOverList(under, type, customer);
      await screen.closeCart();
      expect(done).toHaveLength(reloads);
      expect(navigation.pages.map((page) => page.name)).toEqual(
        stays ? ['/dealer-dashboard', under] : ['/dealer-dashboard'],
      );
    },
  );

  it('a first page of the list is asked again after an order', async () => {
    const { screen, reloads } = await cartOverList('/other-scheme-products', 'offer zone', false);
    // The cart has to go first, because reloadSchemeList acts only when the list is the route on
    // top. It does not look at the product type, so 'offer zone' reloads here although the back
    // arrow leaves it alone.
    void navigation.back();
    await screen.reloadSchemeList();
    expect(reloads).toEqual(['offer zone']);
  });
});
