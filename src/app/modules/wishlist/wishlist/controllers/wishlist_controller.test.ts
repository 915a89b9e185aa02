/*
 * Exercises the wishlist controller without a network, against an in-memory preferences store and
 * a hand-written provider. Every test gets its own controller from `makeController`, together with
 * a log of the provider calls, so it can check both the state left behind and what was sent, in
 * order. Messages to the user are read from the shared `overlays`; some tests compare its whole
 * snack bar list, so they need it empty when they start.
 */
import { describe, expect, it } from 'vitest';
import { screenDrawingBegun } from '@/platform/screen_drawing';
import { overlays } from '@/platform/overlays';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences_store';
import { RequestFailure } from '@/helper/request';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { ApiResponse } from '@/helper/api_response/api_response';
import { WishListResponse } from '@/app/shared/model/wish_list_response';
import type { WishData } from '@/app/shared/model/wish_data';
import { WishListAttribute } from '@/app/shared/model/wish_list_attribute';
import { wishEntry } from '@/test/wish_builders';
import { WishlistController, type CataloguePictures } from './wishlist_controller';

/**
 * An `Error` is thrown by the fake provider instead of returned, which separates a failed request
 * from a refusal (`status` false).
 */
type CountAnswer = ApiResponse | Error;

/**
 * The count travels as text: `count(true, '4')` is a success whose `count` reads '4'.
 */
const count = (status: boolean, value: string) => new ApiResponse(status, '', '', value);

/**
 * Makes one attribute per brochure and uses its index as the colour id, so `entry('1', ['a.jpg',
 * 'b.jpg'])` has the colours '0' and '1'. The removal tests pass these ids to `removeList`.
 */
const entry = (id: string, brochures: string[]) =>
  wishEntry(id, {
    attributes: brochures.map(
      (brochure, index) =>
        new WishListAttribute(
          `${index}`,
          'Black',
          '#000000',
          `${index}`,
          '6',
          '1',
          'G',
          '1',
          '499',
          [],
          brochure,
        ),
    ),
  });

/**
 * The default applies only when the argument is left out; passing `{}` gives an answer whose cover
 * picture is undefined.
 */
const list = (data: WishData[], pictures: { coverimage?: string } = { coverimage: 'c.jpg' }) =>
  new WishListResponse(
    true,
    'ok',
    String(data.length),
    'f.jpg',
    'b.jpg',
    pictures.coverimage,
    data,
  );

interface Setup {
  stored?: Record<string, string>;
  /**
   * Used up from the front, one for each count request.
   */
  counts?: CountAnswer[];
  wishlist?: WishListResponse | Error;
  isSignedIn?: boolean;
  /** The answer of an add or a removal. */
  change?: ApiResponse | Error;
  pictures?: CataloguePictures;
}

/**
 * The defaults describe a signed-in dealer with an empty wishlist and a server that accepts every
 * change, so a test names only what differs.
 */
async function makeController({
  stored = { user_type: 'dealer' },
  counts = [],
  wishlist = list([]),
  isSignedIn = true,
  change = new ApiResponse(true, 'ok'),
  pictures,
}: Setup = {}) {
  // Without a user, `requireUser` throws before the provider is reached.
  const user = isSignedIn
    ? new DealerAuthData({ id: '7', type: 'dealer', state: 'Kerala', name: 'Demo Dealer' })
    : undefined;
  // Each row is the kind of request followed by the arguments the controller passed, in call
  // order.
  const requests: string[][] = [];
  const provider = {
    getWishlistCount: async (id: string, type: string, state: string) => {
      requests.push(['count', id, type, state]);
      // Once the queue is empty the answer is '0', so a refresh that follows an add or a removal
      // needs no prepared answer.
      const answer = counts.shift() ?? count(true, '0');
      if (answer instanceof Error) {
        throw answer;
      }
      return answer;
    },
    getWishlist: async (id: string, type: string, state: string) => {
      requests.push(['list', id, type, state]);
      if (wishlist instanceof Error) {
        throw wishlist;
      }
      return wishlist;
    },
    // `changed` is declared further down; that works because these functions run only after
    // `makeController` has initialised it.
    addWishList: async (...fields: string[]) => changed(['add', ...fields]),
    removeFromWishList: async (...fields: string[]) => changed(['remove', ...fields]),
    removeAllFromWishList: async (...fields: string[]) => changed(['clear', ...fields]),
  };
  const changed = (request: string[]) => {
    // Logged before the throw, so a change that fails still shows up as sent.
    requests.push(request);
    if (change instanceof Error) {
      throw change;
    }
    return change;
  };
  const prefs = await PreferencesStore.open(new MemoryPreferencesBackend(stored));
  // When `pictures` is undefined the constructor's default takes over, which does real downloads;
  // a test that calls `capture1` must therefore hand in its own.
  const controller = new WishlistController(prefs, { currentUser: user }, provider, pictures);
  return { controller, requests };
}

const snackbarTexts = () => overlays.snackbars.map((s) => `${s.title}: ${s.message}`);

describe('WishlistController count', () => {
  it('sends no count request at start without a stored user type', async () => {
    const { controller, requests } = await makeController({ stored: {} });
    controller.onInit();
    // Gives pending promise callbacks a turn, so that a request sent slightly late would still be
    // logged.
    await Promise.resolve();
    expect(requests).toEqual([]);
    expect(controller.wishlistCount.count).toBe('0');
  });

  it("asks for the signed-in user's count at start", async () => {
    const { controller, requests } = await makeController({ counts: [count(true, '4')] });
    controller.onInit();
    // `onInit` does not hand back the promise of its own count, so a second call provides
    // something to await. The check then looks at the first request in the log.
    await controller.getWishlistCount();
    expect(requests[0]).toEqual(['count', '7', 'dealer', 'Kerala']);
  });

  it('puts a count in once a drawing of the home under way is in', async () => {
    const { controller } = await makeController({ counts: [count(true, '4')] });
    // Marks a drawing as under way until the returned function is called; meanwhile
    // `getWishlistCount` holds its answer back.
    const drawn = screenDrawingBegun();
    const asked = controller.getWishlistCount();
    // A timer runs after the pending promise callbacks, so by now the answer has arrived and only
    // the drawing delays it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.wishlistCount.count).toBe('0');
    drawn();
    await asked;
    expect(controller.wishlistCount.count).toBe('4');
  });

  it('keeps the previous count when the server refuses', async () => {
    // The refusal carries '9', so a controller that ignored `status` would show 9 instead of 4.
    const { controller } = await makeController({ counts: [count(true, '4'), count(false, '9')] });
    await controller.getWishlistCount();
    await controller.getWishlistCount();
    expect(controller.wishlistCount.count).toBe('4');
    expect(overlays.snackbars).toEqual([]);
  });

  it.each([
    { why: 'a failed request', counts: [new RequestFailure('Bad Gateway')], isSignedIn: true },
    { why: 'no signed-in user', counts: [], isSignedIn: false },
  ])('reports $why and keeps the count', async ({ counts, isSignedIn }) => {
    const { controller, requests } = await makeController({ counts, isSignedIn });
    await controller.getWishlistCount();
    expect(controller.wishlistCount.count).toBe('0');
    expect(snackbarTexts()[0]).toMatch(/^Something Went Wrong: /);
    // Both cases show the same snack bar title, but the missing user is noticed before anything is
    // sent: one request against none.
    expect(requests).toHaveLength(isSignedIn ? 1 : 0);
  });
});

describe('WishlistController.getWishlist', () => {
  it('keeps the items, pictures and every brochure in order', async () => {
    const data = [entry('1', ['a.jpg', '']), entry('2', ['a.jpg'])];
    const { controller } = await makeController({ wishlist: list(data) });
    await controller.getWishlist();
    expect(controller.wishlistItems.map((item) => item.id)).toEqual(['1', '2']);
    // Three attributes give three texts: the empty one and the repeat stay, as `capture1` drops a
    // brochure by its downloaded bytes and not here.
    expect(controller.brochureList).toEqual(['a.jpg', '', 'a.jpg']);
    expect([controller.frontImage, controller.backImage]).toEqual(['f.jpg', 'b.jpg']);
    expect(controller.listRead.phase).toBe('loaded');
  });

  it('reads an answer without the unused cover picture', async () => {
    const { controller } = await makeController({ wishlist: list([entry('1', ['a.jpg'])], {}) });
    await controller.getWishlist();
    expect(controller.wishlistItems.map((item) => item.id)).toEqual(['1']);
  });

  it.each([{ why: 'a failed request', wishlist: new RequestFailure('Not Found') }])(
    'keeps nothing after $why and reports it',
    async ({ wishlist }) => {
      const { controller } = await makeController({ wishlist });
      await controller.getWishlist();
      expect(controller.wishlistItems).toEqual([]);
      expect(controller.brochureList).toEqual([]);
      // The phase tells a failed read from a wishlist that is really empty, since the items are
      // `[]` in both cases.
      expect(controller.listRead.phase).toBe('failed');
      expect(snackbarTexts()[0]).toMatch(/^Something Went Wrong: /);
    },
  );
});

describe('WishlistController adding and removing a colour', () => {
  it('adds a colour for the signed-in user and refreshes the count', async () => {
    const { controller, requests } = await makeController({ counts: [count(true, '1')] });
    expect(await controller.addWishlist('c4', 'p9')).toBe(true);
    // `addWishlist` starts the count refresh without waiting for it, so the test yields once
    // before reading the log.
    await Promise.resolve();
    expect(requests).toEqual([
      ['add', '7', 'dealer', 'c4', 'p9'],
      ['count', '7', 'dealer', 'Kerala'],
    ]);
  });

  it('drops an entry whose last colour is removed, and its brochures', async () => {
    const data = [entry('1', ['a.jpg']), entry('2', ['c.jpg'])];
    const { controller, requests } = await makeController({ wishlist: list(data) });
    await controller.getWishlist();
    // Both entries have a colour '0'. Only product '1' loses it, which shows that product and
    // colour together choose what is removed.
    expect(await controller.removeList('0', '1')).toBe(true);
    expect(controller.wishlistItems.map((item) => item.id)).toEqual(['2']);
    expect(controller.brochureList).toEqual(['c.jpg']);
    expect(requests).toContainEqual(['remove', '7', 'dealer', '0', '1']);
  });

  it('removes the chosen colour of an entry and keeps the entry with its others', async () => {
    const { controller } = await makeController({
      wishlist: list([entry('1', ['a.jpg', 'b.jpg', 'c.jpg'])]),
    });
    await controller.getWishlist();
    expect(await controller.removeList('1', '1')).toBe(true);
    expect(
      controller.wishlistItems.map((item) => item.attributes.map((one) => one.colorId)),
    ).toEqual([['0', '2']]);
    // The brochures are rebuilt from the remaining attributes, so 'b.jpg' leaves together with
    // colour '1'.
    expect(controller.brochureList).toEqual(['a.jpg', 'c.jpg']);
  });

  // A refusal makes both methods answer false silently, while a thrown failure also shows a snack
  // bar.
  it.each([
    { why: 'a refusal', change: new ApiResponse(false, 'No'), snackbar: false },
    { why: 'a failed request', change: new RequestFailure('Bad Gateway'), snackbar: true },
  ])('answers false after $why, changing nothing', async ({ change, snackbar }) => {
    const { controller, requests } = await makeController({
      wishlist: list([entry('1', ['a.jpg'])]),
      change,
    });
    await controller.getWishlist();
    expect(await controller.addWishlist('0', '1')).toBe(false);
    expect(await controller.removeList('0', '1')).toBe(false);
    expect(controller.wishlistItems).toHaveLength(1);
    expect(requests.filter((r) => r[0] === 'count')).toEqual([]);
    // Two equal messages, one from the add and one from the removal.
    expect(snackbarTexts()).toEqual(
      snackbar ? ['Something Went Wrong: Bad Gateway', 'Something Went Wrong: Bad Gateway'] : [],
    );
  });
});

describe('WishlistController clearing and the catalogue', () => {
  it.each([
    { change: new ApiResponse(true, 'ok'), left: [] },
    { change: new ApiResponse(false, 'Not allowed'), left: ['1'] },
  ])('clears the list only when the server did ($change.status)', async ({ change, left }) => {
    const { controller, requests } = await makeController({
      wishlist: list([entry('1', ['a.jpg'])]),
      change,
    });
    await controller.getWishlist();
    await controller.removeAllList();
    expect(controller.wishlistItems.map((item) => item.id)).toEqual(left);
    expect(requests).toContainEqual(['clear', '7', 'dealer']);
    // On a refusal the server's own message is shown as a toast, and the entry stays.
    if (!change.status) {
      expect(overlays.toasts.at(-1)?.message).toBe('Not allowed');
    }
  });

  it('downloads the cover, the closing page and each brochure, leaving out empty ones', async () => {
    const asked: string[] = [];
    const made: { pictures: number[]; name: string }[] = [];
    // Each picture is a single byte holding the length of its url, which makes it recognisable
    // later: 'a.jpg' becomes 5 and 'ccc.jpg' becomes 7. 'gone.jpg' yields no bytes at all.
    const bytes = (url: string) =>
      url === 'gone.jpg' ? new Uint8Array() : new Uint8Array([url.length]);
    const pictures: CataloguePictures = {
      download: (url) => {
        asked.push(url);
        return Promise.resolve(bytes(url));
      },
      makeCatalogue: (_front, kept, name) => {
        made.push({ pictures: kept.map((one) => one[0] ?? 0), name });
        return Promise.resolve(true);
      },
    };
    const data = [entry('1', ['a.jpg', 'gone.jpg']), entry('2', ['ccc.jpg'])];
    const { controller } = await makeController({ wishlist: list(data), pictures });
    await controller.getWishlist();
    await controller.capture1(controller.frontImage, controller.backImage, controller.userName);
    // Downloads run one after another: front, back, then the brochures in list order. The empty
    // one is still requested, because its size is known only afterwards.
    expect(asked).toEqual(['f.jpg', 'b.jpg', 'a.jpg', 'gone.jpg', 'ccc.jpg']);
    // 'gone.jpg' is missing from the pictures, and the name is in capitals because `userName`
    // converts it.
    expect(made).toEqual([{ pictures: [5, 7], name: 'DEMO DEALER' }]);
  });

  it('says so when the catalogue cannot be made', async () => {
    const pictures: CataloguePictures = {
      download: () => Promise.resolve(new Uint8Array([1])),
      // The rejection ends up in `guarded`, which shows the title given by `capture1` with the
      // error's message.
      makeCatalogue: () => Promise.reject(new Error('Not a picture')),
    };
    const { controller } = await makeController({ wishlist: list([entry('1', ['a'])]), pictures });
    await controller.getWishlist();
    await controller.capture1('f', 'b', 'X');
    expect(snackbarTexts().at(-1)).toBe('Catalogue not made: Not a picture');
  });
});
