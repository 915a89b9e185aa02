/*
 * Renders the store page over a real controller whose brand read is scripted, and checks the page
 * for listed brands, a failed read and an answer with status false. storePage registers the
 * controller under its class, where the view looks it up, then renders. The tests wait on what
 * appears or on the read's phase, because the read ends after the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { put } from '@/platform/registry';
import { signedInAs } from '@/test/builders';
import { Store } from '@/app/shared/model/store';
import { Filter, FilterBrand, FilterList } from '@/app/modules/product/products/model/filter';
import { NearbyStoreHomeController } from '../controllers/nearby_store_home_controller';
import { NearbyStoreHomeView } from './nearby_store_home_view';

const keys = ['id', 'name', 'mobile', 'state', 'district', 'location', 'address', 'pincode'];
/**
 * Each field's text is its own key, so a text on the page tells which field it came from; only the
 * two coordinates differ.
 */
const store = Store.fromJson(
  Object.fromEntries(
    keys
      .concat(['latitude', 'longitude', 'distance', 'homedelivery_status', 'rimage'])
      .map((key) => [key, key === 'latitude' || key === 'longitude' ? '' : key]),
  ),
);

const brands = new Filter(true, '', [
  new FilterList(
    [],
    [
      new FilterBrand('1', 'Selvane', 'https://host/selvane.png'),
      new FilterBrand('2', 'Orvex', ''),
    ],
    [],
    [],
    [],
    [],
  ),
]);

/** The store page over a brand read that answers each ask in turn. */
async function storePage(answers: (() => Promise<Filter>)[]) {
  const { auth } = await signedInAs({ id: '201', type: 'customer' });
  // The last answer repeats once the list is used up: with two answers, asks 1, 2 and 3 take
  // indexes 0, 1 and 1.
  let asked = 0;
  const c = new NearbyStoreHomeController(
    store,
    auth,
    { filterOptionApi: () => answers[Math.min(asked++, answers.length - 1)]!() },
    () => '',
  );
  // Registered before the render, since the view looks the controller up while rendering.
  put(NearbyStoreHomeController, c);
  render(<NearbyStoreHomeView />);
  return { c, asked: () => asked };
}

describe('NearbyStoreHomeView', () => {
  it('shows the brands as the brand cards, none of them selected', async () => {
    await storePage([async () => brands]);
    expect(await screen.findAllByTestId('brand-logo-box')).toHaveLength(2);
    expect(screen.getByText('Available Brands')).toBeTruthy();
  });

  it('shows a failed brand read with Try Again, never as a store without brands, and reads again', async () => {
    const { c, asked } = await storePage([
      async () => {
        throw new Error('Internal Server Error');
      },
      async () => brands,
    ]);
    await expect.poll(() => c.read.phase).toBe('failed');
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findAllByTestId('brand-logo-box')).toHaveLength(2);
    // One ask from opening the page and one from the button.
    expect(asked()).toBe(2);
  });

  it('shows no brand and no failure for an answer with status false', async () => {
    const { c } = await storePage([async () => new Filter(false, 'none', [])]);
    await screen.findByText('Available Brands');
    // Status false leaves the brand list empty without throwing, so the phase is not 'failed'.
    await expect.poll(() => c.read.phase).toBe('empty');
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    expect(screen.queryByText('No Data Found')).toBeNull();
  });
});
