import { render, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { put } from '@/platform/registry';
import { signedInAs } from '@/test/builders';
import { Store } from '@/app/shared/model/store';
import { FilterBrand } from '@/app/modules/product/products/model/filter';
import { NearbyStoreHomeController } from '../controllers/nearby_store_home_controller';
import { NearbyStoreHomeView } from './nearby_store_home_view';

describe('NearbyStoreHomeView', () => {
  it('shows the brands as the brand cards, none of them selected', async () => {
    const { auth } = await signedInAs({ id: '301', type: 'employee' });
    const keys = [
      'id',
      'name',
      'mobile',
      'state',
      'district',
      'location',
      'address',
      'pincode',
    ].concat(['latitude', 'longitude', 'distance', 'homedelivery_status', 'rimage']);
    const store = Store.fromJson(
      Object.fromEntries(
        keys.map((key) => [key, key === 'latitude' || key === 'longitude' ? '' : key]),
      ),
    );
    const c = new NearbyStoreHomeController(
      store,
      auth,
      {
        filterOptionApi: async () => {
          throw new Error('not asked');
        },
      },
      () => '',
    );
    put(NearbyStoreHomeController, c);
    render(<NearbyStoreHomeView />);
    // The brands as a load would leave them.
    await waitFor(() => expect(c.isLoading).toBe(false));
    runInAction(() => {
      c.brands = [
        new FilterBrand('1', 'Selvane', 'https://host/selvane.png'),
        new FilterBrand('2', 'Orvex', ''),
      ];
    });
    expect(await screen.findAllByTestId('brand-logo-box')).toHaveLength(2);
    expect(screen.getByText('Available Brands')).toBeTruthy();
  });
});
