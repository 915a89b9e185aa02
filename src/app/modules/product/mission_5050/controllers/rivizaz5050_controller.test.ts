/*
 * Runs the controller against fake parts: a canned answer, a signed-in user, and a picker that may
 * store a shop. The list and search cases look at `productList`; the opening cases look at the
 * names left on the real navigation stack, which they reset first with `offAllNamed`.
 */
import { describe, expect, it } from 'vitest';
import { navigation } from '@/platform/navigation';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { EmpRetailer } from '@/app/shared/model/emp_retailer';
import { MissionProduct } from '../model/mission_product';
import { Rivizaz5050ProductsModel } from '../model/rivizaz5050_products_model';
import { Rivizaz5050Controller } from './rivizaz5050_controller';

/**
 * The name is built from the article number, while `attribute_id` appends a 1 to it ("A1" gives
 * "A11"), so ids differ between products.
 */
const productJson = (artNo: string) => ({
  attribute_id: `${artNo}1`,
  pro_id: artNo,
  name: `Shoe ${artNo}`,
  art_no: artNo,
  brand: 'Selvane',
  color: 'Black',
  size: '6*10',
  mrp: '499',
  image: '',
});

const shop = EmpRetailer.fromJson({
  id: '55',
  name: 'Vyttila Shoe Hub',
  code: 'S55',
  contact_person: 'Anu',
  mobile: '9000000055',
  state: 'Kerala',
  district: 'Ernakulam',
  pincode: '682019',
  type: 'retailer',
});

interface Options {
  type?: string;
  stored?: boolean;
  /**
   * What the picker resolves with; 'left' becomes `undefined`, the answer for a picker closed
   * without a choice.
   */
  picked?: boolean | 'left';
}

function setUp(
  answer: unknown,
  { type = 'employee', stored = false, picked = true }: Options = {},
) {
  // Plays the stored customer. `reloadCustomer` reads this variable at each call, so a shop set by
  // the picker is what the controller loads next.
  let customer = stored ? shop : undefined;
  const c = new Rivizaz5050Controller({
    provider: { productsListApi: () => Promise.resolve(Rivizaz5050ProductsModel.fromJson(answer)) },
    auth: { currentUser: new DealerAuthData({ id: '301', type }) },
    reloadCustomer: () => customer,
    askUserKind: () => Promise.resolve('retailer'),
    pickShop: () => {
      if (picked === true) {
        customer = shop;
      }
      // "left": the picker closed without a shop.
      return Promise.resolve(picked === 'left' ? undefined : picked);
    },
  });
  return c;
}

describe('Rivizaz5050Controller', () => {
  // The flag itself does not decide: a status of false still shows its 2 products, while an answer
  // with no status shows 0 although it carries one.
  it.each([
    { answer: { status: false, products: [productJson('A1'), productJson('B2')] }, shown: 2 },
    { answer: { products: [productJson('A1')] }, shown: 0 },
  ])('shows $shown products of $answer.status', async ({ answer, shown }) => {
    const c = setUp(answer);
    await c.productsListGet();
    expect(c.productList).toHaveLength(shown);
  });

  it('searches art numbers only, in any case, and shows all again when cleared', async () => {
    // Lower-cased, "ab123" and "xab9" hold "ab" but "a-b1" does not, so two of the three remain;
    // the empty query then brings back all 3.
    const c = setUp({ status: true, products: ['AB123', 'xab9', 'A-B1'].map(productJson) });
    await c.productsListGet();
    c.searchProduct('ab');
    const found = c.productList.map((one) => one.artNo);
    c.searchProduct('');
    expect([found, c.productList.length]).toEqual([['AB123', 'xab9'], 3]);
  });

  it.each<{ what: string; stored: boolean; picked: boolean | 'left'; pages: string[] }>([
    {
      what: 'a stored customer',
      stored: true,
      picked: true,
      pages: ['/home', '/mission-5050', '/product-details'],
    },
    {
      what: 'a shop picked now',
      stored: false,
      picked: true,
      pages: ['/home', '/mission-5050', '/product-details'],
    },
    { what: 'the picker left', stored: false, picked: 'left', pages: ['/home'] },
  ])('opens a product for an employee with $what', async ({ stored, picked, pages }) => {
    // The list page is stacked on the home page so that its closing can be seen: when the picker
    // is left, only "/home" remains.
    void navigation.offAllNamed('/home');
    void navigation.toNamed('/mission-5050');
    const c = setUp({ status: true, products: [] }, { stored, picked });
    // `onInit` is not run here, so the customer is loaded by hand; without this the stored case
    // would go through the picker as well.
    c.loadSelectedUser();
    await c.openProduct(MissionProduct.fromJson(productJson('A1')));
    expect(navigation.pages.map((page) => page.name)).toEqual(pages);
  });

  // A dealer is not asked to pick a shop, so the check passes, yet the missing customer still
  // keeps the product page from opening.
  it('opens nothing for a dealer with no stored customer', async () => {
    void navigation.offAllNamed('/home');
    const c = setUp({ status: true, products: [] }, { type: 'dealer' });
    await c.openProduct(MissionProduct.fromJson(productJson('A1')));
    expect(navigation.pages.map((page) => page.name)).toEqual(['/home']);
  });
});
