import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { Pref } from '@/helper/services/storage_service/di';
import { PreferencesStore } from '@/platform/preferences_store';
import { navigation } from '@/platform/navigation';
import { find, put, registry, type Key } from '@/platform/registry';
import { signIn } from '@/test/app_bar_test_support';
import { HomeLoad } from '@/app/shared/home/controllers/home_load';
import { homeAnswer } from '@/app/shared/home/model/dealer_home_response_fixture';
import { ActivityProductsBinding } from '@/app/modules/product/activity_products/bindings/activity_products_binding';
import { ActivityProductsController } from '@/app/modules/product/activity_products/controllers/activity_products_controller';
import { OtherSchemeProductsController } from '@/app/modules/product/activity_products/controllers/other_scheme_products_controller';
import { ProductDetailsBinding } from '@/app/modules/product/product_details/bindings/product_details_binding';
import { ProductDetailsController } from '@/app/modules/product/product_details/controllers/product_details_controller';
import { CartController } from '../controllers/cart_controller';
import { CartScreenController } from '../controllers/cart_screen_controller';
import { CartBinding } from './cart_binding';

describe('CartBinding', () => {
  it('makes a stand-in cart that reads the signed-in user and the home answer', async () => {
    const { dashboard, prefs } = await signIn({
      user: { type: 'retailer', id: '104', state: 'Kerala' },
    });
    put(PreferencesStore, prefs);
    Pref.forget();
    // Any cart already registered is dropped, so the find below has to run the binding's own
    // factory.
    registry.delete(CartController);
    const home = put(HomeLoad, dashboard!.parts.home);
    new CartBinding().dependencies();
    const cart = find(CartController);
    expect(cart.deps.user()?.id).toBe('104');
    expect(cart.specialUserType).toBe('');
    // The answer arrives after the cart was built, and the cart still sees it because it asks for
    // the answer at each read instead of keeping a copy.
    runInAction(() => (home.homeResponse = homeAnswer({ special_user_type: 'd2r' })));
    expect(cart.specialUserType).toBe('d2r');
  });
});

describe('the pages under the cart, as their own bindings put them', () => {
  const blank = () => null;

  /** The cart's screen over `under`, whose binding ran and whose controller (`key`) is `page`. */
  async function cartOver(under: string, binding: { dependencies(): void }, key?: Key<unknown>) {
    const { prefs } = await signIn({ withDashboard: false });
    put(PreferencesStore, prefs);
    Pref.forget();
    navigation.setRoutes(
      ['/dealer-dashboard', under, '/cart'].map((name) => ({ name, page: blank })),
      blank,
    );
    // Three pages are stacked so that closing the cart has the page under test directly below it,
    // with the dashboard as the last page to fall back to.
    void navigation.toNamed('/dealer-dashboard');
    void navigation.toNamed(under);
    void navigation.toNamed('/cart');
    binding.dependencies();
    const done: string[] = [];
    // One recorder carries the methods of both kinds of page, so the recorded texts tell which
    // kind the cart took it for.
    const page = {
      productType: 'new_arrival',
      productsFirstLoad: async () => void done.push(`${under} reloads`),
      updateCartData: () => done.push(`${under} takes the cart`),
      loadSelectedUser: () => done.push(`${under} takes the customer`),
    };
    if (key !== undefined) {
      // The binding's own controller gives way to the recorder under the same key, while the entry
      // through which the cart looks the page up stays as the binding made it.
      registry.delete(key);
      put(key, page);
    }
    new CartBinding().dependencies();
    return { screen: find(CartScreenController), done };
  }

  it.each([
    {
      under: '/product-details',
      binding: new ProductDetailsBinding(),
      key: ProductDetailsController,
      done: ['/product-details takes the cart', '/product-details takes the customer'],
    },
    {
      under: '/other-scheme-products',
      binding: new ActivityProductsBinding(),
      key: OtherSchemeProductsController,
      done: ['/other-scheme-products reloads'],
    },
    {
      under: '/mansoon-mana-products',
      binding: new ActivityProductsBinding(),
      key: ActivityProductsController,
      done: ['/mansoon-mana-products reloads'],
    },
  ])('closing over $under, the cart finds the page and brings it up to date', async (row) => {
    const { screen, done } = await cartOver(row.under, row.binding, row.key);
    await screen.closeCart();
    expect(done).toEqual(row.done);
  });

  it('closes over a product page whose objects are gone without reaching for them', async () => {
    // The empty binding and the missing key leave nothing to look up for the product page, so the
    // cart has no page to update and closing goes on to the dashboard.
    const { screen, done } = await cartOver('/product-details', { dependencies() {} });
    await screen.closeCart();
    expect([done, navigation.current]).toEqual([[], '/dealer-dashboard']);
  });
});
