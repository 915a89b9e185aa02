/*
 * Runs the copy controller against a fake provider that hands out three products and records the
 * bodies it is asked to add. The tests load the list before submitting, because the load is what
 * marks products as chosen. The answer passed to setup decides whether the copy is accepted or
 * refused, and the recorded bodies show what was sent and how often.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/helper/api_response/api_response';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { listAnswer, products } from '../../shared/controllers/catalogue_test_support';
import type { FocusProductItem } from '../provider/products_provider';
import { FocusCatalogueImportController } from './focus_catalogue_import_controller';

/**
 * Target 6102 and source 103 differ, so a copy addressed to the source shop would fail the body
 * check.
 */
const arg = {
  purpose: 'copy_products',
  targetId: '6102',
  targetType: 'retailer',
  targetState: 'Kerala',
  sourceId: '103',
  sourceType: 'retailer',
  sourceState: 'Kerala',
  sourceName: 'Demo Retailer',
  sourceDistrict: 'Ernakulam',
} as const;

function setup(answer: ApiResponse) {
  const bodies: (readonly FocusProductItem[])[] = [];
  const controller = new FocusCatalogueImportController(
    arg,
    { currentUser: new DealerAuthData({ id: '301', type: 'employee' }) },
    {
      focuserdProductsListApi: async () => listAnswer(products(1001, 3)),
      addFocusedProductApi: async (items) => {
        bodies.push(items);
        return answer;
      },
    },
  );
  return { controller, bodies };
}

describe('FocusCatalogueImportController copy', () => {
  it('sends the chosen products only, in list order, for the target shop', async () => {
    const { controller, bodies } = setup(new ApiResponse(true, ''));
    await controller.productsListGet();
    // The load chose 1001, 1002 and 1003, so this toggle takes 1002 out and the expected body
    // skips it.
    const second = controller.products[1];
    if (second) {
      controller.toggle(second);
    }
    await controller.copyAndSubmit();
    expect(bodies).toEqual([
      [
        { emp: '301', userid: '6102', usertype: 'retailer', proid: '1001' },
        { emp: '301', userid: '6102', usertype: 'retailer', proid: '1003' },
      ],
    ]);
  });

  it('stays with its choices and says why when the copy is refused', async () => {
    const { controller } = setup(new ApiResponse(false, 'Product not found'));
    // The route is set first because a refusal must leave it unchanged; a success would go on to
    // /focus_products.
    void navigation.offAllNamed('/focus_products-copy', arg);
    await controller.productsListGet();
    await controller.copyAndSubmit();
    expect(overlays.toasts.map((one) => one.message)).toEqual(['Product not found']);
    expect(navigation.current).toBe('/focus_products-copy');
    expect(controller.canSubmit).toBe(true);
  });

  it('sends one copy for two taps', async () => {
    const { controller, bodies } = setup(new ApiResponse(false, 'Not now'));
    await controller.productsListGet();
    // Both calls start before either has its answer, so the second must not reach the provider.
    await Promise.all([controller.copyAndSubmit(), controller.copyAndSubmit()]);
    expect(bodies).toHaveLength(1);
  });
});
