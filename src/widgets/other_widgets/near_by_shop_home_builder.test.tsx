import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import type { AuthController } from '../../app/modules/auth/controllers/auth_controller';
import { DashboardController } from '../../app/modules/dashboard/controllers/dashboard_controller';
import { homeAnswer } from '../../app/modules/dashboard/model/dealer_home_response_fixture';
import { Store } from '../../app/modules/employee/model/store';
import { navigation } from '../../platform/navigation';
import { put } from '../../platform/registry';
import { CustomerNearbyShopHomeBuilder, NearbyShopHomeBuilder } from './near_by_shop_card';

const store = (name: string, longitude = '75.78') =>
  Store.fromJson({ name, district: 'Kozhikode', latitude: '11.25', longitude });

function dashboard() {
  // The lists read only the home answer and the nearby stores.
  return put(
    DashboardController,
    new DashboardController({} as AuthController, undefined, { startsOnInit: false }),
  );
}

function withHomeStores(stores: Store[]) {
  const shell = dashboard();
  runInAction(() => {
    shell.homeResponse = homeAnswer({}, stores);
  });
}

describe('NearbyShopHomeBuilder', () => {
  it.each([
    { what: 'no stores', stores: [] },
    { what: 'a first store without longitude', stores: [store('Sree', ''), store('Ravi')] },
  ])('shows "No Stores" for $what', ({ stores }) => {
    withHomeStores(stores);
    render(<NearbyShopHomeBuilder />);
    expect(screen.getByText('No Stores')).toBeTruthy();
  });

  it('lists every store and opens the tapped one', async () => {
    const stores = [store('Sree'), store('Ravi', '')];
    withHomeStores(stores);
    render(<NearbyShopHomeBuilder />);
    expect(screen.getByText('Sree')).toBeTruthy();
    await userEvent.click(screen.getByText('Ravi'));
    expect(navigation.top?.name).toBe('/nearby-store-home');
    expect(navigation.top?.args).toEqual([stores[1]]);
  });
});

describe('CustomerNearbyShopHomeBuilder', () => {
  it('follows the nearby list from empty to filled', () => {
    const shell = dashboard();
    render(<CustomerNearbyShopHomeBuilder />);
    expect(screen.getByText('No Stores')).toBeTruthy();
    act(() => {
      runInAction(() => {
        shell.nearbyStores = [store('Sree', '')];
      });
    });
    expect(screen.queryByText('No Stores')).toBeNull();
    expect(screen.getByText('Sree')).toBeTruthy();
  });
});
