/*
 * Renders the nearby shop card and the shop details page over in-memory services, to see what they
 * show and open when a shop's data is missing or malformed. The card gets its shop as a prop, and
 * the effect of a tap is read from `openedUrls`. The page gets no props: `detailsPage` registers a
 * real controller with a fake provider, and the page shows what that controller loaded.
 */
import { WriteKey } from '@/helper/write_key';
import { memoryStore } from '@/helper/write_key_fixture';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { put } from '@/platform/registry';
import { signedInAs } from '@/test/builders';
import { memoryServices } from '@/test/memory_services';
import { AgentShop } from '@/app/shared/model/agent_shop';
import { ApiResponse } from '@/helper/api_response/api_response';
import { NearByRetailerCard } from '../../home/views/near_by_retailer_card';
import { RetailerSchemeDetailsModel } from '../model/retailer_scheme_details_model';
import { CollectionRetailerShopDetailsController } from '../../shop_details/controllers/collection_retailer_shop_details_controller';
import { ShopDetailsPage } from '../../shop_details/views/shop_details_page';

/**
 * The comma is encoded too: '9.94,76.27' ends up as `9.94%2C76.27` in the query.
 */
const mapsAt = (query: string) =>
  `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(query)}`;

describe('NearByRetailerCard', () => {
  it('leaves what a shop lacks blank and opens the maps app at 0,0 for it', async () => {
    render(<NearByRetailerCard shop={new AgentShop({})} />);
    expect(screen.queryByText('XYZ Apparels')).toBeNull();
    expect(screen.queryByText(/Pending Collection/)).toBeNull();
    // Without a distance the button's name starts at the unit; with '5.2' it reads '5.2 KM Open in
    // maps'.
    await userEvent.click(screen.getByRole('button', { name: 'KM Open in maps' }));
    expect(memoryServices().openedUrls).toEqual([mapsAt('0,0')]);
  });

  // Text that is not a number, such as 'north', opens nothing, unlike a missing position, which
  // opens at 0,0.
  it.each([
    { latitude: '9.94', longitude: '76.27', opened: [mapsAt('9.94,76.27')] },
    { latitude: 'north', longitude: '76.27', opened: [] },
  ])(
    'opens the maps app for $latitude,$longitude: $opened',
    async ({ latitude, longitude, opened }) => {
      const shop = new AgentShop({ distance: '5.2', latitude, longitude });
      render(<NearByRetailerCard shop={shop} />);
      await userEvent.click(screen.getByRole('button', { name: '5.2 KM Open in maps' }));
      expect(memoryServices().openedUrls).toEqual(opened);
    },
  );
});

async function detailsPage(data: object[]) {
  const { auth } = await signedInAs({ type: 'collection_agent', id: '901' });
  const c = new CollectionRetailerShopDetailsController(
    auth,
    {
      // Rows pass through the real `fromJson`, so fields left out of `data` get the model's own
      // defaults.
      getShopDetails: async () => RetailerSchemeDetailsModel.fromJson({ status: true, data }),
      collectProduct: async () => new ApiResponse(true),
    },
    { retailer_id: '401' },
    async () => null,
    async () => null,
    new WriteKey(memoryStore(), 'collectionKey'),
  );
  // Must come before the render, which hands the page no controller.
  put(CollectionRetailerShopDetailsController, c);
  render(<ShopDetailsPage />);
  return c;
}

describe('ShopDetailsPage', () => {
  it('shows "N/A" for what a shop lacks, and the collect button with nothing pending', async () => {
    // `canCollect` compares the count with blank text only, so '0' still shows the button.
    await detailsPage([{ pending_products: '0' }]);
    expect(await screen.findByText('#N/A')).toBeTruthy();
    // A text query matches the whole text, so '#N/A' is not among these two.
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    expect(screen.getByText('No Collected Products')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Collect Pending Products' })).toBeTruthy();
  });

  it('without details shows their absence and offers no collection', async () => {
    // With no first row `shopDetails` stays undefined, and `isMissing` turns true once loading
    // ends. Waiting for the message first proves the button is absent for good, not just during
    // the load.
    await detailsPage([]);
    expect(await screen.findByText('No shop details found.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Collect Pending Products' })).toBeNull();
  });
});
