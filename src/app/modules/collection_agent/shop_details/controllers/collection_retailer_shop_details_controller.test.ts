/*
 * Takes the real controller from loading a shop to booking a collection, with the provider, photo
 * picker and compressor faked. `shop` brings it to the point where `submit` would pass, and the
 * tests vary how the booking is answered. Outcomes are read from the snackbars, the number of
 * detail reads and the controller's state.
 */
import { WriteKey } from '@/helper/write_key';
import { memoryStore } from '@/helper/write_key_fixture';
import { describe, expect, it } from 'vitest';
import { overlays } from '@/platform/overlays';
import { signedInAs } from '@/test/builders';
import { ApiResponse } from '@/helper/api_response/api_response';
import { RetailerSchemeDetailsModel } from '../../shared/model/retailer_scheme_details_model';
import { CollectionRetailerShopDetailsController } from './collection_retailer_shop_details_controller';

/**
 * The name differs from the compressor's 'small.jpg', so a test can tell which of the two files
 * was kept.
 */
const photo = { name: 'shelf.png', bytes: new Blob(['png']) };

const details = (pending: string) =>
  RetailerSchemeDetailsModel.fromJson({
    status: true,
    data: [{ retailer_id: '401', pending_products: pending, scheme_id: '25' }],
  });

async function shop(collect: () => Promise<ApiResponse>) {
  const { auth } = await signedInAs({ type: 'collection_agent', id: '901' });
  const sent: string[][] = [];
  let reads = 0;
  const c = new CollectionRetailerShopDetailsController(
    auth,
    {
      getShopDetails: async () => {
        // The first read gives 12 pending and later ones 0, so a reload shows both in the counter
        // and in the details.
        reads += 1;
        return details(reads === 1 ? '12' : '0');
      },
      collectProduct: ({ quantity, weight, collectionAgentId, retailerId, schemeId }) => {
        sent.push([quantity, weight, collectionAgentId, retailerId, schemeId]);
        return collect();
      },
    },
    { retailer_id: '401' },
    async () => photo,
    async (file) => ({ ...file, name: 'small.jpg' }),
    new WriteKey(memoryStore(), 'collectionKey'),
  );
  // The order matters: without loaded details the pending count is blank and `submit` refuses, and
  // `startCollection` would wipe a quantity or photo set before it.
  await c.fetchShopDetails();
  c.startCollection();
  c.quantityController.setText(' 12 ');
  c.weightController.setText('2.5');
  await c.picImage();
  return { c, sent, reads: () => reads };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the booking and the reload
 * have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CollectionRetailerShopDetailsController', () => {
  it('sends one collection for two quick taps, then reloads the counts', async () => {
    // Filled with the promise's resolver when the booking is sent, which keeps the request open
    // across both taps.
    let answer: (response: ApiResponse) => void = () => undefined;
    const { c, sent, reads } = await shop(
      () => new Promise<ApiResponse>((resolve) => (answer = resolve)),
    );
    expect(c.submit()).toBe(true);
    expect(c.submit()).toBe(false);
    // Nothing is awaited before this check, so the request has to leave within `submit` itself; '
    // 12 ' arrives trimmed.
    expect(sent).toEqual([['12', '2.5', '901', '401', '25']]);
    answer(new ApiResponse(true));
    await settle();
    expect(overlays.snackbars[0]).toMatchObject({
      title: 'Success',
      message: 'Product collected successfully',
    });
    expect(reads()).toBe(2);
    expect(c.shopDetails?.pendingProducts).toBe('0');
  });

  it.each([
    {
      case: 'a failed request',
      collect: () => Promise.reject(new Error('Connection timed out')),
      title: 'Something Went Wrong',
      message: 'Connection timed out',
    },
    {
      case: 'a refusal',
      // The answer's own text, 'Invalid quantity', is not shown; a refusal has one fixed message.
      collect: async () => new ApiResponse(false, 'Invalid quantity'),
      title: 'Error',
      message: 'Failed to collect product',
    },
  ])('reports $case and keeps the counts', async ({ collect, title, message }) => {
    const { c, reads } = await shop(collect);
    c.submit();
    await settle();
    // Comparing the whole list also catches a second message for the same failure.
    expect(overlays.snackbars.map((one) => [one.title, one.message])).toEqual([[title, message]]);
    expect(reads()).toBe(1);
    expect(c.isSending).toBe(false);
  });

  it('starts each collection with no quantity and no photo, keeping the weight', async () => {
    const { c } = await shop(async () => new ApiResponse(true));
    expect(c.selectedImage?.name).toBe('small.jpg');
    c.startCollection();
    expect([c.quantityController.text, c.weightController.text, c.selectedImage]).toEqual([
      '',
      '2.5',
      undefined,
    ]);
    // Quantity and photo are both missing here, and the quantity is checked first.
    expect(c.submit()).toBe(false);
    expect(overlays.snackbars[0]?.message).toBe('Please enter a quantity');
  });
});
