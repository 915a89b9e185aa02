/*
 * Checks the QR reader and the survey controller without a device or a network. The `survey`
 * helper builds a controller whose scans, pages, counters and position come from its options, and
 * records what is sent and asked. Its stubbed send stays pending until `release` is called, so a
 * test that submits has to let the send start, release it and then await the result. `answerAll`
 * fills in enough of the form for a send to pass its checks.
 */
import { WriteKey } from '@/helper/write_key';
import { memoryStore } from '@/helper/write_key_fixture';
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/helper/api_response/api_response';
import { settle } from '@/test/builders';
import { DealersSearchResponse } from '@/app/shared/model/dealers_search_response';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import {
  EmpSchemCountModel,
  EmpSchemeModelData,
  EmpSchemListModel,
} from '../model/emp_scheme_models';
import type { SchemeSurvey } from '../provider/emp_scheme_provider';
import { EmpSchemeController } from './emp_scheme_controller';
import { readSchemeQr } from './scheme_qr';

/**
 * Six parts split by "~"; the fourth is the shop name.
 */
const QR = '24~6202~retailer~Vyttila Shoe Corner~RTL6202~Hub Road';
const employee = DealerAuthData.fromJson({
  id: '301',
  type: 'employee',
  state: 'Kerala',
  mobile: '9',
});
const dealer = DealersSearchResponse.fromJson({
  status: true,
  Message: 'ok',
  data: [
    {
      id: '101',
      name: 'Demo Dealer',
      code: 'DLR101',
      contact_person: 'A',
      mobile: '9',
      type: 'dealer',
    },
  ],
}).data[0];

describe('readSchemeQr', () => {
  // A seventh part is ignored, but a missing or empty sixth part makes the whole code unreadable.
  it.each([
    { text: QR, shop: 'Vyttila Shoe Corner' },
    { text: `${QR}~extra`, shop: 'Vyttila Shoe Corner' },
    { text: '24~6202~retailer~Vyttila~RTL6202', shop: undefined },
    { text: '24~6202~retailer~Vyttila~RTL6202~', shop: undefined },
    { text: 'plain text', shop: undefined },
  ])('$text', ({ text, shop }) => {
    expect(readSchemeQr(text)?.shopName).toBe(shop);
  });
});

function survey(
  options: {
    scans?: (string | null)[];
    pages?: number[];
    count?: () => Promise<EmpSchemCountModel>;
    at?: { latitude: number; longitude: number };
  } = {},
) {
  // Copies the arrays, because the stubs below take items off the front with shift.
  const scans = [...(options.scans ?? [QR, QR])];
  const pages = [...(options.pages ?? [0])];
  const sent: SchemeSurvey[] = [];
  const asked: number[] = [];
  let release: () => void = () => undefined;
  const c = new EmpSchemeController(
    () => employee,
    {
      add: async (body) => {
        // Recorded before the wait, so the survey counts as sent even while its answer is pending.
        sent.push(body);
        await new Promise<void>((resolve) => (release = resolve));
        return new ApiResponse(true, 'Survey saved');
      },
      view: async (_id, page) => {
        asked.push(page);
        const size = pages.shift() ?? 0;
        // Empty rows are enough, since paging depends on how many there are.
        const rows = Array.from({ length: size }, () => EmpSchemeModelData.fromJson({}));
        return new EmpSchemListModel(true, '', page, size, rows);
      },
      count: options.count ?? (async () => new EmpSchemCountModel(true, '', '1', '10')),
    },
    { addLog: async () => undefined },
    {
      addSearchDealersApi: async () =>
        DealersSearchResponse.fromJson({ status: true, Message: '', data: [] }),
    },
    {
      scan: async () => scans.shift() ?? null,
      openForm: async () => undefined,
      closeForm: () => undefined,
      readPosition: async () => ({
        ...(options.at ?? { latitude: 9.98, longitude: 76.28 }),
        accuracy: 5,
        isMocked: false,
      }),
      placemarks: async () => [
        {
          street: '',
          locality: 'Kochi',
          subLocality: 'Ernakulam',
          subAdministrativeArea: '',
          administrativeArea: '',
          postalCode: '',
          country: '',
        },
      ],
      pickAvailability: async () => '60%',
      pickDealer: async () => dealer,
    },
    new WriteKey(memoryStore(), 'schemeSurveyKey'),
    new Date(2026, 11, 27),
  );
  // The wrapper looks `release` up when called; returning the variable itself would hand out the
  // first do-nothing function, as `add` replaces it later.
  return { c, sent, asked, release: () => release() };
}

async function answerAll(c: EmpSchemeController) {
  c.changeQ2('No');
  await c.pickAvailability();
  // Fills slot 0, the one dealer the form insists on, and leaves the other two empty.
  await c.chooseDealer(0);
  c.whatsappController.setText('9447012345');
  c.changeRatingValue(3);
}

describe('the scheme survey', () => {
  it('sends one survey for two taps on Submit', async () => {
    const { c, sent, release } = survey();
    await c.scanQrCode();
    await answerAll(c);
    const first = c.addApi();
    // The second tap comes while the first is still in flight, and both promises must settle after
    // the one release.
    const second = c.addApi();
    await settle();
    release();
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);
    // One dealer of three gives 'Demo Dealer_DLR101' and two empty parts, hence the two trailing
    // commas. The rating 3 is sent as '3.0'.
    expect(sent[0]).toMatchObject({
      q2: 'No',
      q4: '60%',
      q6: 'Demo Dealer_DLR101,,',
      q8: '3.0',
      gps_location: 'Locality : Ernakulam  ,Place:Kochi',
    });
  });

  // Whole degrees keep one decimal, so 10 is sent as '10.0' and not '10'.
  it.each([
    { at: { latitude: 9.98, longitude: 76.28 }, sent: ['9.98', '76.28'] },
    { at: { latitude: 10, longitude: 76 }, sent: ['10.0', '76.0'] },
  ])('sends the position $at as $sent', async ({ at, sent: texts }) => {
    const { c, sent, release } = survey({ at });
    await c.scanQrCode();
    await answerAll(c);
    const done = c.addApi();
    // Lets the submission get as far as the stubbed send; releasing earlier would call the
    // do-nothing function and leave the send pending for good.
    await settle();
    release();
    await done;
    expect([sent[0]?.latitude, sent[0]?.longitude]).toEqual(texts);
  });

  it("starts the next shop's form with none of the last shop's answers", async () => {
    const { c, release } = survey();
    await c.scanQrCode();
    await answerAll(c);
    const done = c.addApi();
    await settle();
    release();
    await done;
    // The helper supplies two QR codes by default, so this scan opens a second form on the same
    // controller.
    await c.scanQrCode();
    expect([
      c.q2Answer,
      c.availabilityController.text,
      c.dealerControllers.map((one) => one.text),
      c.whatsappController.text,
      c.ratingValue,
    ]).toEqual(['Yes', '', ['', '', ''], '', 5]);
  });

  it('stops paging after a short page', async () => {
    const { c, asked } = survey({ pages: [50, 12] });
    c.onInit();
    await settle();
    // Page 0 is full at 50, so page 1 is asked for. Its 12 rows are short, so the second call asks
    // nothing and 50 + 12 = 62 remain.
    await c.scrollMoreData();
    await c.scrollMoreData();
    expect([asked, c.schemeList.length]).toEqual([[0, 1], 62]);
  });

  it.each([
    {
      why: 'read',
      count: async () => new EmpSchemCountModel(true, '', '1', '10'),
      shown: ['loaded', '1', '10'],
    },
    {
      why: 'answered with HTTP 500',
      count: async (): Promise<EmpSchemCountModel> => {
        throw new Error('Internal Server Error');
      },
      shown: ['failed', '0', '0'],
    },
  ])(
    'shows the month counters $why as they stand, a failure never as counters',
    async ({ count, shown }) => {
      const { c } = survey({ count });
      // A failing count doesn't reject here: the error ends up in the phase of countRead, and the
      // counters keep their starting '0'.
      await c.countApi();
      expect([c.countRead.phase, c.scannedShopsCount, c.pointsEarned]).toEqual(shown);
    },
  );

  // Each of these is the scanner's way of reporting nothing read, so no shop is set.
  it.each([null, '', '-1'])('opens no form when the scanner reads %j', async (text) => {
    const { c } = survey({ scans: [text] });
    await c.scanQrCode();
    expect(c.shop).toBeUndefined();
  });
});
