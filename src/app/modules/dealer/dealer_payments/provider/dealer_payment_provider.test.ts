/*
 * Checks, with fetch replaced by a stub, what DealerPaymentProvider makes of an answer and what it
 * puts into a save form. The download cases run the real fileFromImageUrl and look at the returned
 * name, the null or the rejection. The save case keeps the body handed to fetch and reads its keys
 * back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DealerPaymentProvider } from './dealer_payment_provider';

const answer = (body: BodyInit, type: string, status = 200) =>
  new Response(body, { status, headers: { 'Content-Type': type } });

// The stub sits on the global object and would outlive its test without this.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('DealerPaymentProvider.fileFromImageUrl', () => {
  it.each([
    { case: 'a picture', response: () => answer('jpeg-bytes', 'image/jpeg'), kept: true },
    {
      case: 'an error page with a good status',
      response: () => answer('<html>', 'text/html'),
      kept: false,
    },
    { case: 'an empty body', response: () => answer('', 'image/jpeg'), kept: false },
  ])('keeps $case only when it holds a file', async ({ response, kept }) => {
    // The answer is built inside the stub because a Response body can be read only once.
    vi.stubGlobal('fetch', () => Promise.resolve(response()));
    const file = await new DealerPaymentProvider().fileFromImageUrl('http://h/uploads/a/b.jpg?x=1');
    // The query is cut off before the last path segment is taken, so ".../a/b.jpg?x=1" gives
    // "b.jpg".
    expect(file === null ? null : file.name).toBe(kept ? 'b.jpg' : null);
  });

  it('fails on a bad status rather than keeping the error page', async () => {
    vi.stubGlobal('fetch', () => Promise.resolve(answer('missing', 'text/plain', 404)));
    await expect(new DealerPaymentProvider().fileFromImageUrl('http://h/a.jpg')).rejects.toThrow();
  });

  it('sends the file part under the "inv_file" name, after the fields in their order', async () => {
    let sent: FormData | undefined;
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      sent = init.body as FormData;
      return Promise.resolve(
        answer(JSON.stringify({ status: 'Success', Message: 'ok' }), 'application/json'),
      );
    });
    await new DealerPaymentProvider().addinvoiceORpayments(
      { dealerId: '101', dealerType: 'dealer' },
      {
        customerId: '103',
        customerType: 'retailer',
        invDate: '05/20/2024',
        invNo: 'INV-1',
        dueDate: '',
        amount: '10',
        remark: '',
        invFile: 'INV-1_1.jpg',
        paymentMode: '',
        flag: 'invoice',
      },
      { name: 'camera.jpg', bytes: new Blob(['x']) },
      'k-1',
    );
    const names = [...(sent?.keys() ?? [])];
    // FormData keeps the order of insertion and toEqual compares positions, so a moved field fails
    // here.
    expect(names).toEqual([
      'dealer_id',
      'dealer_type',
      'customer_id',
      'customer_type',
      'inv_date',
      'inv_no',
      'due_date',
      'amount',
      'remark',
      'inv_file',
      'payment_mode',
      'flag',
      'idempotency_key',
      'file',
    ]);
    // The name of the entry's invFile wins over the picked "camera.jpg".
    expect((sent?.get('file') as File).name).toBe('INV-1_1.jpg');
  });
});
