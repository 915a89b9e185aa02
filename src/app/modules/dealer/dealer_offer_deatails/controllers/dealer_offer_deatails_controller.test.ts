/*
 * Exercises the product model and the offer controller with in-memory providers. setUp scripts the
 * answers and records which pages were asked for and which orders were sent, while the fixtures
 * pass through the real fromJson decoders, so the tests depend on the wire format too. Toasts,
 * snackbars and navigation are module-wide objects, so the checks look at the latest entry instead
 * of counting them.
 */
import { RequestFailure } from '@/helper/request';
import { WriteKey } from '@/helper/write_key';
import { memoryStore } from '@/helper/write_key_fixture';
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/helper/api_response/api_response';
import { DecodeFailure } from '@/helper/decode';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { settle } from '@/test/builders';
import { DealersSearchResponse } from '@/app/shared/model/dealers_search_response';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { OfferData } from '../../dealer_offers/model/offers_response';
import { OfferDeailResponse, OfferDetailData } from '../model/offer_deail_response';
import type { OfferCheckout } from '../provider/offer_detail_provider';
import { DealerOfferDeatailsController } from './dealer_offer_deatails_controller';
import { offerLine } from './offer_lines';

/**
 * The quantity is text, as the controller receives it, so a test can also pass a value that is no
 * number.
 */
const offer = (quantity: string) =>
  OfferData.fromJson({
    id: '501',
    name: 'Monsoon Bonanza',
    start_date: '2026-12-01',
    end_date: '2027-01-31',
    state: 'Kerala',
    district: '',
    quantity,
    banner: '',
    offer_type: 'pairs',
    offer_value: quantity,
    terms_and_condition: '<p>Terms</p>',
  });

/**
 * The id feeds the other identifiers: '7' gives P7 and A1007. The quantity is unknown so that
 * numbers, digit strings and invalid values can all reach the decoder.
 */
const productJson = (id: string, quantity: unknown) => ({
  id,
  attribute_id: `A${id}`,
  product_id: `P${id}`,
  art_no: `A100${id}`,
  mrp: '499',
  color: 'Red',
  size: '6',
  subcategory_id: '3',
  subcategoryname: 'Gents',
  brandname: 'Selvane',
  constructionname: 'Sandals',
  categoryname: 'Sandals',
  quantity,
  images: [{ image: 'https://pictures.test/a.svg' }],
});

/**
 * Ids run upward from the first argument: pageOf(10, 3) holds 10, 11 and 12. A count of 0 gives a
 * successful but empty page.
 */
const pageOf = (from: number, count: number, quantity: unknown = 2) =>
  OfferDeailResponse.fromJson({
    status: true,
    Message: 'ok',
    data: Array.from({ length: count }, (_, i) => productJson(String(from + i), quantity)),
  });

// Each answer decodes afresh, as one from the server does.
const dealers = () =>
  DealersSearchResponse.fromJson({
    status: true,
    Message: 'Dealers',
    data: [
      {
        id: '101',
        name: 'Demo Dealer',
        code: 'DLR101',
        contact_person: 'A',
        mobile: '9',
        type: 'dealer',
        location: '',
        pincode: '',
      },
      {
        id: '108',
        name: 'Other Dealer',
        code: 'DLR108',
        contact_person: 'B',
        mobile: '8',
        type: 'dealer',
        location: '',
        pincode: '',
      },
    ],
  });

/**
 * The user type selects the checkout path: 'dealer' orders directly, while another type needs the
 * dealer screen.
 */
function setUp(
  type: string,
  quantity: string,
  pages: OfferDeailResponse[],
  selectedUsers: () => Promise<DealersSearchResponse> = () => Promise.resolve(dealers()),
) {
  const asked: number[] = [];
  const sent: OfferCheckout[] = [];
  // Reassigned by refuse; checkoutApi reads it at call time, so a refusal applies to orders sent
  // after refuse is called.
  let answer = ApiResponse.fromJson({ status: true, Message: 'Offer order EN1001 placed' });
  const c = new DealerOfferDeatailsController({
    offer: offer(quantity),
    provider: {
      // An index past the scripted pages gets an empty page, which ends the controller's loop.
      getOfferDetails: (_type, _id, _user, _state, index = 0) => {
        asked.push(index);
        return Promise.resolve(pages[index] ?? pageOf(0, 0));
      },
      // The order is recorded before the answer is given, so a refused order counts as sent too.
      checkoutApi: (order) => {
        sent.push(order);
        return Promise.resolve(answer);
      },
    },
    dealerManageProvider: { selectedUsersApi: selectedUsers },
    auth: { currentUser: new DealerAuthData({ id: '102', type, state: 'Kerala' }) },
    specialUserType: () => '',
    orderKey: new WriteKey(memoryStore(), 'offerOrderKey', () => 'k-1'),
  });
  return {
    c,
    asked,
    sent,
    refuse: (message: string) => {
      answer = ApiResponse.fromJson({ status: false, Message: message });
    },
  };
}

describe('OfferDetailData', () => {
  // The server's quantity may come as a number or as digits; both must decode to the number 6.
  it.each([6, '6'])('starts a quantity of %j at 6 and keeps 6 as its least', (quantity) => {
    const product = OfferDetailData.fromJson(productJson('1', quantity));
    expect([product.quantity, product.minQuantity]).toEqual([6, 6]);
  });

  // The override is spread last, so it replaces the valid field, even with undefined. The number
  // 499 fails because mrp must be text.
  it.each([{ quantity: '6.5' }, { quantity: undefined }, { images: undefined }, { mrp: 499 }])(
    'fails %j',
    (over) => {
      expect(() => OfferDetailData.fromJson({ ...productJson('1', 6), ...over })).toThrow(
        DecodeFailure,
      );
    },
  );

  it('writes its line with the current quantity, ending in Carton and two empty fields', () => {
    const product = OfferDetailData.fromJson({ ...productJson('7', 12), product_id: 'P7' });
    // The third field is the size, 6, and the fourth the quantity, 12. The two closing carets
    // delimit the empty fields, making twelve in all.
    expect(offerLine(product)).toBe('P7^Red^6^12^3^Gents^499^A1007^Sandals^Carton^^');
  });
});

describe('DealerOfferDeatailsController', () => {
  it('loads every product of the offer, page after page', async () => {
    // The ten products of page 0 count as a full page, so page 1 is asked for; its three fall
    // short of one, so page 2 is not.
    const { c, asked } = setUp('dealer', '10', [pageOf(0, 10), pageOf(10, 3)]);
    await c.getOfferDetails();
    expect([asked, c.offerProducts.length]).toEqual([[0, 1], 13]);
  });

  it('never steps a quantity below the server’s', async () => {
    const { c } = setUp('dealer', '10', [pageOf(0, 1, 4)]);
    await c.getOfferDetails();
    const [product] = c.offerProducts;
    if (!product) {
      throw new Error('no product');
    }
    // The product starts at its least quantity, 4, so this first step down must change nothing.
    c.updateQuntity(product, 'Less');
    const afterLess = product.quantity;
    // Three steps up reach 7; four down give 6, 5, 4 and then 4 again, because the last is held at
    // the bound.
    for (const step of ['Add', 'Add', 'Add', 'Less', 'Less', 'Less', 'Less'] as const) {
      c.updateQuntity(product, step);
    }
    expect([afterLess, product.quantity]).toEqual([4, 4]);
  });

  // The sums are 24, 23 and 30: reaching the minimum exactly passes, one pair short fails, and
  // more than the minimum is allowed.
  it.each([
    { quantities: [10, 14], passes: true },
    { quantities: [10, 13], passes: false },
    { quantities: [10, 20], passes: true },
  ])('checks $quantities against an offer of 24 pairs', async ({ quantities, passes }) => {
    const data = quantities.map((one, at) => productJson(String(at), one));
    const { c } = setUp('dealer', '24', [
      OfferDeailResponse.fromJson({ status: true, Message: '', data }),
    ]);
    await c.getOfferDetails();
    expect(c.checkTotalQuntity()).toBe(passes);
    if (!passes) {
      expect(overlays.toasts.at(-1)?.message).toBe(
        'Please make sure you have selected 24 pair  for normal',
      );
    }
  });

  it('refuses an offer whose quantity is no number, with a message', async () => {
    // The products do load, so it is the unreadable quantity that stops the checkout before
    // anything is sent.
    const { c, sent } = setUp('dealer', 'twenty', [pageOf(0, 2)]);
    await c.getOfferDetails();
    await c.checkoutTapped();
    expect(sent).toHaveLength(0);
    expect(overlays.toasts.at(-1)?.message).toContain('not a number');
  });

  it('sends a dealer’s order at once with no supplying dealer, every product in it', async () => {
    // Three products of 2 pairs make 6, enough for the minimum of 4, so the quantity check lets
    // the order through.
    const { c, sent } = setUp('dealer', '4', [pageOf(0, 3)]);
    await c.getOfferDetails();
    await c.checkoutTapped();
    expect(sent.map((one) => [one.priorityUserId, one.priorityUserType, one.offerZoneId])).toEqual([
      ['', '', '501'],
    ]);
    // Product lines are joined by "~", so three parts mean that all three products were sent.
    expect(sent[0]?.data.split('~')).toHaveLength(3);
  });

  // A number selects the dealer at that index and 'reload' reads the list again. A reload replaces
  // the list but keeps the selection, so 108 is still sent until another dealer is picked.
  it.each([
    { steps: [], sends: ['', ''] },
    { steps: [1], sends: ['108', 'dealer'] },
    { steps: [1, 'reload'], sends: ['108', 'dealer'] },
    { steps: [1, 'reload', 0], sends: ['101', 'dealer'] },
  ] as const)('sends a non-dealer’s order with the dealer of $steps', async ({ steps, sends }) => {
    const { c, sent } = setUp('subdealer', '4', [pageOf(0, 2)]);
    await c.getOfferDetails();
    await c.getDealers();
    for (const step of steps) {
      if (step === 'reload') {
        await c.getDealers();
      } else {
        c.selectDelear(step);
      }
    }
    await c.dealerCheckoutTapped();
    expect(sent.map((one) => [one.priorityUserId, one.priorityUserType])).toEqual([sends]);
  });

  it('shows a failed dealers read as failed, not as no dealers; CHECKOUT reads them again', async () => {
    let answers = 0;
    // Only the first read fails, so the retry made by CHECKOUT can succeed.
    const { c, sent } = setUp('subdealer', '4', [pageOf(0, 2)], async () => {
      answers += 1;
      if (answers === 1) {
        throw new RequestFailure('Internal Server Error', 500);
      }
      return dealers();
    });
    await c.getOfferDetails();
    await c.getDealers();
    expect([c.dealerRead.phase, c.dealers.length]).toEqual(['failed', 0]);
    // This tap spends itself on reading the dealers again, so nothing is sent although the list is
    // loaded afterwards.
    await c.dealerCheckoutTapped();
    expect([sent.length, c.dealerRead.phase, c.dealers.length > 0]).toEqual([0, 'loaded', true]);
  });

  it('shows no mark on a reloaded list, whatever was chosen before', async () => {
    const { c } = setUp('subdealer', '4', [pageOf(0, 2)]);
    await c.getOfferDetails();
    await c.getDealers();
    c.selectDelear(1);
    // isChosen can be passed unbound because the controller binds its methods. It compares object
    // identity, and the reload below decodes new objects, so the earlier choice matches no row.
    const before = c.dealers.map(c.isChosen);
    await c.getDealers();
    expect([before, c.dealers.map(c.isChosen)]).toEqual([
      [false, true],
      [false, false],
    ]);
  });

  it('shows a refusal and stays; a second tap meanwhile sends nothing', async () => {
    // Puts the details screen on top of another, so leaving it after the refusal would show in
    // navigation.current.
    void navigation.offAllNamed('/home');
    void navigation.toNamed('/dealer-offer-deatails');
    const { c, sent, refuse } = setUp('dealer', '4', [pageOf(0, 2)]);
    await c.getOfferDetails();
    refuse('Offer closed');
    // Both taps start before the first answer arrives; the running submission makes the second one
    // a no-op.
    await Promise.all([c.checkoutTapped(), c.checkoutTapped()]);
    await settle();
    expect(sent).toHaveLength(1);
    const told = overlays.snackbars.at(-1);
    expect([told?.title, told?.message, navigation.current]).toEqual([
      'Message',
      'Offer closed',
      '/dealer-offer-deatails',
    ]);
  });
});
