import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { Pref } from '../../../../../helper/services/storage_service/di';
import { PreferencesStore } from '../../../../../platform/preferences_store';
import { find, put, registry } from '../../../../../platform/registry';
import { signIn } from '../../../../../test/app_bar_test_support';
import { HomeLoad } from '../../../../shared/home/controllers/home_load';
import { homeAnswer } from '../../../../shared/home/model/dealer_home_response_fixture';
import { CartController } from '../controllers/cart_controller';
import { CartBinding } from './cart_binding';

describe('CartBinding', () => {
  it('makes a stand-in cart that reads the signed-in user and the home answer', async () => {
    const { dashboard, prefs } = await signIn({
      user: { type: 'retailer', id: '104', state: 'Kerala' },
    });
    put(PreferencesStore, prefs);
    Pref.forget();
    registry.delete(CartController);
    const home = put(HomeLoad, dashboard!.parts.home);
    new CartBinding().dependencies();
    const cart = find(CartController);
    expect(cart.deps.user()?.id).toBe('104');
    expect(cart.specialUserType).toBe('');
    runInAction(() => (home.homeResponse = homeAnswer({ special_user_type: 'd2r' })));
    expect(cart.specialUserType).toBe('d2r');
  });
});
