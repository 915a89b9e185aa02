/*
 * Drives the seasonal list controller with hand-made parts instead of the app's own. A test queues
 * the list answers, calls the controller as the screen would, then reads the controller's state
 * together with the arrays in which the fakes record requests, cart lines and opened pop-ups.
 * Navigation and snack bars are not replaced per test, so those checks read the shared platform
 * objects. The quantity rule is also tested directly as a plain function.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '@/helper/request';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { MissionProduct } from '../../mission_5050/model/mission_product';
import { Rivizaz5050ProductsModel } from '../../mission_5050/model/rivizaz5050_products_model';
import { ActivityProductsController, seasonalQuantityCheck } from './activity_products_controller';
import { RETAILER_QUESTION_WIDE } from './customer_choice';
import { FakeChoice, shop, signedIn } from './scheme_test_support';

/**
 * A number in `artNo` fills the product id too, and the attribute id is the same text with a "1"
 * after it: "AB1" gives "AB11".
 */
const product = (artNo: string, stock = '5') =>
  MissionProduct.fromJson({
    attribute_id: `${artNo}1`,
    pro_id: artNo,
    name: `Shoe ${artNo}`,
    art_no: artNo,
    brand: 'Selvane',
    color: 'Black',
    size: '6*10',
    mrp: '499',
    image: '',
    stock,
  });

/**
 * Answers are functions so that a rejection comes into being only when its request is made. A
 * rejected promise built beforehand would have no handler during the first load and be reported as
 * unhandled.
 */
function setUp(scheme: string, answers: (() => Promise<Rivizaz5050ProductsModel>)[]) {
  const asked: [string, string][] = [];
  const added: [number, string][] = [];
  const opened: MissionProduct[] = [];
  const choice = new FakeChoice(shop('retailer'), { answer: false });
  const c = new ActivityProductsController({
    args: ['MONSOON', scheme, '25'],
    provider: {
      productsListApi: (group, path) => {
        asked.push([group, path]);
        // Answers are used up in order, one per request; a request beyond the queue is rejected.
        const next = answers.shift();
        return next ? next() : Promise.reject(new Error('not expected'));
      },
    },
    auth: signedIn({ type: 'employee' }),
    cart: {
      addtoCartFromDepostock: (_details, qty, type) => {
        added.push([qty, type]);
        return Promise.resolve();
      },
    },
    choice,
    scan: () => Promise.resolve('-1'),
    openPopup: (one) => opened.push(one),
  });
  return { c, asked, added, opened, choice };
}

const listOf =
  (...artNos: string[]) =>
  () =>
    Promise.resolve(
      Rivizaz5050ProductsModel.fromJson({
        status: true,
        products: artNos.map((one) => product(one).toJson()),
      }),
    );

describe('ActivityProductsController', () => {
  // A scheme name other than exactly "Monsoon Mala-Mal" takes the "mission" path. The second load
  // must replace the list: appending would give four articles instead of two.
  it.each([
    { scheme: 'Monsoon Mala-Mal', path: 'monsoon' },
    { scheme: 'Mission 50', path: 'mission' },
  ])('loads "$scheme" from $path, again without doubling', async ({ scheme, path }) => {
    const { c, asked } = setUp(scheme, [listOf('AB1', 'cd2'), listOf('AB1', 'cd2')]);
    await c.productsFirstLoad();
    await c.productsFirstLoad();
    expect(asked).toEqual([
      ['25', path],
      ['25', path],
    ]);
    expect(c.productList.map((one) => one.artNo)).toEqual(['AB1', 'cd2']);
  });

  it('searches art numbers in either case and shows all again for an empty text', async () => {
    const { c } = setUp('Monsoon Mala-Mal', [listOf('AB1', 'cd2')]);
    await c.productsFirstLoad();
    c.searchProduct('ab');
    const found = c.productList.map((one) => one.artNo);
    // Each search filters the full list, not the previous result, so "CD" finds "cd2" although
    // "ab" had just hidden it.
    c.searchProduct('CD');
    const other = c.productList.map((one) => one.artNo);
    c.searchProduct('');
    expect([found, other, c.productList.length]).toEqual([['AB1'], ['cd2'], 2]);
  });

  // The list is assigned only when an answer arrives, so the rejected second load leaves the one
  // article in place while the phase turns to "failed".
  it('keeps the list of a failed reload and shows the failure', async () => {
    const { c } = setUp('Monsoon Mala-Mal', [
      listOf('AB1'),
      () => Promise.reject(new RequestFailure('Server down')),
    ]);
    await c.productsFirstLoad();
    await c.productsFirstLoad();
    expect([c.allProductList.length, c.read.phase, c.read.failure]).toEqual([
      1,
      'failed',
      'Server down',
    ]);
    const told = overlays.snackbars.at(-1);
    expect([told?.title, told?.message]).toEqual(['Something Went Wrong', 'Server down']);
  });

  // The stored customer is a retailer in both rows. The pop-up passes a question, and the choice
  // then ends without opening whatever the answer; the product page passes none, so the retailer
  // is accepted.
  it.each([
    { screen: 'the pop-up', open: 'openProduct', questions: [RETAILER_QUESTION_WIDE], goes: 0 },
    { screen: 'the product page', open: 'openDetails', questions: [], goes: 1 },
  ] as const)(
    'an employee with a retailer customer taps for $screen',
    async ({ open, questions, goes }) => {
      // The current route outlives a test, so it is set first; a "/product-details" found
      // afterwards then comes from this tap.
      void navigation.offAllNamed('/home');
      const { c, opened, choice } = setUp('Monsoon Mala-Mal', []);
      await c[open](product('AB1'));
      const gone = opened.length + (navigation.current === '/product-details' ? 1 : 0);
      expect([choice.questions, gone]).toEqual([questions, goes]);
    },
  );

  // The stock itself may still be ordered: 5 of 5 passes because only a larger number is refused,
  // as 6 is. A typed 0 counts as no quantity here.
  it.each([
    { typed: '', stock: '5', message: 'Enter Quantity' },
    { typed: '0', stock: '5', message: 'Enter Quantity' },
    { typed: '6', stock: '5', message: 'Check stock' },
    { typed: '5', stock: '5', message: undefined },
    { typed: '1', stock: '', message: 'Check stock' },
  ])('checks $typed against a stock of "$stock"', ({ typed, stock, message }) => {
    expect(seasonalQuantityCheck(typed, stock)).toBe(message);
  });

  it('adds the checked quantity once under the scheme name', async () => {
    const { c, added } = setUp('Monsoon Mala-Mal', []);
    c.qtyController.setText('3');
    // Both taps start before either has finished, so the second meets a running submission and
    // must not add a second line.
    await Promise.all([
      c.addToCart(product('AB1'), () => undefined),
      c.addToCart(product('AB1'), () => undefined),
    ]);
    expect(added).toEqual([[3, 'Monsoon Mala-Mal']]);
  });
});
