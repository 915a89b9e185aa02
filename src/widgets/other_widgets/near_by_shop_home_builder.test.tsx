/*
 * Renders both shop lists against a MobX observable that plays the dashboard, and checks the empty
 * text, the rows and the tap. The home list takes its stores from the first `data` entry of
 * `homeResponse`, the customer list from `nearbyStores`, so each suite fills only its own source.
 * Taps land in one array shared by the whole file.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import {
  CustomerNearbyShopHomeBuilder,
  NearbyShopHomeBuilder,
  type NearbyStore,
} from './near_by_shop_card';

/**
 * An empty longitude in the first store turns the home list into "No Stores"; in a later store it
 * changes nothing.
 */
const store = (name: string, longitude = '75.78'): NearbyStore => ({
  name,
  district: 'Kozhikode',
  location: '',
  distance: '',
  latitude: '11.25',
  longitude,
  mobile: '',
  discountPercentage: '',
});

/** The two lists' sources, as the dashboard holds them. */
function dashboard() {
  return observable({
    homeResponse: undefined as { data: { stores: NearbyStore[] }[] } | undefined,
    nearbyStores: [] as NearbyStore[],
  });
}

function withHomeStores(stores: NearbyStore[]) {
  const shell = dashboard();
  runInAction(() => {
    shell.homeResponse = { data: [{ stores }] };
  });
  return shell;
}

const opened: NearbyStore[] = [];
const onOpen = (store: NearbyStore) => void opened.push(store);

describe('NearbyShopHomeBuilder', () => {
  it.each([
    { what: 'no stores', stores: [] },
    { what: 'a first store without longitude', stores: [store('Sree', ''), store('Ravi')] },
  ])('shows "No Stores" for $what', ({ stores }) => {
    render(<NearbyShopHomeBuilder dashboard={withHomeStores(stores)} onOpen={onOpen} />);
    expect(screen.getByText('No Stores')).toBeTruthy();
  });

  it('lists every store and opens the tapped one', async () => {
    const stores = [store('Sree'), store('Ravi', '')];
    // The array outlives a test, so it is emptied in place before the exact comparison below.
    opened.length = 0;
    render(<NearbyShopHomeBuilder dashboard={withHomeStores(stores)} onOpen={onOpen} />);
    expect(screen.getByText('Sree')).toBeTruthy();
    await userEvent.click(screen.getByText('Ravi'));
    expect(opened).toEqual([stores[1]]);
  });
});

describe('CustomerNearbyShopHomeBuilder', () => {
  it('follows the nearby list from empty to filled', () => {
    const shell = dashboard();
    render(<CustomerNearbyShopHomeBuilder dashboard={shell} onOpen={onOpen} />);
    expect(screen.getByText('No Stores')).toBeTruthy();
    // `act` flushes the re-render that the store change triggers, so the queries after it see the
    // new list.
    act(() => {
      runInAction(() => {
        // Unlike the home list, this one shows a first store that has no longitude.
        shell.nearbyStores = [store('Sree', '')];
      });
    });
    expect(screen.queryByText('No Stores')).toBeNull();
    expect(screen.getByText('Sree')).toBeTruthy();
  });
});
