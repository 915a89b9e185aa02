/*
 * Exercises how new lines enter the two carts, with a fake SAP lookup behind a real controller.
 * Lines come either from a product's entered sizes or as a finished box, and the code lookups they
 * start finish later, which is why tests settle before reading the cart.
 */
import { describe, expect, it } from 'vitest';
import { overlays } from '@/platform/overlays';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences_store';
import { settle } from '@/test/builders';
import {
  attributeJson,
  product,
  sizeJson,
  subcategoryJson,
} from '@/app/shared/model/product_response_fixture';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { CartResponse } from '../model/cart_response';
import { cartLine, cartLineJson } from '../model/cart_response_fixture';
import { SapStockModel } from '../model/sap_stock';
import { CartController } from './cart_controller';

/**
 * Labels count up from 6 by position, so [2, 0, 3] means size 6 with 2, size 7 with none and size
 * 8 with 3, all with a packing assortment of 8.
 */
const withCutSizes = (quantities: number[], over = {}) => {
  const sizes = quantities.map((qty, at) =>
    sizeJson(String(6 + at), { qty, packing_assortment: '8' }),
  );
  return product({
    attributes: [attributeJson({ subcategory: [subcategoryJson({ size: sizes, ...over })] })],
  });
};

async function cart() {
  const prefs = await PreferencesStore.open(new MemoryPreferencesBackend());
  return new CartController(prefs, {
    checkoutProvider: {
      // The checkout requests reject, so adding lines cannot lean on them unnoticed; the code
      // lookup answers with no rows, which leaves a size's codes as they are.
      getCheckoutStock: () => Promise.reject(new Error('unused')),
      checkoutApi: () => Promise.reject(new Error('unused')),
      getDepoByArtNoStock: async () => SapStockModel.fromJson({ status: true, content: [] }),
    },
  });
}

describe('adding lines', () => {
  it('replaces the sizes entered again, keeps the others and leaves out zero quantities', async () => {
    const c = await cart();
    const first = withCutSizes([2, 0, 3]);
    await expect(c.addTocart(first, first.attributes[0]!, 'Cut size', 'Normal')).resolves.toBe(
      true,
    );
    // Only size 6 is entered this time: its 2 is replaced by 5 and not summed to 7, and size 8
    // keeps its 3.
    const again = withCutSizes([5]);
    await c.addTocart(again, again.attributes[0]!, 'Cut size', 'Normal');
    await settle();
    expect(c.cartItems).toHaveLength(1);
    expect(c.cartItems[0]?.itemSize.map((size) => [size.size, size.qty])).toEqual([
      ['6', 5],
      ['8', 3],
    ]);
    // Without a single quantity no line is built, so nothing is taken and the answer is false.
    const none = withCutSizes([0]);
    await expect(c.addTocart(none, none.attributes[0]!, 'Carton', 'Normal')).resolves.toBe(false);
  });

  it('refuses a new D2R line above its carton quantity', async () => {
    const c = await cart();
    // 4 + 5 = 9 is above the assortment of 8 and refused, while 4 + 4 = 8 below just fits.
    const tooMany = withCutSizes([4, 5]);
    await expect(c.addToD2Rcart(tooMany, tooMany.attributes[0]!, 'Cut size', '')).resolves.toBe(
      false,
    );
    expect(overlays.toasts.map((one) => one.message)).toEqual(['Cut size max count is 8']);
    const fits = withCutSizes([4, 4]);
    await expect(c.addToD2Rcart(fits, fits.attributes[0]!, 'Cut size', '')).resolves.toBe(true);
    expect(c.d2rCartItems[0]?.colorCode).toBe('#111111');
  });
});

describe('a full D2R box moved into the main cart', () => {
  const box = (boxNo: number) =>
    ['101', '102'].map((productId) =>
      cartLine('Cut size', {
        product_id: productId,
        box_no: boxNo,
        item_size: [{ ...(cartLineJson().item_size as object[])[0], size: '6', qty: 4 }],
      }),
    );

  it('keeps its lines as they are beside the same article, and each size’s codes land on its line', async () => {
    const asked: string[] = [];
    const prefs = await PreferencesStore.open(new MemoryPreferencesBackend());
    const c = new CartController(prefs, {
      user: () => DealerAuthData.fromJson({ id: '104', type: 'retailer', state: 'Kerala' }),
      checkoutProvider: {
        getCheckoutStock: () => Promise.reject(new Error('unused')),
        checkoutApi: () => Promise.reject(new Error('unused')),
        getDepoByArtNoStock: async (artNo) => {
          asked.push(artNo);
          // Codes are numbered in the order they are asked for, so N1 belongs to the box's first
          // line and N2 to its second.
          const code = `N${asked.length}`;
          return SapStockModel.fromJson({ status: true, content: [{ sizeCode: code }] });
        },
      },
    });
    const first = box(1);
    // Set directly and not added, so no codes are asked for the first box and it keeps the
    // fixture's S6.
    c.cartItems = [...first];
    const second = box(2);
    c.parts.adding.addCutSizeBox(second);
    await settle();
    expect(c.cartItems).toEqual([...first, ...second]);
    const codes = (lines: CartResponse[]) => lines.map((line) => line.itemSize[0]?.sizeCode);
    expect([codes(first), codes(second)]).toEqual([
      ['S6', 'S6'],
      ['N1', 'N2'],
    ]);
    expect(second[0]?.itemSize[0]?.stateName).toBe('Kerala');
  });
});
