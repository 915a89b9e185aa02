/*
 * Drives the scan controller through its two ways in, the full-screen scan and the live codes of
 * the in-screen scanner, and then through submission, without a server, a camera or real time.
 * Each test calls `controller()`, which also replaces the shared `provider`, `scanner` and
 * `closed`, so answers must be queued after that call and before the scan or submission that uses
 * them. Outcomes are read from what the fake provider recorded, what the overlays showed and what
 * the controller still holds. The clock is fixed before each test because submission ids are made
 * from it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { WriteKey } from '@/helper/write_key';
import { memoryStore } from '@/helper/write_key_fixture';
import { clock, ManualClock, setClock } from '@/platform/clock';
import { loadingDialog, overlays } from '@/platform/overlays';
import { MemoryScanner } from '@/platform/scanner/memory_scanner';
import { ArtNoPoint } from '@/app/shared/model/art_no_point';
import type { CheckQqData } from '../model/check_qr_data';
import { CheckQrResponseModel } from '../model/check_qr_response_model';
import type { QrSubmitData } from '../model/qr_submit_data';
import { QrSubmitResponseModel } from '../model/qr_submit_response_model';
import { AddProductScanController } from './add_product_scan_controller';
import { InScreenScanController } from './in_screen_scan_controller';
import { PermissionRefused } from '@/platform/permission_refused';

/**
 * The scheme point "2.0" and a `special_scheme` other than "yes" give an A100 carton 2 points,
 * which the totals and submitted rows below rely on.
 */
const args = {
  scheme_id: '2611',
  calcuPont: '2.0',
  user_type: 'retailer',
  user_id: '103',
  state: 'Kerala',
  special_scheme: 'no',
};

/**
 * `carton(1)` is "FE20260001|FW-A100-BLK-7". An FE code needs eight digits, and adding to 20260000
 * keeps that width for the numbers used here, so each gives a distinct valid code.
 */
const carton = (n: number, article = 'A100') =>
  `FE${String(20260000 + n)}|FW-${article}-BLK-${6 + (n % 4)}`;

type CheckAnswer = Record<string, unknown> | Error;

/** A scheme provider that answers each check and submission as told, and keeps what it got. */
function fakeProvider() {
  const fake = {
    checks: [] as CheckQqData[][],
    submissions: [] as QrSubmitData[][],
    checkAnswers: [] as CheckAnswer[],
    submitAnswers: [] as CheckAnswer[],
    async checkQrData(rows: readonly CheckQqData[]) {
      // Recorded before the answer is chosen, so a call that ends in an error counts too; the copy
      // keeps the record apart from the caller's array.
      fake.checks.push([...rows]);
      // Answers are used up in the order queued. With none left the check accepts, so a test need
      // only queue what should differ.
      const answer = fake.checkAnswers.shift() ?? { status: true };
      if (answer instanceof Error) {
        throw answer;
      }
      // Raw JSON goes through the response model, so the tests also cover how keys such as
      // "duplicates" are read.
      return CheckQrResponseModel.fromJson(answer);
    },
    async submitData(rows: readonly QrSubmitData[]) {
      fake.submissions.push([...rows]);
      const answer = fake.submitAnswers.shift() ?? { status: true, Message: 'Added' };
      if (answer instanceof Error) {
        throw answer;
      }
      return QrSubmitResponseModel.fromJson(answer);
    },
  };
  return fake;
}

let provider: ReturnType<typeof fakeProvider>;
let scanner: MemoryScanner;
let closed: boolean[];

function controller(over: Partial<typeof args> = {}, adderType = 'retailer') {
  provider = fakeProvider();
  scanner = new MemoryScanner();
  closed = [];
  const c = new AddProductScanController(
    {
      provider,
      scanner,
      articlePoints: { points: [new ArtNoPoint('OL10', 'Orvex', '3.5')] },
      adder: () => ({ id: '103', type: adderType }),
      close: (result) => closed.push(result),
      submitKey: new WriteKey(memoryStore(), 'cartonSubmitKey', () => {
        // The clock is read when an id is made, so a test that advances it can tell a new id from
        // a kept one.
        return `dealer_${clock.now().getTime()}`;
      }),
    },
    { ...args, ...over },
  );
  // The route arguments are read here, not in the constructor; without this call points would be
  // computed from what `scanArgumentsOf(undefined)` gives.
  c.onInit();
  return c;
}

async function scanOnce(c: AddProductScanController, text: string | null, isRetun = false) {
  scanner.queued.push(text);
  await c.qrBigCartonScan({ isRetun });
}

const snacks = () => overlays.snackbars.map((bar) => [bar.title, bar.message]);
const toasts = () => overlays.toasts.map((one) => one.message);

let manualClock: ManualClock;

beforeEach(() => {
  // Months count from 0, so this is 24 December 2024, 00:26:40 UTC, or 1735000000000 ms, the
  // number in the expected ids. A new clock for each test undoes any `advance`.
  manualClock = new ManualClock(new Date(Date.UTC(2024, 11, 24, 0, 26, 40)));
  setClock(manualClock);
});

describe('AddProductScanController: the full-screen scan', () => {
  // OL10 would earn 0 by its prefix, but the article list is asked first and gives 3.5; with the 2
  // points of A100 the label shows 5.50.
  it('holds an accepted code with its points, after a check of one row', async () => {
    const c = controller();
    await scanOnce(c, carton(1));
    await scanOnce(c, 'CP2026000101|SL-OL10-WHT-6');
    expect(c.groups.map((group) => [group.uniqueCode, group.points])).toEqual([
      ['FE20260001', '2.00'],
      ['CP2026000101', '3.50'],
    ]);
    expect(c.submitLabel).toBe('Point : 5.50  SUBMIT');
    expect(provider.checks[0]?.map((row) => row.toJson())).toEqual([
      { qr_code: 'FE20260001', user_type: 'retailer', is_return_pair: 'no', user_id: '103' },
    ]);
    expect(loadingDialog.isOpen).toBe(false);
  });

  // These texts end in `splitCartonText`, ahead of the loading dialog and the server check, so
  // nothing is shown or sent.
  it.each([
    ['a cancelled scan', null],
    ['the cancel answer', '-1'],
    ['a text that is no carton code', 'hello'],
  ])('drops %s silently', async (_name, text) => {
    const c = controller();
    await scanOnce(c, text);
    expect([c.groups, provider.checks, snacks()]).toEqual([[], [], []]);
  });

  it.each([
    ['an invalid code', 'fe20260001|FW-A100-BLK-7', ['QR CODE', 'Invalid qr code']],
    ['a server refusal', carton(2), ['Invalid Qr code', '[FE20260002, null]']],
  ])('refuses %s', async (_name, text, snack) => {
    const c = controller();
    // Only the second case uses this answer: the lower-case prefix of the first fails validation
    // before the server is asked. The entry without a "qrcode" is listed as "null".
    provider.checkAnswers.push({ status: false, duplicates: [{ qrcode: 'FE20260002' }, {}] });
    await scanOnce(c, text);
    expect(snacks()).toEqual([snack]);
    expect(c.groups).toEqual([]);
  });

  it('refuses the same carton twice without asking the server', async () => {
    const c = controller();
    await scanOnce(c, carton(1));
    await scanOnce(c, carton(1));
    expect(snacks()).toEqual([['QR CODE', 'Already scaned']]);
    expect(provider.checks).toHaveLength(1);
  });

  it('takes the 50th code and refuses the 51st before validating or asking', async () => {
    const c = controller();
    for (let n = 1; n <= 50; n++) {
      await scanOnce(c, carton(n));
    }
    expect(c.groups).toHaveLength(50);
    // This text has two parts and four product fields, so it passes as a carton text with an
    // invalid code. Being told the count, not "Invalid qr code", shows that the limit is tested
    // first.
    await scanOnce(c, 'not valid|x-A-B-C');
    await scanOnce(c, carton(51));
    expect(snacks()).toEqual([
      ['item count exceeds', 'Only 50 items can upload....'],
      ['item count exceeds', 'Only 50 items can upload....'],
    ]);
    expect(provider.checks).toHaveLength(50);
  });

  it.each([
    ['no status', { Message: 'odd' }, ['Something Went Wrong', 'Check qr code']],
    [
      'a failure',
      new Error('Service Unavailable'),
      ['Something Went Wrong', 'Service Unavailable'],
    ],
  ])('reports a check with %s and closes the dialog', async (_name, answer, snack) => {
    const c = controller();
    provider.checkAnswers.push(answer);
    await scanOnce(c, carton(1));
    expect(snacks()).toEqual([snack]);
    expect([c.groups.length, loadingDialog.isOpen]).toEqual([0, false]);
  });

  // The points are computed before the request, so the missing scheme point throws while the
  // loading dialog is open and no check is sent; the catch has to close the dialog.
  it('ends cleanly when the scheme gives no point for the user kind', async () => {
    const c = controller({ calcuPont: '' });
    await scanOnce(c, carton(1));
    expect(snacks()).toEqual([['Something Went Wrong', 'This scheme gives no points per carton']]);
    expect([c.groups.length, provider.checks.length, loadingDialog.isOpen]).toEqual([0, 0, false]);
  });
});

describe('AddProductScanController: the in-screen scanner', () => {
  it.each([
    ['an accepted code', carton(1), {}, true, []],
    [
      'a server refusal',
      carton(1),
      { status: false, duplicates: [{ qrcode: 'FE20260001' }] },
      false,
      ['Already Scanned\n [FE20260001]'],
    ],
    ['no status', carton(1), {}, false, ['Check qr code']],
    ['an invalid code', 'XX20260001|FW-A100-BLK-7', {}, false, ['Invalid qr code']],
    ['no carton text', 'plain', {}, undefined, []],
  ])('%s gives %s and frees the scanner', async (name, text, answer, result, shown) => {
    const c = controller();
    // The row's own fields come last in the spread, so a `status: false` there overrides the
    // default. "No status" needs its own answer, since the default would otherwise fill the status
    // in.
    provider.checkAnswers.push(
      name === 'no status' ? { Message: '' } : { status: true, ...answer },
    );
    await expect(c.qrcodeScan(text)).resolves.toBe(result);
    expect(toasts()).toEqual(shown);
    expect(c.isBusy).toBe(false);
  });

  it('is busy while the server checks a code', async () => {
    const c = controller();
    const pending = c.qrcodeScan(carton(1));
    // `isBusy` is set before the first await, so it is already true when the call returns its
    // promise.
    expect(c.isBusy).toBe(true);
    await pending;
    expect(c.isBusy).toBe(false);
    // The second refusal proves that the first scan was held, as only held codes count as already
    // scanned.
    await expect(c.qrcodeScan(carton(1))).resolves.toBe(false);
    expect(toasts()).toEqual(['Already scanned']);
  });
});

describe('AddProductScanController.clickSubmit', () => {
  // The adder's type ends up in `added_type`: "employee" gets the "employee_" prefix, while the
  // retailer in the next test is sent as plain "mobile_app_qrcode".
  it('sends every held code under one submission id and closes with true', async () => {
    const c = controller({}, 'employee');
    await scanOnce(c, carton(1));
    await scanOnce(c, carton(2));
    await c.clickSubmit();
    const rows = provider.submissions[0]!.map((row) => row.toJson());
    expect(rows.map((row) => [row.sub_carton, row.point, row.unique_id])).toEqual([
      ['FE20260001', 2, 'dealer_1735000000000'],
      ['FE20260002', 2, 'dealer_1735000000000'],
    ]);
    expect(rows[0]).toMatchObject({
      added_by: '103',
      added_type: 'employee_mobile_app_qrcode',
      remark: 'scan and add from mobile',
      master_carton: '',
      sap_code: 'FW-A100-BLK-7',
      qty: '1',
      state: 'Kerala',
      return_pair: '',
      extra_point: '',
    });
    expect(closed).toEqual([true]);
    expect(toasts()).toEqual(['Added']);
    expect([c.isLoading, loadingDialog.isOpen]).toEqual([false, false]);
  });

  // The return mark travels in two separate steps: `isRetun` affects only the check, and the
  // submission carries just the values handed to `clickSubmit`.
  it('marks a return: the check asks "yes" and the submission sends the return values', async () => {
    const c = controller();
    await scanOnce(c, carton(1), true);
    await c.clickSubmit({ returnPair: '1', extraPoint: '5' });
    expect(provider.checks[0]?.[0]?.isReturnPair).toBe('yes');
    expect(provider.submissions[0]?.[0]?.toJson()).toMatchObject({
      return_pair: '1',
      extra_point: '5',
      added_type: 'mobile_app_qrcode',
    });
  });

  it('drops the refused cartons, so the rest go through on the next try', async () => {
    const c = controller();
    for (const n of [1, 2, 3]) {
      await scanOnce(c, carton(n));
    }
    // One duplicate names a held carton and the other names none. The second still takes a place
    // in the shown list but matches nothing when the refused codes are dropped.
    provider.submitAnswers.push({
      status: false,
      Message: 'Some QR codes are already scanned',
      duplicates: [{ sub_carton: 'FE20260002' }, { error: 'no carton' }],
    });
    await c.clickSubmit();
    expect(snacks()).toEqual([['This Qrcode already scanned', '[FE20260002, ]']]);
    expect(closed).toEqual([]);
    expect(c.groups.map((group) => group.uniqueCode)).toEqual(['FE20260001', 'FE20260003']);

    // No answer is queued for this try, so the default success applies to the two cartons left.
    await c.clickSubmit();
    expect(provider.submissions[1]?.map((row) => row.fields.sub_carton)).toEqual([
      'FE20260001',
      'FE20260003',
    ]);
    expect(closed).toEqual([true]);
  });

  // Without a named carton there is nothing to drop, so the single held code must stay for another
  // try, and the screen must stay open.
  it.each([
    [
      'a refusal without duplicates',
      { status: false, Message: 'Scheme closed' },
      [],
      ['Scheme closed'],
    ],
    ['a failure', new Error('Bad Gateway'), [['Something Went Wrong', 'Bad Gateway']], []],
  ])('keeps the codes after %s', async (_name, answer, snack, toast) => {
    const c = controller();
    await scanOnce(c, carton(1));
    provider.submitAnswers.push(answer);
    await c.clickSubmit();
    expect([snacks(), toasts(), c.groups.length, closed]).toEqual([snack, toast, 1, []]);
    expect([c.isLoading, loadingDialog.isOpen]).toEqual([false, false]);
  });

  it('sends the same cartons again under the first id after a lost answer, others under a new one', async () => {
    const c = controller();
    await scanOnce(c, carton(1));
    provider.submitAnswers.push(new Error('Bad Gateway'));
    await c.clickSubmit();
    // Were a new id made for the repeat, it would end in 5000; the expected second id still shows
    // the first instant.
    manualClock.advance(5000);
    // The server credited them the first time, and answers the repeat as it did then.
    provider.submitAnswers.push({ status: true, Message: '1 QR codes added successfully' });
    await c.clickSubmit();
    // The controller does not empty its list after a success, so the third submission holds
    // cartons 1 and 2. That is a different set, sent after an answer came, and it gets an id from
    // the advanced clock.
    await scanOnce(c, carton(2));
    await c.clickSubmit();
    const ids = provider.submissions.map((rows) => rows[0]?.fields.unique_id);
    expect(ids).toEqual(['dealer_1735000000000', 'dealer_1735000000000', 'dealer_1735000005000']);
    expect(toasts()).toContain('1 QR codes added successfully');
    expect(closed).toEqual([true, true]);
  });

  // Both calls find a held code and reach `submitting.run`; the second must not start another
  // submission while the first one runs.
  it('sends one submission for a double tap', async () => {
    const c = controller();
    await scanOnce(c, carton(1));
    await Promise.all([c.clickSubmit(), c.clickSubmit()]);
    expect(provider.submissions).toHaveLength(1);
  });
});

describe('a camera the scanners cannot open', () => {
  const refused = () =>
    new PermissionRefused('camera', 'Camera permission is needed to scan QR codes');
  const settingsBar = ['', 'Please grant Camera permission in app settings', 'Open Settings'];
  // The action label is read too, since the button is what sets the settings bar apart; a bar
  // without an action gives undefined.
  const bars = () => overlays.snackbars.map((bar) => [bar.title, bar.message, bar.action?.label]);

  it.each([
    { case: 'a refused permission leads to the settings', failure: refused(), shown: settingsBar },
    {
      case: 'another failure is told as it is',
      failure: new Error('Could not start video source'),
      shown: ['Something Went Wrong', 'Could not start video source', undefined],
    },
  ])('full screen: $case', async ({ failure, shown }) => {
    const c = controller();
    // Replaced after `controller()`, which makes the scanner; the controller looks up `scan` on
    // that same object at each call, so it meets the failure.
    scanner.scan = async () => {
      throw failure;
    };
    await c.qrBigCartonScan();
    expect(bars()).toEqual([shown]);
  });

  it.each([
    { case: 'a refused permission leads to the settings', failure: refused(), shown: settingsBar },
    {
      case: 'another failure is told under "Camera"',
      failure: new Error('Could not start video source'),
      shown: ['Camera', 'Could not start video source', undefined],
    },
  ])('in the screen: $case', ({ failure, shown }) => {
    // The failure is handed over directly, because here the camera belongs to the screen and not
    // to the `scanner` dependency.
    new InScreenScanController(controller()).onCameraFailure(failure);
    expect(bars()).toEqual([shown]);
  });
});
