// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DealerCareSchemeViewResponse } from '../../../src/app/modules/retailer/retailer_coupon_request/model/dealer_care_models';
import { ApiResponse } from '../../../src/helper/api_response/api_response';
import { createStandIn } from '../../app';
import { jpegBytes } from '../../stand_in_test_support';

/**
 * Builds a valid request for two cartons, which each test bends through `over`; because `over` is
 * spread last, its values replace the defaults. `fileName` feeds both the attachment field and the
 * uploaded file, since the endpoint refuses a request in which the two differ.
 */
function submitForm(over: Record<string, string> = {}, fileName = '103_1_1.jpg') {
  const body = new FormData();
  const fields = {
    QR_code: 'ORX|12-345-6,ORX|99-3456-1',
    art_nos: '345,3456',
    care_scheme_id: '3',
    qty: '2',
    uid: '103',
    utype: 'retailer',
    inv_date: '06/20/2025',
    attachment: fileName,
    ...over,
  };
  for (const [name, value] of Object.entries(fields)) {
    body.append(name, value);
  }
  body.append('file', new File([jpegBytes(1, 2, 3)], fileName));
  return body;
}

describe('the dealer-care stand-in', () => {
  it('checks each carton, keeps a request with its invoice, and lists it for the day', async () => {
    const { app } = createStandIn({ log: () => undefined });
    const post = async (path: string, body: FormData) =>
      ApiResponse.fromJson(
        await (await app.request(`http://t/main/api/${path}`, { method: 'POST', body })).json(),
      );
    // The same check is posted before and after the request, so the only thing that can change its
    // answer from valid to claimed is the accepted request in between. A check on its own claims
    // nothing.
    const check = new FormData();
    check.append('QR_code', 'ORX|12-345-6');
    check.append('art_no', '345');
    check.append('care_scheme_id', '3');
    expect((await post('dealer_care_scheme_qr_checking.aspx', check)).status).toBe(true);
    expect((await post('dealer_care_scheme_transfer.aspx', submitForm())).status).toBe(true);
    const again = await post('dealer_care_scheme_qr_checking.aspx', check);
    expect([again.status, again.message]).toEqual([false, 'This carton was claimed already']);
    // A second invoice under the same name is kept beside the first, not over it.
    const sameName = await post(
      'dealer_care_scheme_transfer.aspx',
      submitForm({ QR_code: 'ORX|55-4102-1', art_nos: '4102', qty: '1' }),
    );
    expect(sameName.status).toBe(true);
    // Carton, article number and quantity are all valid here, so the refusal has to come from the
    // file step. It must also leave nothing behind: article 7788 is absent from the history read
    // below.
    const folderName = await post(
      'dealer_care_scheme_transfer.aspx',
      submitForm({ QR_code: 'ORX|55-7788-1', art_nos: '7788', qty: '1' }, '../103_1_1.jpg'),
    );
    expect([folderName.status, folderName.message]).toEqual([false, 'Attach the invoice photo']);
    const now = new Date();
    // The view accepts only two-digit days and months with the day first, so 5 June 2025 has to be
    // sent as 05/06/2025. getMonth counts from zero, hence the added one.
    const day = [now.getDate(), now.getMonth() + 1].map((one) => String(one).padStart(2, '0'));
    const today = `${day.join('/')}/${now.getFullYear()}`;
    const list = new FormData();
    for (const [name, value] of Object.entries({
      index: '0',
      size: '10',
      utype: 'retailer',
      uid: '103',
      scheme_id: '3',
      date1: today,
      date2: today,
    })) {
      list.append(name, value);
    }
    const history = DealerCareSchemeViewResponse.fromJson(
      await (
        await app.request('http://t/main/api/dealer_care_scheme_transfer_view.aspx', {
          method: 'POST',
          body: list,
        })
      ).json(),
    );
    // The latest request comes first, and the two cartons of the earlier one come back as a single
    // comma-joined text.
    expect(history.transactions.map((one) => [one.qty, one.artNos])).toEqual([
      ['1', '4102'],
      ['2', '345,3456'],
    ]);
    // The list runs newest first, so the destructuring names its leading row `second`. Both
    // uploads were called 103_1_1.jpg, and different attachments show that the stored names were
    // kept apart.
    const [second, first] = history.transactions.map((one) => one.attachment ?? '');
    expect(second).not.toBe(first);
    // Fetching both through the app shows that each recorded attachment leads to a served file,
    // not just to a distinct text.
    for (const attachment of [first, second]) {
      expect((await app.request(attachment ?? '')).status).toBe(200);
    }
  });

  // Each row passes the checks that come before the one it aims at. The last row, for example, has
  // two codes, two article numbers and the default quantity of 2, so only the comparison of
  // distinct codes, 1 against 2, can refuse it.
  it.each<{ over: Record<string, string>; message: string }>([
    { over: { qty: '3' }, message: 'The quantity must equal the cartons scanned' },
    { over: { QR_code: '', art_nos: '', qty: '1' }, message: 'Scan the cartons of the invoice' },
    {
      over: { QR_code: 'ORX|12-345-6,ORX|12-345-6', art_nos: '345,345' },
      message: 'A carton is in the request twice',
    },
  ])('refuses $over', async ({ over, message }) => {
    const { app: standIn } = createStandIn({ log: () => undefined });
    const answer = ApiResponse.fromJson(
      await (
        await standIn.request('http://t/main/api/dealer_care_scheme_transfer.aspx', {
          method: 'POST',
          body: submitForm(over),
        })
      ).json(),
    );
    expect([answer.status, answer.message]).toEqual([false, message]);
  });

  describe('a carton', () => {
    const send = async (
      app: ReturnType<typeof createStandIn>['app'],
      path: string,
      body: FormData,
    ) =>
      ApiResponse.fromJson(
        await (await app.request(`http://t/main/api/${path}`, { method: 'POST', body })).json(),
      );
    // Counts through the history endpoint instead of reading the state directly. The view returns
    // at most ten rows, so the count is exact only for small numbers such as the one expected
    // here.
    const requestsKept = async (app: ReturnType<typeof createStandIn>['app']) => {
      const now = new Date();
      const day = [now.getDate(), now.getMonth() + 1].map((one) => String(one).padStart(2, '0'));
      const today = `${day.join('/')}/${now.getFullYear()}`;
      const list = new FormData();
      const fields = { index: '0', size: '10', utype: 'retailer', uid: '103', scheme_id: '3' };
      for (const [name, value] of Object.entries({ ...fields, date1: today, date2: today })) {
        list.append(name, value);
      }
      const answer = await app.request('http://t/main/api/dealer_care_scheme_transfer_view.aspx', {
        method: 'POST',
        body: list,
      });
      return DealerCareSchemeViewResponse.fromJson(await answer.json()).transactions.length;
    };

    // The first three spellings differ in case, outer spaces or character width and must be read
    // as the carton already claimed. The other three must fail while the code is being read,
    // before claims are looked at: 'made up-345' ends in the right article number and is still
    // refused.
    it.each([
      { code: 'orx|12-345-6', message: 'This carton was claimed already' },
      { code: ' ORX|12-345-6 ', message: 'This carton was claimed already' },
      { code: 'ＯＲＸ|１２-345-6', message: 'This carton was claimed already' },
      { code: 'ORX|12-\u200B345-6', message: 'The QR code cannot hold invisible characters' },
      { code: 'made up-345', message: 'This carton is not in the dealer-care scheme' },
      { code: 'ORX|12-345-66', message: 'This carton is not in the dealer-care scheme' },
    ])('is taken once, however it is written: $code', async ({ code, message }) => {
      const { app } = createStandIn({ log: () => undefined });
      const first = submitForm({ QR_code: 'ORX|12-345-6', art_nos: '345', qty: '1' });
      expect((await send(app, 'dealer_care_scheme_transfer.aspx', first)).status).toBe(true);
      const check = new FormData();
      for (const [name, value] of Object.entries({
        QR_code: code,
        art_no: '345',
        care_scheme_id: '3',
      })) {
        check.append(name, value);
      }
      const checked = await send(app, 'dealer_care_scheme_qr_checking.aspx', check);
      // The same spelling goes to the check and to the request, and both must refuse with the same
      // message. A difference would mean that a carton could pass one and fail the other.
      const sent = await send(
        app,
        'dealer_care_scheme_transfer.aspx',
        submitForm({ QR_code: code, art_nos: '345', qty: '1' }),
      );
      expect([checked.status, checked.message, sent.status, sent.message]).toEqual([
        false,
        message,
        false,
        message,
      ]);
      // Only the first request may remain; a refused one must not be recorded.
      await expect(requestsKept(app)).resolves.toBe(1);
    });
  });
});
