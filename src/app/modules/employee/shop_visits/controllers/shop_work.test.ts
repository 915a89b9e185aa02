/*
 * Runs real ShopWork objects against recording fakes and the memory services, and checks what is
 * sent, how the shop changes and what the user is told. A check-in test sets a position, starts
 * the check-in without awaiting it, answers the question through navigation and only then awaits
 * the end. The fakes put their calls into one list in call order. Toasts are kept in the shared
 * overlays object, so a test that compares the whole list empties it first.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '@/helper/contraints/app_colors';
import { getFormateTime4 } from '@/helper/contraints/date_formats';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { memoryServices, samplePlace, samplePosition } from '@/test/memory_services';
import { settle, signedInAs } from '@/test/builders';
import { checkinKmDiff } from '@/app/shared/home/controllers/shop_visit_rules';
import { ApiResponse } from '@/helper/api_response/api_response';
import { VisitRemakCategorysResponse } from '@/app/shared/model/visit_remak_categorys_response';
import { EmpRetailer } from '@/app/shared/model/emp_retailer';
import { DevicePlace } from '@/app/shared/home/controllers/device_place';
import { ShopWork, type ShopWorkRequests } from './shop_work';

/**
 * By default a shop with a position and no open check-in, which "0" stands for; over replaces
 * single fields.
 */
const shopJson = (over: Record<string, string> = {}) => ({
  id: '6101',
  name: 'Broadway Footwear',
  code: 'RT6101',
  contact_person: 'Owner',
  mobile: '9447006101',
  state: 'Kerala',
  district: 'Ernakulam',
  pincode: '682016',
  latitude: '9.9816',
  longitude: '76.2999',
  type: 'retailer',
  checkin_id: '0',
  ...over,
});

interface Sent {
  call: string;
  fields: unknown[];
}

/**
 * Only the check-in's answer can be replaced. The other recorded calls succeed with the message
 * "done" and the id "7100".
 */
function fakeShops(answers: { checkin?: () => Promise<ApiResponse> } = {}) {
  const sent: Sent[] = [];
  const record =
    (call: string, answer: () => Promise<ApiResponse>) =>
    async (...fields: unknown[]) => {
      // Recorded before the answer is awaited, so a request that is still held already counts as
      // sent.
      sent.push({ call, fields });
      return answer();
    };
  const ok = async () => new ApiResponse(true, 'done', '', undefined, undefined, '7100');
  const shops: ShopWorkRequests = {
    empRetailerCheckin: record('checkin', answers.checkin ?? ok),
    markVist: record('visit', ok),
    gioTag: record('gioTag', ok),
    addLog: record('log', ok),
    // Not recorded, so fetching the remarks leaves no entry in sent.
    getMarkVisitRemarks: async () =>
      VisitRemakCategorysResponse.fromJson({ status: true, Message: '', Count: '0', data: [] }),
  };
  return { shops, sent };
}

async function shopWork(shops: ShopWorkRequests) {
  const { auth } = await signedInAs({ id: '301', type: 'employee', mobile: '9000000301' });
  // The device place gets the same requests as the work, so what either of them sends lands in one
  // list.
  const place = new DevicePlace(auth, memoryServices().geocoding, shops);
  return new ShopWork(auth, shops, place, async () => undefined);
}

/** Answers the confirmation on top with its first (Ok) result. */
async function confirmTop(result: boolean) {
  // The loading dialog counts as an open dialog too, so it is told apart by its name; closing it
  // would leave the question unanswered.
  const isQuestion = () => navigation.isDialogOpen && navigation.top?.name !== 'loading';
  // The question appears only after some asynchronous steps. The wait gives up after 50 rounds, so
  // a question that never comes does not loop forever.
  for (let tries = 0; tries < 50 && !isQuestion(); tries++) {
    await settle();
  }
  const top = navigation.top;
  navigation.close(top?.id ?? '', result);
}

// The device stands at 9.9816, 76.2999, so a shop at latitude 10.9816 is one degree or 111.19 km
// away. One missing or unreadable coordinate is enough to make the whole distance unknown.
describe('checkinKmDiff', () => {
  it.each([
    { what: 'at the shop', shop: ['9.9816', '76.2999'], km: '0.00' },
    { what: 'one degree north', shop: ['10.9816', '76.2999'], km: '111.19' },
    { what: 'a shop without a position', shop: ['', ''], km: '' },
    { what: 'a half position', shop: ['9.9816', ''], km: '' },
    { what: 'a position that is no number', shop: ['north', '76.2999'], km: '' },
  ])('is "$km" $what', ({ shop, km }) => {
    expect(checkinKmDiff(shop[0] ?? '', shop[1] ?? '', '9.9816', '76.2999')).toBe(km);
  });
});

describe('ShopWork.checkin', () => {
  // One shop object goes through both steps: the answer's "7100" is stored on it, sent with the
  // check-out and then put back to "0".
  it('checks in with the distance, then out with the id, leaving no check-in id behind', async () => {
    const { shops, sent } = fakeShops();
    const work = await shopWork(shops);
    const shop = EmpRetailer.fromJson(shopJson());
    memoryServices().positions = [samplePosition({ latitude: 9.9816, longitude: 76.2999 })];
    // A place without a sub-locality: what is known is sent.
    memoryServices().places = [samplePlace({ locality: 'Kochi', subLocality: undefined })];
    // Not awaited yet, because the check-in stays pending until the confirmation below is given.
    const checkin = work.checkin(shop, true, 'retailer');
    await confirmTop(true);
    await checkin;
    // The whole request is compared. The shop's "0" is not passed on: a check-in goes out with an
    // empty checkinId. The distance is "0.00" because shop and device have the same coordinates.
    expect(sent[0]?.fields).toEqual([
      {
        employeeId: '301',
        retailerId: '6101',
        latitude: '9.9816',
        longitude: '76.2999',
        type: 'checkin',
        checkinId: '',
        location: 'Kochi, ',
        dealerType: 'retailer',
        kmDiff: '0.00',
      },
    ]);
    expect([shop.isCheckin, shop.checkinId]).toEqual([true, '7100']);
    // The time is written as it is read back.
    expect(getFormateTime4(shop.lastCheckin ?? '')).toMatch(/^\d\d:\d\d [AP]M$/);

    // Set again so that the check-out has a position to read.
    memoryServices().positions = [samplePosition({ latitude: 9.9816, longitude: 76.2999 })];
    const checkout = work.checkin(shop, false, 'retailer');
    await confirmTop(true);
    await checkout;
    expect(sent[1]?.fields[0]).toMatchObject({ type: 'checkout', checkinId: '7100' });
    expect([shop.isCheckin, shop.checkinId]).toEqual([false, '0']);
  });

  it('ignores a second tap while one runs, and a repeated answer keeps the state asked for', async () => {
    let release: () => void = () => undefined;
    // The promise's function runs at once, so release is the real resolver before anything calls
    // it. Until then the first request stays open, which keeps the check-in running while the
    // second tap arrives.
    const held = new Promise<void>((resolve) => (release = resolve));
    const { shops, sent } = fakeShops({
      checkin: async () => {
        await held;
        return new ApiResponse(true, 'done', '', undefined, undefined, '7100');
      },
    });
    const work = await shopWork(shops);
    const shop = EmpRetailer.fromJson(shopJson());
    // Two positions, so that the second tap is not stopped merely for want of one.
    memoryServices().positions = [samplePosition(), samplePosition()];
    const first = work.checkin(shop, true, 'retailer');
    await confirmTop(true);
    // No question is answered for this call. An ignored tap returns by itself, whereas one that
    // asked again would wait here and the test would time out.
    await work.checkin(shop, true, 'retailer');
    release();
    await first;
    // Filtered by call, since log entries would land in the same list.
    expect(sent.filter((one) => one.call === 'checkin')).toHaveLength(1);
    expect(shop.isCheckin).toBe(true);
  });

  it('sends an unknown distance, never "0.00", for a shop without a position', async () => {
    const { shops, sent } = fakeShops();
    const work = await shopWork(shops);
    const shop = EmpRetailer.fromJson(shopJson({ latitude: '', longitude: '' }));
    memoryServices().positions = [samplePosition()];
    const checkin = work.checkin(shop, true, 'retailer');
    await confirmTop(true);
    await checkin;
    // An empty text says that the distance is unknown; "0.00" would claim that the device is at
    // the shop.
    expect(sent[0]?.fields[0]).toMatchObject({ kmDiff: '' });
  });

  it('tells the user when the position cannot be read, and sends nothing', async () => {
    const { shops, sent } = fakeShops();
    const work = await shopWork(shops);
    // No position left to give: the reading fails outright.
    memoryServices().positions = [];
    // Awaited directly, with no confirmation to give: the position is read before the question is
    // asked, so a failed reading ends the check-in.
    await work.checkin(EmpRetailer.fromJson(shopJson()), true, 'retailer');
    expect(sent).toEqual([]);
    expect(overlays.snackbars.map((one) => one.title)).toEqual(['Unable to fetch location']);
  });
});

describe('ShopWork.startGeoTag', () => {
  it('reports a simulated position, as the check-in does, and still opens the pop-up', async () => {
    const { shops, sent } = fakeShops();
    const work = await shopWork(shops);
    // The mocked position is reported through addLog but does not stop the flow, so both the log
    // and the opened pop-up are checked.
    memoryServices().positions = [samplePosition({ isMocked: true })];
    let opened = 0;
    await work.startGeoTag(async () => {
      opened++;
    });
    // Lets work that is still pending finish before the log entries are read.
    await settle();
    expect(opened).toBe(1);
    // The third argument of addLog is the text that names the action.
    expect(sent.filter((one) => one.call === 'log').map((one) => one.fields[2])).toEqual([
      'Employee Geo Tag',
    ]);
  });
});

// The two refused rows differ only in unable: with onRefusal the caller gets a toast, without it
// none. The false in each expected pair says that the toast is not on the brand red.
describe('ShopWork.locate', () => {
  it.each([
    {
      what: 'a refused position, told by the caller that asks',
      permission: 'deniedForever' as const,
      unable: { onRefusal: true },
      toasts: [['Unable to fetch location', false]],
    },
    {
      what: 'a refused position, with the settings snack bar alone',
      permission: 'deniedForever' as const,
      unable: undefined,
      toasts: [],
    },
    {
      what: 'a place that cannot be named, in a plain toast',
      permission: 'granted' as const,
      unable: { onRefusal: true },
      toasts: [['Unable to fetch location', false]],
    },
  ])('says so for $what', async ({ permission, unable, toasts }) => {
    const { shops } = fakeShops();
    const work = await shopWork(shops);
    memoryServices().locationPermission = permission;
    memoryServices().positions = [samplePosition()];
    // Set for each row, but it is the cause of the failure only where the permission is granted,
    // as a position can be read there.
    memoryServices().geocodingFailure = new Error('no place');
    // Empties the shared array in place, so that only the toasts of this call are compared.
    overlays.toasts.splice(0);
    expect(
      await work.locate('Employee Mark vist remark fetch', 'Fetching Location ...', unable),
    ).toBe(false);
    // A plain toast: not on the red of the shop actions' refusals.
    expect(
      overlays.toasts.map((one) => [one.message, one.background === AppColors.brandRed]),
    ).toEqual(toasts);
  });
});

describe("the shop list's visit mark", () => {
  it.each([
    { what: 'no reason', reason: 'Select Item', other: '', says: 'Select Any Reason' },
    { what: 'Other without its text', reason: 'Other', other: '', says: 'Enter other remark' },
  ])('says so for $what in a long red toast at the bottom', async ({ reason, other, says }) => {
    const { shops, sent } = fakeShops();
    const work = await shopWork(shops);
    overlays.toasts.splice(0);
    // The reason and the free text are set first, because markVist takes only the shop's id and
    // type and reads the remark from the visit's own state.
    work.visit.changeSelectedRemark(reason);
    work.visit.otherRemark.setText(other);
    await work.visit.markVist('6101', 'retailer');
    // The remark is checked before any request, so a refused mark leaves the list empty.
    expect(sent).toEqual([]);
    expect(
      overlays.toasts.map((one) => [one.message, one.gravity, one.long, one.background]),
    ).toEqual([[says, 'bottom', true, AppColors.brandRed]]);
  });

  it('shows the answer in a long toast', async () => {
    const { shops } = fakeShops();
    const work = await shopWork(shops);
    overlays.toasts.splice(0);
    // A reason has to be chosen, or the mark would stop at "Select Any Reason" and never get the
    // fake's "done".
    work.visit.changeSelectedRemark('Order taken');
    await work.visit.markVist('6101', 'retailer');
    expect(overlays.toasts.map((one) => [one.message, one.long])).toEqual([['done', true]]);
  });
});
