/*
 * Checks the dealer-care rules and the controller with no device or server. The rule functions are
 * called directly; the controller is built by screen() around fakes that record what is sent and
 * hold each carton check open until the test answers it. A test thus decides when approvals
 * arrive, and settle() lets waiting promises run between its steps.
 */
import { WriteKey } from '@/helper/write_key';
import { memoryStore } from '@/helper/write_key_fixture';
import { describe, expect, it } from 'vitest';
import { overlays } from '@/platform/overlays';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { DealerCareScheme } from '@/app/shared/home/model/dealer_home_response';
import { ApiResponse } from '@/helper/api_response/api_response';
import { DealerCareSchemeViewResponse } from '../model/dealer_care_models';
import type { DealerCareRequest } from '../provider/retailer_dealercare_scheme';
import { invoicePhotoName, requestProblem } from './dealer_care_rules';
import { RetailerCouponRequestController } from './retailer_coupon_request_controller';

describe('requestProblem', () => {
  // The same text is expected for every mismatch: too few cartons, too many (quantity 1 with 2
  // cartons) and a quantity that is no whole number.
  const count = 'Uploaded items Count less than total quantity';
  it.each([
    { photo: false, qty: '2', cartons: 2, problem: 'Select invoice Image' },
    // An empty quantity counts as 0, so nothing scanned may go: the server's answer decides.
    { photo: true, qty: '', cartons: 0, problem: undefined },
    { photo: true, qty: '  ', cartons: 0, problem: undefined },
    { photo: true, qty: '', cartons: 1, problem: count },
    { photo: true, qty: 'two', cartons: 2, problem: count },
    { photo: true, qty: '3', cartons: 2, problem: count },
    { photo: true, qty: '1', cartons: 2, problem: count },
    { photo: true, qty: '2.0', cartons: 2, problem: count },
    { photo: true, qty: ' 2 ', cartons: 2, problem: undefined },
  ])('$qty for $cartons cartons (photo $photo): $problem', ({ photo, qty, cartons, problem }) => {
    expect(requestProblem(photo, qty, cartons)).toBe(problem);
  });
});

describe('invoicePhotoName', () => {
  it('gives two photos picked in the same millisecond names of their own, with nothing of a path', () => {
    const first = invoicePhotoName('103', 'IMG.JPG');
    const second = invoicePhotoName('103', 'IMG.JPG');
    expect(first).not.toBe(second);
    expect(first).toMatch(/^103_\d+_\d+\.JPG$/);
    expect(invoicePhotoName('../x', '../../etc/passwd')).not.toContain('/');
  });
});

const scheme = new DealerCareScheme('3', '', 'Dealer Care', '31 Dec 2030');
const photo = { name: 'invoice.jpg', bytes: new Blob(['jpeg']) };

/**
 * Every submit is answered with submitAnswer. Carton checks stay pending, and approvals holds one
 * function for each, in the order the checks were made.
 */
function screen(submitAnswer: unknown) {
  const sent: DealerCareRequest[] = [];
  const approvals: ((json: unknown) => void)[] = [];
  // The fake scanner reads this when it runs, so scan() has to set it before it calls scanQR().
  let scanned = '';
  const c = new RetailerCouponRequestController(
    {
      checkQrCodeAndArtNo: () =>
        new Promise((resolve) => approvals.push((json) => resolve(ApiResponse.fromJson(json)))),
      submitToRequest: async (request) => {
        sent.push(request);
        return ApiResponse.fromJson(submitAnswer);
      },
      transactionListApi: async () => DealerCareSchemeViewResponse.fromJson({ status: true }),
    },
    () => ({ id: '103', type: 'retailer' }) as DealerAuthData,
    scheme,
    {
      scan: async () => scanned,
      pickDate: async () => null,
      pickPhoto: async () => ({ photo, pickedName: 'invoice.jpg' }),
    },
    new WriteKey(memoryStore(), 'dealerCareRequestKey', () => 'k-1'),
  );
  const scan = async (text: string) => {
    scanned = text;
    const done = c.scanQR();
    await Promise.resolve();
    // This promise ends only with scanQR(), so a scan that goes to the server stays pending until
    // its approval is called. Tests start such scans with void; awaiting one first would hang.
    return done;
  };
  return { c, sent, approvals, scan };
}

/**
 * A zero timer runs after the queued promise callbacks and those they queue in turn, so the scans
 * have reached the fake server by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the dealer-care request', () => {
  it('adds a carton once though two scans of it are approved, and sends the cartons in scan order', async () => {
    const { c, sent, approvals, scan } = screen({
      status: 'Success',
      Message: 'Coupon request sent',
    });
    // All three checks are open together. The list is still empty, so the second scan of the same
    // code passes the first duplicate test, and addItemToList has to drop it.
    void scan('ORX|12-345-6');
    void scan('ORX|12-345-6');
    void scan('ORX|99-3456-1');
    await settle();
    approvals.forEach((approve) => approve({ status: 'Success' }));
    await settle();
    expect(c.cartons.map((one) => one.artNo)).toEqual(['345', '3456']);
    await c.picImage();
    // Three approvals leave two cartons, so a quantity of 2 passes requestProblem. Had the double
    // scan stayed, the count would be 3 and nothing would be sent.
    c.qtyController.setText('2');
    await c.submitToRequest();
    expect(sent[0]).toMatchObject({
      qrCodes: 'ORX|12-345-6,ORX|99-3456-1',
      artNos: '345,3456',
      quantity: '2',
    });
    expect(sent[0]?.photo.fileName).toMatch(/^103_\d+_\d+\.jpg$/);
    // The photo goes with the request it belongs to.
    expect([c.photo, c.cartons, c.qtyController.text]).toEqual([undefined, [], '']);
  });

  it('refuses a carton the server refuses with its message, and a duplicate at once', async () => {
    const { c, approvals, scan } = screen({ status: true });
    void scan('ORX|12-999-6');
    await settle();
    approvals[0]?.({ status: false, Message: 'This carton is not in the dealer-care scheme' });
    await settle();
    expect(c.cartons).toEqual([]);
    // Put in the list without a check, so the next scan is refused before any server call and can
    // be awaited.
    c.addItemToList('ORX|12-345-6', '345');
    await scan('ORX|12-345-6');
    expect(overlays.snackbars.map((one) => one.title)).toEqual([
      'This carton is not in the dealer-care scheme',
      'This Barcode already in selected List',
    ]);
  });

  it('keeps everything for another try when the request is refused', async () => {
    const { c } = screen({ status: false, Message: 'An invoice of this name was sent already' });
    c.addItemToList('ORX|12-345-6', '345');
    await c.picImage();
    c.qtyController.setText('1');
    await c.submitToRequest();
    // A refusal does not reach clear(), so the photo, the carton and the quantity are all still
    // there.
    expect([c.photo, c.cartons.length, c.qtyController.text]).toEqual([photo, 1, '1']);
  });
});
