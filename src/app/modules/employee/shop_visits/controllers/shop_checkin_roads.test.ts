// @vitest-environment jsdom
// Both check-in roads are answered in the rendered question, whose text the test reads.
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/helper/api_response/api_response';
import { memoryServices, samplePlace, samplePosition } from '@/test/memory_services';
import { signedInAs } from '@/test/builders';
import { renderOverlayHost } from '@/widgets/pop_up/overlay_test_support';
import { EmpRetailer } from '@/app/shared/model/emp_retailer';
import { DashboardController } from '@/app/modules/dashboard/home/controllers/dashboard_controller';
import { VisitRemakCategorysResponse } from '@/app/shared/model/visit_remak_categorys_response';
import type { EmpRetailerCheckinRequest } from '@/app/shared/home/provider/emp_retailers_provider';
import { DevicePlace } from '@/app/shared/home/controllers/device_place';
import { NEEDS_GEO_TAG } from '@/app/shared/home/controllers/shop_visit_rules';
import { ShopWork, type ShopWorkRequests } from './shop_work';

/** Shop requests that keep the check-ins sent. */
function fakeShops() {
  // Filled in call order, and handed out with the fake so that a test can read it after the run.
  const sent: EmpRetailerCheckinRequest[] = [];
  // The answer carries "7100" while the shop's open check-in is "7001", so the two ids cannot be
  // mistaken for each other in the request that is compared.
  const ok = async () => new ApiResponse(true, 'done', '', undefined, undefined, '7100');
  const shops: ShopWorkRequests = {
    empRetailerCheckin: async (request) => {
      sent.push(request);
      return ok();
    },
    markVist: ok,
    gioTag: ok,
    // Logs and remark lists are answered but not kept, so sent holds check-in and check-out
    // requests alone.
    addLog: async () => undefined,
    getMarkVisitRemarks: async () =>
      VisitRemakCategorysResponse.fromJson({ status: true, Message: '', Count: '0', data: [] }),
  };
  return { shops, sent };
}

/**
 * One way to leave a shop, run through the real controller with the given requests. Its promise
 * settles only after the question is answered, so a caller must not await it before that.
 */
type Road = (shop: EmpRetailer, shops: ShopWorkRequests) => Promise<void>;

async function employee() {
  return (await signedInAs({ id: '301', type: 'employee', mobile: '9000000301' })).auth;
}

/** The home's check-out pop-up switch, leaving the shop's open check-in. */
const home: Road = async (shop, shops) => {
  const dashboard = new DashboardController(await employee(), undefined, {
    shops,
    startsOnInit: false,
  });
  // The first argument, false, asks for a check-out. This road takes the shop as separate texts,
  // with an empty text for what is missing, so an unknown position arrives as "" and not as
  // undefined.
  await dashboard.empRetailerCheckin(
    false,
    shop.id,
    shop.checkinId ?? '',
    shop.type ?? '',
    shop.latitude ?? '',
    shop.longitude ?? '',
  );
};

/** The shop list's switch, leaving the shop's open check-in. */
const shopList: Road = async (shop, shops) => {
  const auth = await employee();
  // The device place and the shop work share one employee and one set of requests. The work's last
  // argument, which opens the mark-visit pop-up in newShopWork, does nothing here.
  const place = new DevicePlace(auth, memoryServices().geocoding, shops);
  await new ShopWork(auth, shops, place, async () => undefined).checkin(shop, false, 'retailer');
};

/**
 * Only the position varies between the rows; each shop has the open check-in "7001" that the
 * check-out must send back.
 */
const shopAt = (latitude: string, longitude: string) =>
  EmpRetailer.fromJson({
    id: '5101',
    name: 'Broadway Footwear',
    code: 'RT5101',
    contact_person: 'Owner',
    mobile: '9447005101',
    state: 'Kerala',
    district: 'Ernakulam',
    pincode: '682016',
    latitude,
    longitude,
    type: 'retailer',
    checkin_id: '7001',
  });

// The device stands at 9.9816, 76.2999 in each row. A shop at the same point gives "0.00", one at
// latitude 10.9816 is a whole degree away and gives "111.19", and one without a stored position
// gives an empty text.
describe('a shop check-out from either road', () => {
  it.each([
    { road: 'the home', run: home, shop: shopAt('9.9816', '76.2999'), km: '0.00' },
    { road: 'the home', run: home, shop: shopAt('10.9816', '76.2999'), km: '111.19' },
    { road: 'the home', run: home, shop: shopAt('', ''), km: '' },
    { road: 'the shop list', run: shopList, shop: shopAt('9.9816', '76.2999'), km: '0.00' },
    { road: 'the shop list', run: shopList, shop: shopAt('', ''), km: '' },
  ])(
    'from $road sends "$km" km for a shop at ($shop.latitude, $shop.longitude)',
    async ({ run, shop, km }) => {
      const user = userEvent.setup();
      renderOverlayHost();
      // Set before the road starts, because the run takes the device's position and place from
      // here.
      memoryServices().positions = [samplePosition({ latitude: 9.9816, longitude: 76.2999 })];
      memoryServices().places = [samplePlace({ locality: 'Kochi', subLocality: 'MG Road' })];
      const { shops, sent } = fakeShops();
      // Kept and not awaited: the check-out waits for the Ok click below, so an await here would
      // never end.
      const done = run(shop, shops);
      const ok = await screen.findByRole('button', { name: 'Ok' });
      // The question says why the distance is unknown exactly when it is.
      const hint = screen.queryByText(NEEDS_GEO_TAG, { exact: false });
      expect(hint !== null).toBe(km === '');
      await user.click(ok);
      // The request goes out after the click, so sent is complete only once the run has ended.
      await done;
      // Matching against an array also compares its length, so this proves a single request;
      // fields that are not listed may have any value.
      expect(sent).toMatchObject([
        { type: 'checkout', checkinId: '7001', location: 'Kochi, MG Road', kmDiff: km },
      ]);
    },
  );
});
