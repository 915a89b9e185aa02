/*
 * Drives the product page's controller the way a view would, then reads its fields, the toasts and
 * what the page recorded. `pageOver` gives the controller along with the carts, popups, back calls
 * and load arguments it works with, and a test passes in just the user, product or api answers it
 * needs to differ. `onInit`, `searchClick` and a colour change start loads without waiting for
 * them, so a test has to settle before reading what those loads bring. The groups run from order
 * types and loading, through stock, to the cart hand-over, the D2R box and the search.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '@/test/builders';
import { overlays } from '@/platform/overlays';
import { cartLine } from '@/app/modules/cart/cart/model/cart_response_fixture';
import { ProductResponse } from '@/app/shared/model/product_response';
import {
  attributeJson,
  productJson,
  sizeJson,
  subcategoryJson,
} from '@/app/shared/model/product_response_fixture';
import { Content, SapStockModel } from '../model/sap_stock_model';
import { NagpurSize, SizeStockModel } from '../model/size_stock_model';
import { navigation } from '@/platform/navigation';
import { routeArgs } from '@/app/shared/routes/navigate';
import { missionProduct } from '../../mission_5050/model/mission_product_fixture';
import { pageOver, type PageSetUp } from './product_details_controller_fixture';

/**
 * `onInit` starts the product load without returning its promise, so `settle` has to run before
 * the product, sizes or stock can be read. A test that must prepare the cart before the load calls
 * `pageOver` itself.
 */
async function started(set: PageSetUp = {}) {
  const page = pageOver(set);
  page.controller.onInit();
  await settle();
  return page;
}

/**
 * The stock is `unknown` because the tests pass both numbers and texts such as '0.0'. Colour and
 * size category are fixed, so rows differ by size, stock and active flag.
 */
const row = (size: string, stock: unknown, isactive = 'Y') =>
  Content.fromJson({ color: 'blk', sizeCatCode: 'g1', size, stock, isactive });

/**
 * Reads the shared overlay list rather than something owned by the page, so the texts come in the
 * order the toasts were raised.
 */
const toastTexts = () => overlays.toasts.map((t) => t.message);

describe('order types by user kind', () => {
  // The chips depend on three things: the kind ordered for (a chosen customer's type wins over the
  // user's own), the special type in any letter case, and NAGPUR as the district of either the
  // user or the customer. That is why a NAGPUR retailer employee ordering for a PUNE retailer
  // still gets PAIR and SET. A plain customer has no chips, and the order type then falls back to
  // 'Carton'.
  it.each([
    { who: 'dealer', user: { type: 'dealer' }, chips: 'CARTON CUT SIZE', type: 'Carton' },
    { who: 'sub-dealer', user: { type: 'subdealer' }, chips: 'CARTON CUT SIZE', type: 'Carton' },
    { who: 'retailer', user: { type: 'retailer' }, chips: 'CARTON PAIR SET', type: 'Carton' },
    {
      who: 'NAGPUR retailer',
      user: { type: 'retailer', district: 'NAGPUR' },
      chips: 'PAIR SET',
      type: 'Pair',
    },
    { who: 'EBO', user: { type: 'retailer' }, special: 'EBO', chips: 'PAIR SET', type: 'Pair' },
    {
      who: 'D2R',
      user: { type: 'retailer' },
      special: 'd2r',
      chips: 'CARTON CUT SIZE SET',
      type: 'Carton',
    },
    { who: 'customer', user: { type: 'customer' }, chips: '', type: 'Carton' },
    { who: 'employee alone', user: { type: 'employee' }, chips: 'CARTON CUT SIZE', type: 'Carton' },
    {
      who: 'employee for a dealer',
      user: { type: 'employee' },
      customer: { id: '9', type: 'dealer', state: 'MH', district: 'PUNE' },
      chips: 'CARTON CUT SIZE',
      type: 'Carton',
      builder: 'ProductCartenSizeDealerBuilder',
    },
    {
      who: 'employee for a NAGPUR retailer',
      user: { type: 'employee' },
      customer: { id: '9', type: 'retailer', state: 'MH', district: 'NAGPUR' },
      chips: 'PAIR SET',
      type: 'Pair',
    },
    {
      who: 'NAGPUR dealer for another district',
      user: { type: 'retailer_employee', district: 'NAGPUR' },
      customer: { id: '9', type: 'retailer', state: 'MH', district: 'PUNE' },
      chips: 'PAIR SET',
      type: 'Pair',
    },
  ])(
    '$who gets "$chips" starting at $type',
    async ({ user, special, customer, chips, type, builder }) => {
      const { controller } = await started({ user, special, customer });
      expect(controller.orderTypeList.join(' ')).toBe(chips);
      expect(controller.orderType).toBe(type);
      // An employee alone and an employee ordering for a dealer see the same labels, CARTON and
      // CUT SIZE. Just the builder behind the chip tells that the dealer's size entry was chosen.
      if (builder) {
        expect(controller.selectedChip?.builder).toBe(builder);
      }
    },
  );

  it('keeps the order type with the chip through a tap and a search', async () => {
    const { controller } = await started({ user: { type: 'dealer' } });
    controller.changeOrderTypeSelection(1, 'CUT SIZE');
    expect(controller.orderType).toBe('Cut size');
    // A search rebuilds the chips through `setOrderList`, which resets the index only when it lies
    // beyond the new list. With two chips, index 1 survives.
    controller.searchClick('202');
    expect([controller.selectedOrderTypeIndex, controller.orderType]).toEqual([1, 'Cut size']);
    // Index 0 is CARTON for a dealer, so the label 'SET' does not belong to it. A tap whose index
    // and label disagree is ignored, and the earlier choice stays.
    controller.changeOrderTypeSelection(0, 'SET');
    expect([controller.selectedOrderTypeIndex, controller.orderType]).toEqual([1, 'Cut size']);
  });

  // The default user is a retailer with CARTON, PAIR and SET, so PAIR sits at index 1. The label
  // is looked up through the index after the search, which shows that the rebuilt list and the
  // kept index still fit together.
  it("keeps a retailer's chosen pair chip and its order type after a search", async () => {
    const { controller } = await started();
    controller.changeOrderTypeSelection(1, 'PAIR');
    controller.searchClick('202');
    expect([
      controller.orderTypeList[controller.selectedOrderTypeIndex],
      controller.orderType,
    ]).toEqual(['PAIR', 'Pair']);
  });
});

describe('the product load', () => {
  it('sends no colour, article or attribute filter with three arguments, and all six when given', async () => {
    const plain = await started();
    const user = { productId: '101', userType: 'retailer', state: 'MH', userId: '7' };
    expect(plain.loads[0]).toEqual({ ...user, colorId: '', artNo: '', attributeId: '' });
    // The arguments are read by position: 3 is the colour, 4 the article and 5 the attribute.
    // Positions that are absent become "" and are sent as such, as the plain load above shows.
    const full = await started({ args: ['101', '', 'Event Order', '3', 'A1001', '55'] });
    expect(full.loads[0]).toEqual({ ...user, colorId: '3', artNo: 'A1001', attributeId: '55' });
  });

  it('starts every set at 1, 0, 0 and copies the cart back for the chosen order type', async () => {
    const group = subcategoryJson({
      carten_size: ['6*8', '9*10', '6*10'].map((s) => sizeJson(s)),
    });
    // The cart lines have to be there before `onInit`, because quantities are copied from the cart
    // while the product answer is being applied. Lines pushed after the load would not reach the
    // sizes by themselves.
    const page = pageOver({ product: { attributes: [attributeJson({ subcategory: [group] })] } });
    // Two lines for the same product and group differ in order type. The page starts on 'Carton',
    // so the 3 of '9*10' is copied while the 5 of cut size '7' must stay out. The total of '4'
    // becomes the group's `required_qty` as a number.
    page.carts.cartItems.push(
      cartLine('Carton', { 'total_quantity ': '4', item_size: [sizeJson('9*10', { qty: 3 })] }),
      cartLine('Cut size', { item_size: [sizeJson('7', { qty: 5 })] }),
    );
    page.controller.onInit();
    await settle();
    const loaded = page.controller.selectedAttribute?.subcategory[0];
    // The default gives the first size of a set list 1 and the others 0. It runs before the cart
    // copy, so a quantity already in the cart would win over the default.
    expect(loaded?.set.map((s) => s.qty)).toEqual([1, 0, 0]);
    expect(loaded?.carten_size.map((s) => s.qty)).toEqual([0, 3, 0]);
    expect(loaded?.required_qty).toBe(4);
    expect(loaded?.size.map((s) => s.qty)).toEqual([0, 0, 0, 0]);
  });

  // The two cases end differently. A product without colours calls back and shows a toast, while
  // an answer with an empty `data` throws and leaves the read in 'failed' with no product set.
  // `headerImage` must cope with there being no chosen colour.
  it('closes the page for a product without colours, and fails an answer without products', async () => {
    const bare = await started({ product: { attributes: [] } });
    expect(bare.backs).toHaveLength(1);
    expect(toastTexts()).toContain('Product not found');
    const none = await started({
      api: {
        getProductDetailsApi: async () =>
          ProductResponse.fromJson({ status: true, Message: '', data: [] }),
      },
    });
    expect([none.controller.read.phase, none.controller.product]).toEqual(['failed', undefined]);
    expect(none.controller.headerImage).toBe('');
  });

  it('shows no picture for a colour without images instead of failing', async () => {
    const { controller } = await started({
      product: { attributes: [attributeJson({ images: [] })] },
    });
    expect([controller.read.phase, controller.headerImage]).toEqual(['loaded', '']);
  });

  // The api hands out promises that the test resolves itself, so it decides the order of the
  // answers. `onInit` makes request 0 and the search makes request 1; answering 1 first and 0 last
  // would put product 101 back on screen if the late answer were not dropped.
  it('drops the answer of a load that a newer one replaced', async () => {
    const answers: ((answer: ProductResponse) => void)[] = [];
    const { controller } = await started({
      api: { getProductDetailsApi: () => new Promise((resolve) => answers.push(resolve)) },
    });
    controller.searchClick('202');
    const answer = (id: string) =>
      ProductResponse.fromJson({ status: true, Message: '', data: [productJson({ id })] });
    answers[1]?.(answer('202'));
    await settle();
    answers[0]?.(answer('101'));
    await settle();
    expect(controller.product?.id).toBe('202');
  });
});

describe('depot and dealer stock', () => {
  // The row's '06X09' has to find the page's '6*09' although the spelling differs, and 12.5 is
  // written as '13'. The second row has no stock and is flagged 'N', so its carton size leaves the
  // list altogether.
  it('writes depot stock into the sizes and drops an empty inactive carton size', async () => {
    const group = subcategoryJson({ carten_size: [sizeJson('6*09'), sizeJson('6*10')] });
    const { controller } = await started({
      product: { attributes: [attributeJson({ subcategory: [group] })] },
      api: {
        getDepoStock: async () =>
          new SapStockModel(true, [row('06X09', 12.5), row('6*10', '0.0', 'N')]),
      },
    });
    const cartons = controller.selectedAttribute?.subcategory[0]?.carten_size ?? [];
    expect(cartons.map((s) => [s.size, s.sapStock])).toEqual([['6*09', '13']]);
  });

  it('empties the rows on each product load, so an earlier article does not mark the next', async () => {
    const group = subcategoryJson({ carten_size: [sizeJson('6*9')] });
    // The api closure reads this variable at call time, so emptying it later changes what the
    // second load gets.
    let depot = [row('6*9', 40)];
    const { controller } = await started({
      product: { attributes: [attributeJson({ subcategory: [group] })] },
      api: { getDepoStock: async () => new SapStockModel(true, depot) },
    });
    expect(controller.sapStockRows).toHaveLength(1);
    depot = [];
    controller.searchClick('202');
    await settle();
    expect(controller.sapStockRows).toEqual([]);
    expect(controller.selectedAttribute?.subcategory[0]?.carten_size[0]?.sapStock).toBeUndefined();
    // `cutSizeLists` is filled again on each load, one list per size group. A length of 1 after
    // two loads shows that it was emptied in between and not appended to.
    expect(controller.cutSizeLists).toHaveLength(1);
  });

  it('tells a failed depot stock read, and its "Try Again" writes the stock in', async () => {
    const group = subcategoryJson({ carten_size: [sizeJson('6*9')] });
    let isDown = true;
    const { controller } = await started({
      product: { attributes: [attributeJson({ subcategory: [group] })] },
      api: {
        getDepoStock: async () => {
          if (isDown) {
            throw new Error('Internal Server Error');
          }
          return new SapStockModel(true, [row('6*9', 7)]);
        },
      },
    });
    // A function rather than a constant, so that each check looks the size up again after the
    // stock has been written.
    const carton = () => controller.selectedAttribute?.subcategory[0]?.carten_size[0];
    expect(controller.depotStockFailure).toBe('Internal Server Error');
    expect(carton()?.sapStock).toBeUndefined();
    isDown = false;
    // The retry reads the depot stock for the product already shown and does not load the product
    // again. It clears the failure first, then writes 7 into the size as the text '7'.
    await controller.retryDepotStock();
    expect(controller.depotStockFailure).toBeUndefined();
    expect(carton()?.sapStock).toBe('7');
  });

  // The stock is asked for twice: once for the first colour when the product is applied, and once
  // for the colour tapped. Only the rows of colour '4' may remain, since rows of both colours
  // together would mix their sizes.
  it('loads the dealer size stock for a NAGPUR retailer and replaces it per colour', async () => {
    const asked: string[] = [];
    const { controller } = await started({
      user: { district: 'NAGPUR' },
      product: { attributes: [attributeJson(), attributeJson({ color_id: '4', color: 'Tan' })] },
      api: {
        getDealerSizeStock: async (dealer, _p, colour) => {
          asked.push(`${dealer}:${colour}`);
          return new SizeStockModel(true, [new NagpurSize('101', colour, '6', '1')]);
        },
      },
    });
    const tan = controller.product?.attributes[1];
    if (tan) {
      controller.changeSelectedAttribute(tan);
    }
    await settle();
    expect(asked).toEqual(['D1:3', 'D1:4']);
    expect(controller.dealerSizeStockRows.map((r) => r.colorid)).toEqual(['4']);
  });
});

describe('adding to the carts', () => {
  // The third route argument is the product type and travels with the cart line unchanged. One
  // carton size needs a quantity, or the order would be refused before reaching the cart. The
  // single `true` in `backs` shows that the page closed once.
  it('hands the colour, order type and product type to the cart, then closes an event order', async () => {
    const { controller, carts, backs } = await started({ args: ['101', '', 'Event Order'] });
    const size = controller.selectedAttribute?.subcategory[0]?.carten_size[0];
    if (size) {
      size.qty = 1;
    }
    await controller.ordering.addToCartPressed();
    expect(
      carts.added.map((a) => [a.product.id, a.colour.color_id, a.orderType, a.productType]),
    ).toEqual([['101', '3', 'Carton', 'Event Order']]);
    expect(backs).toEqual([true]);
  });

  it('says what is missing when no size of the order type has a quantity, and adds nothing', async () => {
    const { controller, carts } = await started({});
    // A quantity in another order type's list does not count.
    const pair = controller.selectedAttribute?.subcategory[0]?.pair[0];
    // The load has also put 1 into the first size of the set list, so two lists hold quantities
    // here. Neither belongs to the 'Carton' type the page starts on.
    if (pair) {
      pair.qty = 2;
    }
    await controller.ordering.addToCartPressed();
    expect(carts.added).toEqual([]);
    expect(toastTexts()).toContain('Enter the quantity of at least one size');
  });

  // Both cases order 5 of a size with a depot stock of 4. The shortage blocks the order when the
  // row's flag is 'N'; with 'Y' the same quantity goes through.
  it.each([
    { sapActive: 'N', isAdded: false },
    { sapActive: 'Y', isAdded: true },
  ])(
    'a dealer over the depot stock of a size with isactive $sapActive: added $isAdded',
    async ({ sapActive, isAdded }) => {
      const { controller, carts } = await started({
        user: { type: 'dealer' },
        api: { getDepoStock: async () => new SapStockModel(true, [row('6*9', 4, sapActive)]) },
      });
      const size = controller.selectedAttribute?.subcategory[0]?.carten_size[0];
      if (size) {
        size.qty = 5;
      }
      await controller.ordering.addToCartPressed();
      expect(carts.added.length > 0).toBe(isAdded);
    },
  );

  // The pairs over the sizes have to match the packing assortment of 24: four times 6 gives 24 and
  // passes, four times 5 gives 20 and is refused. A right count with 0 cases is refused too, with
  // its own message.
  it.each([
    { qty: [6, 6, 6, 6], cases: 2, added: true, text: undefined },
    {
      qty: [5, 5, 5, 5],
      cases: 2,
      added: false,
      text: 'Please make sure you have selected 24 pair  for normal',
    },
    {
      qty: [6, 6, 6, 6],
      cases: 0,
      added: false,
      text: 'Entered Required Quantity in Normal must be Greater than zero',
    },
  ])('cut sizes $qty with $cases cases: added $added', async ({ qty, cases, added, text }) => {
    const group = subcategoryJson({
      size: ['6', '7', '8', '9'].map((s) => sizeJson(s, { packing_assortment: '24' })),
    });
    const { controller, carts } = await started({
      user: { type: 'dealer' },
      product: { attributes: [attributeJson({ subcategory: [group] })] },
    });
    // Without this tap the order type stays 'Carton', and the quantities entered in the `size`
    // list below would not be the ones ordered.
    controller.changeOrderTypeSelection(1, 'CUT SIZE');
    const own = controller.selectedAttribute?.subcategory[0];
    own?.size.forEach((s, i) => (s.qty = qty[i] ?? 0));
    controller.ordering.updateCutSizeRequiredQuntity(0, String(cases));
    await controller.ordering.addToCartPressed();
    expect(carts.added.length > 0).toBe(added);
    if (text) {
      // `toContain` on an array compares whole entries, so the message must match to the letter,
      // including the double space in it.
      expect(toastTexts()).toContain(text);
    }
  });

  // With both groups flagged, the popup lists the first group's size alone. With only the second
  // group flagged, no question comes up and the order is added.
  it.each([
    { chip: 'PAIR', flag: [0, 1], listed: ['6'], asked: true },
    { chip: 'PAIR', flag: [1], listed: [], asked: false },
    { chip: 'SET', flag: [0, 1], listed: ['6*9'], asked: true },
  ])(
    'asks a NAGPUR retailer on $chip about the first size group only (flagged in $flag)',
    async ({ chip, flag, listed, asked }) => {
      const two = [
        subcategoryJson(),
        subcategoryJson({ subcategory_id: '13', subcategoryname: '10-12' }),
      ];
      // The popup is answered with no, so a question that was asked also means that nothing is
      // added. This ties the two expectations at the end together.
      const { controller, popups, carts } = await started({
        user: { district: 'NAGPUR' },
        product: { attributes: [attributeJson({ subcategory: two })] },
        popupAnswer: false,
      });
      // A NAGPUR retailer has just PAIR and SET, so PAIR is index 0 and SET index 1. A wrong index
      // would make the controller ignore the tap.
      controller.changeOrderTypeSelection(chip === 'SET' ? 1 : 0, chip);
      const groups = controller.selectedAttribute?.subcategory ?? [];
      for (const index of flag) {
        const group = groups[index];
        const size = chip === 'SET' ? group?.set[0] : group?.pair[0];
        if (size) {
          // A size needs both a quantity and `ischeckQty` set to false to count as flagged here;
          // the quantity also gives the order something to add.
          size.qty = 2;
          size.ischeckQty = false;
        }
      }
      await controller.ordering.addToCartPressed();
      expect(popups.flagged).toEqual(asked ? [listed] : []);
      expect(carts.added.length > 0).toBe(!asked);
    },
  );
});

describe('the D2R cut-size box', () => {
  const d2rGroup = (assortment: string) =>
    subcategoryJson({
      size: ['6', '7'].map((s) => sizeJson(s, { packing_assortment: assortment })),
    });

  // Sets up a cut-size box that holds 18 of 24 pairs, so 6 more fill it. The chip tap comes first
  // because a D2R retailer starts on CARTON, with CUT SIZE at index 1.
  async function d2rPage(assortment = '24') {
    const page = await started({
      special: 'd2r',
      product: { attributes: [attributeJson({ subcategory: [d2rGroup(assortment)] })] },
    });
    page.controller.changeOrderTypeSelection(1, 'CUT SIZE');
    page.carts.d2rCartItems.push(
      cartLine('Cut size', { 'carton_quantity ': '24', item_size: [sizeJson('6', { qty: 18 })] }),
    );
    // Builds the line from the quantities entered on the page at the time of the call. Its carton
    // quantity is 24 whatever the assortment, so the page for '12' differs only in the
    // `packing_assortment` of its sizes.
    page.carts.d2rLines = (colour) => [
      cartLine('Cut size', {
        'carton_quantity ': '24',
        item_size: colour.subcategory[0]?.size.map((s) => ({ ...sizeJson(s.size), qty: s.qty })),
      }),
    ];
    return page;
  }

  // Fills the sizes by position, '6' first and then '7'; a position without a number becomes 0.
  const enter = (page: Awaited<ReturnType<typeof d2rPage>>, qty: number[]) =>
    page.controller.selectedAttribute?.subcategory[0]?.size.forEach(
      (s, i) => (s.qty = qty[i] ?? 0),
    );

  // 18 pairs in the box plus 4 and 2 make exactly 24.
  it('opens the panel when the box is exactly full', async () => {
    const page = await d2rPage();
    enter(page, [4, 2]);
    await page.controller.ordering.addToD2RCutSize();
    expect(page.popups.panels).toBe(1);
  });

  // 18 plus 4 and 4 would be 26. The message names the 6 pairs that still fit, not the 2 that are
  // too many, and the box keeps its single line.
  it('refuses pairs beyond the box and names what is left', async () => {
    const page = await d2rPage();
    enter(page, [4, 4]);
    await page.controller.ordering.addToD2RCutSize();
    expect(toastTexts()).toContain('Cut size quantity exceeded you must add 6');
    expect([page.popups.panels, page.carts.d2rCartItems.length]).toEqual([0, 1]);
  });

  // Two pairs would fit into the 6 that are left, so the quantity cannot be the reason for the
  // refusal.
  it('refuses an article of another packing assortment', async () => {
    const page = await d2rPage('12');
    enter(page, [1, 1]);
    await page.controller.ordering.addToD2RCutSize();
    expect(toastTexts()[0]).toMatch(/^Packing assorted mismatched/);
  });

  // 'abc' and '1.5' are not whole numbers, while '0' and '-1' are but do not lie above 0. The box
  // is not full in these cases either, yet the message about the cases is expected.
  it.each(['abc', '0', '-1', '1.5'])(
    'refuses %j cases with a message and moves nothing',
    async (cases) => {
      const page = await d2rPage();
      expect(page.controller.ordering.moveCutSizeBox(cases)).toBe(false);
      expect(toastTexts()).toContain('Enter the number of cases as a whole number above 0');
      expect(page.carts.cartItems).toEqual([]);
    },
  );

  it('moves a full box into the cart as one numbered box with the cases', async () => {
    const page = await d2rPage();
    // Adds the missing 6 pairs of another size, so that 18 and 6 fill the box of 24.
    page.carts.d2rCartItems.push(
      cartLine('Cut size', { 'carton_quantity ': '24', item_size: [sizeJson('7', { qty: 6 })] }),
    );
    page.carts.cartItems.push(cartLine('Cut size', { box_no: 2 }));
    expect(page.controller.ordering.moveCutSizeBox(' 3 ')).toBe(true);
    // `slice(1)` skips the line that was in the cart already. The two threes have different
    // sources: the text '3' is the number of cases with its blanks trimmed, and the number 3 is
    // the next box after box 2.
    expect(page.carts.cartItems.slice(1).map((l) => [l.totalQuantity, l.boxNo])).toEqual([
      ['3', 3],
      ['3', 3],
    ]);
    expect(page.carts.d2rCartItems).toEqual([]);
    // Both sizes are recorded as one box of two lines, not as two boxes.
    expect(page.carts.boxes.map((box) => box.map((line) => line.itemSize[0]?.size))).toEqual([
      ['6', '7'],
    ]);
  });

  // The number of cases is valid here, so the refusal comes from the 18 pairs alone, and the line
  // stays in the box for the user to complete.
  it('keeps a box that is not full', async () => {
    const page = await d2rPage();
    expect(page.controller.ordering.moveCutSizeBox('2')).toBe(false);
    expect(toastTexts()).toContain('Invalid entry: Total pairs 18 should match carton quantity 24');
    expect(page.carts.d2rCartItems).toHaveLength(1);
  });
});

describe('the page’s search', () => {
  // The ids run from 200 in list order, so 'ab9' is 201. The article numbers mix letter case and
  // include 'a-b', which has both letters but not next to each other.
  const shown = () =>
    ['XAB12', 'ab9', 'a-b'].map((artNo, at) =>
      missionProduct({ art_no: artNo, pro_id: String(200 + at) }),
    );

  // The mission search needs both a product type on the route and an open mission screen. Each
  // case lacks one of them and so goes to the catalogue.
  it.each([
    { why: 'an ordinary product', type: '', mission: shown() },
    { why: 'a product kind without the mission screen', type: 'Event Order', mission: undefined },
  ])('opens the catalogue search for $why', async ({ type, mission }) => {
    // Puts the navigation on a known route first, so that '/product-search' can only come from
    // `openSearch`.
    void navigation.offAllNamed('/home');
    const { controller, popups } = await started({ args: ['101', 'Runner', type], mission });
    controller.openSearch();
    expect([navigation.current, routeArgs('/product-search')]).toEqual(['/product-search', false]);
    expect(popups.searches).toEqual([]);
  });

  it('searches the mission screen’s shown products by article and reloads the tapped one', async () => {
    const mission = shown();
    const { controller, popups, loads } = await started({
      args: ['101', 'Runner', 'rivizaz5050'],
      mission,
    });
    controller.openSearch();
    const search = popups.searches[0]!;
    expect(search.matches.map((p) => p.artNo)).toEqual(['XAB12', 'ab9', 'a-b']);
    // The match ignores letter case and may start anywhere in the article number, so 'ab' finds
    // 'XAB12' and 'ab9' but not 'a-b'.
    search.setQuery('ab');
    expect(search.matches.map((p) => p.artNo)).toEqual(['XAB12', 'ab9']);
    // The search works on the mission screen's live list: a product added while it is open shows
    // up at once, with the typed query still applied.
    mission.unshift(missionProduct({ art_no: 'CAB1', pro_id: '300' }));
    expect(search.matches.map((p) => p.artNo)).toEqual(['CAB1', 'XAB12', 'ab9']);
    // The new product moved the others down, so index 2 is now 'ab9'. Picking it goes through
    // `searchClick`, which stores 201 as the route's product and loads it.
    search.pick(search.matches[2]!);
    await settle();
    expect([controller.routeProductId, loads.at(-1)?.productId]).toEqual(['201', '201']);
    // Clearing removes the query, so all four products are listed again, 'a-b' among them.
    search.clear();
    expect(search.matches).toHaveLength(4);
  });
});
