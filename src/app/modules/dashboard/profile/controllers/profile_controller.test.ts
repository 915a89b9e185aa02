import { describe, expect, it } from 'vitest';
import { RequestFailure } from '@/helper/request';
import { setUp } from './profile_controller_test_support';

// The saves live in different parts of the controller; each takes no second tap while it runs.
describe('ProfileController saves', () => {
  it.each([
    ['dealerDeliveryStatusUpdate', 'dealerDeliveryStatusUpdateApi'],
    ['updateCustomerProfile', 'updateCustomerProfile'],
    ['addUserOtherBrands', 'addUserOtherBrands'],
  ] as const)('a second %s while the first runs sends nothing', async (save, request) => {
    let fail: () => void = () => undefined;
    const pending = new Promise<never>((_, reject) => {
      fail = () => reject(new RequestFailure('Bad Gateway'));
    });
    const { controller, named } = await setUp({ requests: { [request]: () => pending } });
    await controller.userBrandAllOtherBands();
    controller.changeSelectedOtherBrands('9');
    const first = controller[save]();
    await controller[save]();
    expect(named(request)).toHaveLength(1);
    fail();
    await first;
    await controller[save]();
    expect(named(request)).toHaveLength(2);
  });
});
