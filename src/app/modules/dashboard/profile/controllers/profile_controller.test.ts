/*
 * Checks that a save ignores a second tap while its request is pending and accepts a new one after
 * a failure. The same steps run for a delivery, a customer and a brand save, each with its request
 * replaced by a promise the test rejects by hand.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '@/helper/request';
import type { ProfileController } from './profile_controller';
import { setUp } from './profile_controller_test_support';

// The saves live in different parts of the controller; each takes no second tap while it runs.
describe('ProfileController saves', () => {
  it.each([
    {
      save: 'dealerDeliveryStatusUpdate',
      request: 'dealerDeliveryStatusUpdateApi',
      run: (c: ProfileController) => c.refresh.dealerDeliveryStatusUpdate(),
    },
    {
      save: 'updateCustomerProfile',
      request: 'updateCustomerProfile',
      run: (c: ProfileController) => c.customer.updateCustomerProfile(),
    },
    {
      save: 'addUserOtherBrands',
      request: 'addUserOtherBrands',
      run: (c: ProfileController) => c.brands.addUserOtherBrands(),
    },
  ] as const)(
    'a second $save while the first runs sends nothing',
    async ({ request, run: save }) => {
      let fail: () => void = () => undefined;
      const pending = new Promise<never>((_, reject) => {
        fail = () => reject(new RequestFailure('Bad Gateway'));
      });
      const { controller, named } = await setUp({ requests: { [request]: () => pending } });
      await controller.brands.userBrandAllOtherBands();
      // The brand save sends nothing without a tick; the other two rows do not need this.
      controller.brands.changeSelectedOtherBrands('9');
      const run = () => save(controller);
      const first = run();
      // Awaited while the first is still pending, so an ignored tap must return at once and not
      // wait for the running save.
      await run();
      expect(named(request)).toHaveLength(1);
      fail();
      await first;
      // The failed save has freed its gate, so this run makes the second request.
      await run();
      expect(named(request)).toHaveLength(2);
    },
  );
});
