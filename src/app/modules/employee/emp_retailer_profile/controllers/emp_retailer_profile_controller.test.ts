// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStandIn } from '../../../../../../server/app';
import { RequestFailure } from '@/helper/request';
import { overlays } from '@/platform/overlays';
import { EmpRetailer } from '@/app/shared/model/emp_retailer';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { HomeProvider } from '@/app/shared/home/provider/home_provider';
import { DealerProfileResponse } from '@/app/shared/home/model/dealer_profile_response';
import {
  EmpRetailerProfileController,
  type ShopProfileRequests,
} from './emp_retailer_profile_controller';
import type { BrandEditorRoute } from './shop_brands';
import { shopBrandText } from './shop_brand_text';

afterEach(() => {
  vi.unstubAllGlobals();
});

/** The stand-in behind the app's own provider, so answers are decoded as the app decodes them. */
function standIn() {
  const stand = createStandIn({ log: () => undefined });
  // Requests are answered in process by the app object, with no port opened.
  vi.stubGlobal('fetch', (input: string | URL | Request, init?: RequestInit) =>
    stand.app.request(input, init),
  );
  // Gives the posted fields of each request whose path ends this way, in the order received. An
  // empty array therefore means that nothing was sent to that page.
  const sent = (path: string) =>
    stand.state.requests.filter((one) => one.path.endsWith(path)).map((one) => one.fields);
  return { ...stand, sent };
}

const shopOf = (over: Partial<ConstructorParameters<typeof EmpRetailer>[0]> = {}) =>
  new EmpRetailer({
    id: '6101',
    name: 'Broadway Footwear',
    code: 'RT6101',
    contactPerson: 'Shop Owner',
    mobile: '9447006101',
    state: 'Kerala',
    district: 'Ernakulam',
    pincode: '682016',
    type: 'retailer',
    yrsOfDealings: '2015',
    ...over,
  });

function profileOf({
  actor = '301',
  shop = shopOf(),
  requests = new HomeProvider(),
}: { actor?: string; shop?: EmpRetailer; requests?: ShopProfileRequests } = {}) {
  // Navigation is replaced by two records of routes. No screen opens or closes, so an empty
  // `closed` is how a test sees that the editor stayed open.
  const closed: BrandEditorRoute[] = [];
  const opened: BrandEditorRoute[] = [];
  const controller = new EmpRetailerProfileController(requests, shop, {
    actorId: () => actor,
    proCatFlag: () => '',
    openEditor: (route) => opened.push(route),
    closeEditor: (route) => closed.push(route),
  });
  return { controller, closed, opened };
}

const ids = (brands: readonly { id: string }[]) => brands.map((one) => one.id);

/** Waits for the loads a step started without waiting (the brand lists after the profile). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a shop profile on the stand-in', () => {
  // The stand-in draws its demo data first: a loaded machine takes longer than the default 5 s.
  it('an employee edits both brand lists of a field shop and finds them on the next read', async () => {
    const { sent } = standIn();
    const { controller, opened, closed } = profileOf();
    // `onInit` returns nothing to await, so the test polls until the profile is there.
    controller.onInit();
    await vi.waitFor(() => expect(controller.profile?.name).toBe('Broadway Footwear'));
    await settle();
    expect(controller.brands.addedBrands).toEqual([]);

    controller.brands.editBrands();
    // The ticks must wait for the grid: a tick on the still empty list matches no brand, and the
    // arriving answer would replace the list anyway.
    await vi.waitFor(() => expect(controller.brands.allBrandsRead.phase).toBe('loaded'));
    controller.changeSelectedBrands('12');
    controller.changeSelectedBrands('2');
    await controller.addUserBrands();
    controller.brands.editOtherBrands();
    await vi.waitFor(() => expect(controller.brands.allOtherBrandsRead.phase).toBe('loaded'));
    controller.changeSelectedOtherBrands('4');
    await controller.addUserOtherBrands();
    // An accepted save starts the reload of the added brands without waiting for it.
    await settle();

    expect(opened).toEqual(closed);
    // In list order, not in tap order; the employee is named as the one acting.
    expect(sent('catlog_add_user_brand.aspx')).toEqual([
      { data: '6101~retailer~2^6101~retailer~12', user_id: '301' },
    ]);
    expect(ids(controller.brands.addedBrands)).toEqual(['2', '12']);
    expect(ids(controller.brands.addedOtherBrands)).toEqual(['4']);

    const again = profileOf().controller;
    await again.dealerProfileGet();
    await vi.waitFor(() => expect(ids(again.brands.addedOtherBrands)).toEqual(['4']));
    expect(ids(again.brands.addedBrands)).toEqual(['2', '12']);
  }, 20_000);

  it('a shop another shop tries to change keeps its brands, and the refusal is told', async () => {
    const { sent } = standIn();
    const { controller, closed } = profileOf({ actor: '104' });
    await controller.userBrandAllBands();
    controller.changeSelectedBrands('1');
    await controller.addUserBrands();
    // A refusal is an answer with a false status: its message becomes a toast and `closeEditor` is
    // not called.
    expect(closed).toEqual([]);
    expect(overlays.toasts.map((one) => one.message)).toEqual([
      'Only the shop or a field employee can change its profile',
    ]);
    await controller.userBrandAll();
    expect(controller.brands.addedBrands).toEqual([]);
    // The one request shows that the refusal came from the answer; the controller does not check
    // the actor itself.
    expect(sent('catlog_add_user_brand.aspx')).toHaveLength(1);
  });

  it('with nothing ticked sends nothing: such a save names no shop', async () => {
    const { sent } = standIn();
    const { controller, closed } = profileOf({ shop: shopOf({ id: '103', code: 'RTL103' }) });
    await controller.userBrandAllOtherBands();
    // Demo Retailer sells brand 2 of the others; untick it.
    controller.changeSelectedOtherBrands('2');
    // With the last tick gone the save text is "", so the save stops at the toast before any
    // request.
    await controller.addUserOtherBrands();
    expect(sent('catlog_add_user_otherbrand.aspx')).toEqual([]);
    expect(closed).toEqual([]);
    expect(overlays.toasts.map((one) => one.message)).toEqual(['Select any one']);
  });

  it('switches home delivery and reads the whole profile again', async () => {
    const { sent } = standIn();
    const { controller } = profileOf();
    await controller.dealerProfileGet();
    expect(controller.deliveryPill?.label).toBe('NO');
    // The shown "0" is posted as "1". The call also waits for the new profile read, so the pill
    // can be checked at once, and that read is the second of the two counted below.
    await controller.dealerDeliveryStatusUpdate();
    expect(controller.deliveryPill?.label).toBe('YES');
    expect(sent('update_retailer_homedelivery_status.aspx')).toEqual([
      { id: '6101', homedelivery_status: '1', user_id: '301' },
    ]);
    expect(sent('view_profile.aspx')).toHaveLength(2);
  });
});

describe('shop profile answers the stand-in does not give', () => {
  const record = (over: Record<string, string>) =>
    DealerAuthData.fromJson({ id: '6101', type: 'retailer', name: 'Broadway Footwear', ...over });
  const answer = (data: DealerAuthData[]) => new DealerProfileResponse(true, 'ok', data);
  const failing = () => Promise.reject(new RequestFailure('Not Found'));

  function withProfiles(...answers: DealerProfileResponse[]) {
    const asked: string[][] = [];
    const home = new HomeProvider();
    const requests: ShopProfileRequests = {
      // Prepared answers are used up one per read; after them comes an accepted answer with no
      // record.
      dealerProfileApi: async () => answers.shift() ?? answer([]),
      dealerDeliveryStatusUpdateApi: async (...args) => {
        asked.push(args.map(String));
        return answer([]);
      },
      userBrandAll: home.userBrandAll.bind(home),
      userOtherBrandAll: home.userOtherBrandAll.bind(home),
      addUserBrands: failing,
      addUserOtherBrands: failing,
    };
    return { ...profileOf({ requests }), asked };
  }

  it('an accepted read without a record keeps the shown profile and says so', async () => {
    standIn();
    // One answer is prepared, so the second read gets the empty one. The controller turns that
    // into an error, which leaves the profile untouched but still ends the loading state.
    const { controller } = withProfiles(answer([record({ homedelivery_status: '1' })]));
    await controller.dealerProfileGet();
    await controller.dealerProfileGet();
    expect(controller.profile?.name).toBe('Broadway Footwear');
    expect(controller.isProfileLoading).toBe(false);
    expect(overlays.snackbars).toMatchObject([
      { title: 'Something Went Wrong', message: 'The shop profile was not found' },
    ]);
  });

  it.each(['', '2', 'yes'])(
    'home delivery "%s" shows no pill and cannot be switched',
    async (value) => {
      standIn();
      const { controller, asked } = withProfiles(answer([record({ homedelivery_status: value })]));
      await controller.dealerProfileGet();
      expect(controller.deliveryPill).toBeUndefined();
      // Without a pill the method returns before it picks a next value, so an unknown value is
      // never taken for "0" and switched to "1".
      await controller.dealerDeliveryStatusUpdate();
      expect(asked).toEqual([]);
    },
  );

  // The same rejection reads differently: the maker-brand save catches it and shows a fixed text,
  // while the other-brand save passes it through `guarded`, which shows the failure's own message.
  it.each([
    { save: 'addUserBrands', title: 'Error', message: 'Contact Administrator' },
    { save: 'addUserOtherBrands', title: 'Something Went Wrong', message: 'Not Found' },
  ] as const)(
    'a failed $save keeps the editor open with "$title"',
    async ({ save, title, message }) => {
      standIn();
      const { controller, closed } = withProfiles();
      await controller.userBrandAllBands();
      await controller.userBrandAllOtherBands();
      // Both grids need a tick, or the save would end at "Select any one" and never reach the
      // failing request.
      controller.changeSelectedBrands('1');
      controller.changeSelectedOtherBrands('1');
      await controller[save]();
      expect(closed).toEqual([]);
      expect(overlays.snackbars).toMatchObject([{ title, message }]);
    },
  );
});

describe('shopBrandText', () => {
  const ticked = (id: string, isSelected: boolean) => ({ id, isSelected });
  // Brand 8 is unticked and drops out, leaving 7 and 9 as two entries joined by "^". With no ticks
  // there are no entries and the text is "".
  it.each([
    {
      brands: [ticked('7', true), ticked('8', false), ticked('9', true)],
      text: '12~retailer~7^12~retailer~9',
    },
    { brands: [ticked('7', false)], text: '' },
  ])('gives "$text"', ({ brands, text }) => {
    expect(shopBrandText(brands, { id: '12', type: 'retailer' })).toBe(text);
  });

  it('writes an absent shop type as empty', () => {
    // The empty type keeps its place between two "~", so the brand id stays the third field.
    expect(shopBrandText([ticked('3', true)], { id: '5' })).toBe('5~~3');
  });
});

describe('the "Since" row', () => {
  it.each([
    { year: '', text: '' },
    { year: '2015', text: 'Since 2015' },
  ])('year "$year" reads "$text"', ({ year, text }) => {
    standIn();
    expect(profileOf({ shop: shopOf({ yrsOfDealings: year }) }).controller.sinceText).toBe(text);
  });
});
