/*
 * Checks the wishlist controller and the card face it draws from, with no network. The builders at
 * the top make small products, colours and answers, and setup wires a controller to stubs that
 * record what was sent. Tests then compare three things: the recorded calls, the messages in the
 * shared overlays, and the controller's items. Answers are queued, so their order in a test is the
 * order in which the controller meets them.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/helper/api_response/api_response';
import { RequestFailure } from '@/helper/request';
import { overlays } from '@/platform/overlays';
import { DealersSearchResponse } from '@/app/shared/model/dealers_search_response';
import { Attribute, Img, Product } from '@/app/shared/model/product';
import type { WishData } from '@/app/shared/model/wish_data';
import { WishListAttribute } from '@/app/shared/model/wish_list_attribute';
import { WishListResponse } from '@/app/shared/model/wish_list_response';
import { Image } from '@/app/shared/model/image';
import { wishEntry } from '@/test/wish_builders';
import { RetailerWishlistController, wishCardFace } from './retailer_wishlist_controller';

/**
 * Everything that tells colours apart follows from the id: "11" gives the name "C11", the code
 * "#11" and, unless pictures are passed, the one picture "11.png".
 */
const colour = (colorId: string, images: string[] = [`${colorId}.png`]) =>
  new WishListAttribute(
    colorId,
    `C${colorId}`,
    `#${colorId}`,
    colorId,
    '6-10',
    '2',
    'G',
    '12',
    '599',
    images.map((one) => new Image(one)),
    '',
  );

const entry = (id: string, colours: WishListAttribute[]) => wishEntry(id, { attributes: colours });

/**
 * Makes one attribute per id and keeps repeats, so a product can list the same colour twice.
 */
const productOf = (id: string, colorIds: string[]) =>
  new Product(
    id,
    `Shoe ${id}`,
    `A${id}`,
    '',
    '',
    'Orvex',
    '',
    '',
    '',
    '499',
    0,
    '',
    false,
    colorIds.map(
      (colorId, at) =>
        new Attribute(
          `${at}`,
          'C',
          '#000',
          colorId,
          '',
          '',
          '',
          '',
          '499',
          [new Img('x.png')],
          '',
          false,
        ),
    ),
  );

const listOf = (data: WishData[], status = true) =>
  new WishListResponse(status, 'ok', String(data.length), 'f', 'b', undefined, data);

/**
 * Goes through the real fromJson, so the dealer tests cover the decoding of the raw fields as
 * well.
 */
const dealers = (data: unknown[]) =>
  DealersSearchResponse.fromJson({ status: true, Message: 'ok', data });

/**
 * A complete raw dealer; a test overrides just the field it is about, such as an empty to_id.
 */
const dealer = (over: Record<string, string> = {}) => ({
  id: '9',
  name: 'Demo Dealer',
  code: 'DLR101',
  contact_person: '',
  mobile: '',
  type: 'dealer',
  to_id: '101',
  ...over,
});

/**
 * An ApiResponse is returned by the stub, an Error is thrown by it.
 */
type Answer = ApiResponse | Error;

/**
 * The lists and adds are used up from the front, one per call. When they run out, a list read
 * gives an empty list and an add gives success with an empty message. The removal answer is not
 * queued: every removal in a test gets the same one.
 */
function setup({
  lists = [listOf([])],
  adds = [] as Answer[],
  removal = new ApiResponse(true, 'Removed'),
  dealerAnswer = dealers([dealer()]),
  picked = undefined as Product | undefined,
} = {}) {
  // One row per call in the order made, with the kind ("list", "add" or "remove") in front of the
  // arguments.
  const sent: string[][] = [];
  // Called inside async stubs, so the throw reaches the controller as a rejected promise, as a
  // failed request would.
  const answer = (one: Answer | undefined) => {
    if (one instanceof Error) {
      throw one;
    }
    return one ?? new ApiResponse(true, '');
  };
  // The controller gets this same object, so a test can set an earlier dealer in it and read
  // afterwards what the controller wrote.
  const stockDealer = { supplyingDealerId: '', supplyingDealerType: '' };
  let picks = 0;
  const controller = new RetailerWishlistController({
    args: ['focus_products', '6101', 'retailer', 'Kerala', 'Broadway Footwear', 'Ernakulam'],
    provider: {
      getWishlist: async (...fields: string[]) => {
        sent.push(['list', ...fields]);
        return lists.shift() ?? listOf([]);
      },
      addWishList: async (...fields: string[]) => {
        sent.push(['add', ...fields]);
        return answer(adds.shift());
      },
      removeFromWishList: async (...fields: string[]) => {
        sent.push(['remove', ...fields]);
        return answer(removal);
      },
    },
    dealers: { addedDealersApi: async () => dealerAnswer },
    stockDealer,
    pickProduct: async () => {
      picks += 1;
      return picked;
    },
  });
  // picks is returned as a function because a plain number would be copied here and stay at 0.
  return { controller, sent, stockDealer, picks: () => picks };
}

const toastTexts = () => overlays.toasts.map((one) => one.message);
const snackTexts = () => overlays.snackbars.map((one) => `${one.title}: ${one.message}`);
/**
 * A timer fires after the promise callbacks already queued, so work the controller started without
 * awaiting it can finish against the stubs.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RetailerWishlistController adding a product', () => {
  it('sends each colour once, in order, for the shop, then reads the list once', async () => {
    const { controller, sent } = setup({
      adds: [new ApiResponse(true, ''), new ApiResponse(true, 'Added Tan')],
    });
    // Colour "11" is listed twice but sent once, so three ids give two adds, and the list is read
    // once after the last add.
    await controller.addWishList(productOf('1001', ['11', '12', '11']));
    expect(sent).toEqual([
      ['add', '6101', 'retailer', '11', '1001'],
      ['add', '6101', 'retailer', '12', '1001'],
      ['list', '6101', 'retailer', 'Kerala'],
    ]);
    // The first answer has an empty message, so the controller's own text is shown, with its
    // trailing space; the second answer brings its own text.
    expect(toastTexts()).toEqual(['successfully added ', 'Added Tan']);
  });

  it('says why a colour was refused and goes on with the next', async () => {
    const { controller, sent } = setup({
      adds: [new ApiResponse(false, 'Colour not stocked'), new ApiResponse(true, 'Added')],
    });
    // A refusal is an answer with status false, not an error, so it does not end the run: "12" is
    // still sent.
    await controller.addWishList(productOf('1001', ['11', '12']));
    expect(sent.filter((one) => one[0] === 'add').map((one) => one[3])).toEqual(['11', '12']);
    expect(toastTexts()).toEqual(['Colour not stocked', 'Added']);
  });

  it('reports a failure part-way, sends no further colour and shows what was added', async () => {
    const { controller, sent } = setup({
      adds: [new ApiResponse(true, 'Added'), new RequestFailure('Connection lost')],
      lists: [listOf([entry('1001', [colour('11')])])],
    });
    // The second add throws, so "13" is not sent. The list is read all the same, because "11" was
    // already added on the server and has to show.
    await controller.addWishList(productOf('1001', ['11', '12', '13']));
    expect(sent.map((one) => (one[0] === 'add' ? `add ${one[3]}` : one[0]))).toEqual([
      'add 11',
      'add 12',
      'list',
    ]);
    expect(snackTexts()).toEqual(['Something Went Wrong: Connection lost']);
    expect(controller.items.map((one) => one.id)).toEqual(['1001']);
  });

  it('asks the search once for two taps, and refuses a product without colours', async () => {
    const bare = setup({ picked: productOf('1002', []) });
    // The second call comes while the first still waits for the picker, so it must not open
    // another. The picked product has no colours, so nothing is sent and one message appears.
    await Promise.all([bare.controller.openAdd(), bare.controller.openAdd()]);
    expect(bare.picks()).toBe(1);
    expect(bare.sent).toEqual([]);
    expect(toastTexts()).toEqual(["Sorry!You can't add this to wishlist"]);
  });
});

describe('RetailerWishlistController removing a colour', () => {
  it('takes off the chosen colour only, and the entry when no colour is left', async () => {
    const { controller, sent } = setup({
      lists: [listOf([entry('1001', [colour('11'), colour('12')]), entry('1002', [colour('21')])])],
    });
    await controller.getWishlist();
    await controller.removeWishList('12', '1001');
    await controller.removeWishList('21', '1002');
    // slice(1) drops the first list read. That exactly two removals remain also shows that a
    // successful removal does not read the list again.
    expect(sent.slice(1)).toEqual([
      ['remove', '6101', 'retailer', '12', '1001'],
      ['remove', '6101', 'retailer', '21', '1002'],
    ]);
    // Entry "1001" had two colours and keeps "11"; "1002" lost its one colour and is gone as a
    // whole.
    expect(controller.items.map((one) => [one.id, one.attributes.map((c) => c.colorId)])).toEqual([
      ['1001', ['11']],
    ]);
  });

  it('says why a removal was refused and reads the list again', async () => {
    const { controller, sent } = setup({
      lists: [listOf([entry('1001', [colour('11')])]), listOf([entry('1001', [colour('11')])])],
      removal: new ApiResponse(false, 'Product is not in the wishlist'),
    });
    await controller.getWishlist();
    await controller.removeWishList('11', '1001');
    expect(toastTexts()).toEqual(['Product is not in the wishlist']);
    // The first read is the test's own, the second follows the refusal, so the list shows what the
    // server still holds.
    expect(sent.filter((one) => one[0] === 'list')).toHaveLength(2);
    expect(controller.items.map((one) => one.id)).toEqual(['1001']);
  });
});

describe('RetailerWishlistController supplying dealer', () => {
  // With two dealers the first one's to_id, "101", is taken. With none, or with an empty to_id,
  // the earlier value stays and a message says why.
  it.each([
    {
      case: 'the first dealer',
      answer: dealers([dealer(), dealer({ to_id: '5' })]),
      id: '101',
      snack: [],
    },
    {
      case: 'no dealer',
      answer: dealers([]),
      id: 'old',
      snack: ['Something Went Wrong: The shop has no supplying dealer'],
    },
    {
      case: 'a dealer without "to_id"',
      answer: dealers([dealer({ to_id: '' })]),
      id: 'old',
      snack: ['Something Went Wrong: "to_id" of the supplying dealer is missing'],
    },
  ])(
    'after the list has loaded, keeps $case for the stock look-ups',
    async ({ answer, id, snack }) => {
      const { controller, stockDealer } = setup({ dealerAnswer: answer, lists: [listOf([])] });
      // A recognisable earlier value: if it is still there at the end, the controller left it
      // alone.
      stockDealer.supplyingDealerId = 'old';
      await controller.getWishlist();
      // The dealer look-up may still be running when getWishlist resolves, so its result is
      // checked after the pending callbacks.
      await settle();
      expect(stockDealer.supplyingDealerId).toBe(id);
      expect(snackTexts()).toEqual(snack);
    },
  );
});

describe('wishCardFace', () => {
  const none = 'none.png';
  // The face shows the first picture of the first colour that is not the placeholder: "none.png",
  // "x.png" gives "x.png". With no such picture, or no pictures, the placeholder itself is shown.
  it.each([
    { images: [none, 'x.png'], shown: 'x.png' },
    { images: [none], shown: none },
    { images: ['y.png', 'x.png'], shown: 'y.png' },
    { images: [], shown: none },
  ])('shows $shown for the first colour pictures $images', ({ images, shown }) => {
    // Colour "11" occurs twice but gives one colour code. The price 499 must come from the entry,
    // since the colours are built with 599.
    const face = wishCardFace(entry('1', [colour('11', images), colour('11'), colour('12')]), none);
    expect(face).toEqual({ imageUrl: shown, mrp: '499', colorCodes: ['#11', '#12'] });
  });

  // With no first colour to look at, the face must still give a picture and not fail.
  it('shows the placeholder for an entry without colours', () => {
    expect(wishCardFace(entry('1', []), none).imageUrl).toBe(none);
  });
});
