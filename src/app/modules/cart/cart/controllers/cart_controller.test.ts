/*
 * Loads the selected customer against an in-memory preference store and checks which cart lines
 * stay and what gets stored. The helper seeds the store, opens the preferences over it and fills
 * the main cart with four order types. Only the exact type "retailer" keeps the pair and set
 * lines, while an absent or unreadable record leaves the cart as it was.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences_store';
import { cartLine, cartLineJson } from '../model/cart_response_fixture';
import { CartController, CartKeys } from './cart_controller';

const shopJson = (type?: string) => ({
  id: '9',
  name: 'Sree Footwear',
  code: 'R9',
  contact_person: 'Anil',
  mobile: '9000000009',
  state: 'Kerala',
  district: 'Kochi',
  pincode: '682001',
  ...(type === undefined ? {} : { type }),
});

/**
 * The setter assigns the lines without storing them, so cart data found in the backend later was
 * written by the load.
 */
async function controllerWith(stored: Record<string, string>) {
  const backend = new MemoryPreferencesBackend(stored);
  const prefs = await PreferencesStore.open(backend);
  const controller = new CartController(prefs);
  controller.cartItems = ['Carton', 'Pair', 'Set', 'Cut size'].map((type) => cartLine(type));
  return { controller, backend, prefs };
}

const orderTypes = (controller: CartController) => controller.cartItems.map((l) => l.orderType);

describe('CartController.loadSelectedUser', () => {
  // "Retailer" with a capital is not a match, and an absent type is passed on as an empty text, so
  // both lose Pair and Set.
  it.each([
    { type: 'dealer', kept: ['Carton', 'Cut size'] },
    { type: 'subdealer', kept: ['Carton', 'Cut size'] },
    { type: 'Retailer', kept: ['Carton', 'Cut size'] },
    { type: undefined, kept: ['Carton', 'Cut size'] },
    { type: 'retailer', kept: ['Carton', 'Pair', 'Set', 'Cut size'] },
  ])('a $type customer keeps $kept and the cart is saved', async ({ type, kept }) => {
    const shop = JSON.stringify(shopJson(type));
    const { controller, backend } = await controllerWith({ [CartKeys.selectedRetailer]: shop });
    controller.loadSelectedUser();
    expect(controller.selectedUser?.id).toBe('9');
    expect(orderTypes(controller)).toEqual(kept);
    // The load does not await its cart write, so the test yields before looking in the backend.
    await Promise.resolve();
    const saved: unknown = JSON.parse(backend.data[CartKeys.cartData] ?? '[]');
    expect(saved).toEqual(kept.map((orderType) => cartLineJson({ order_type: orderType })));
  });

  it.each<Record<string, string>>([
    {},
    { [CartKeys.selectedRetailer]: '' },
    { [CartKeys.selectedRetailer]: '{"id":' },
  ])('without a readable customer (%j) keeps every line', async (stored) => {
    const { controller } = await controllerWith(stored);
    controller.loadSelectedUser();
    expect(controller.selectedUser).toBeUndefined();
    expect(orderTypes(controller)).toEqual(['Carton', 'Pair', 'Set', 'Cut size']);
  });

  it('forgets a customer removed from the store', async () => {
    const shop = JSON.stringify(shopJson('retailer'));
    const { controller, prefs } = await controllerWith({ [CartKeys.selectedRetailer]: shop });
    controller.loadSelectedUser();
    // With the record gone the second load returns early, so it must reset the customer before it
    // reads.
    await prefs.remove(CartKeys.selectedRetailer);
    controller.loadSelectedUser();
    expect(controller.selectedUser).toBeUndefined();
  });
});
