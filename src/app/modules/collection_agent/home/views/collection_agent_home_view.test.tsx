import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { put } from '@/platform/registry';
import { settle, signedInAs } from '@/test/builders';
import { CustomerNearbyRetailerShopsModel } from '@/app/shared/home/model/customer_nearby_retailer_shops_model';
import { CollectionAgentDashboardModel } from '../../shared/model/collection_agent_dashboard_model';
import { CollectionAgentHomeController } from '../controllers/collection_agent_home_controller';
import { CollectionAgentHomeView } from './collection_agent_home_view';

describe('the collection agent home', () => {
  it.each([
    { cart_full: 2, cart_above50: 1, badges: ['1'] },
    { cart_full: 2, cart_above50: 0, badges: [] },
  ])('badges only the above-half tile: $cart_full full, $cart_above50 above half', async (row) => {
    const { auth } = await signedInAs({ type: 'collection_agent', id: '901' });
    const c = new CollectionAgentHomeController(
      auth,
      {
        getDashboardData: async () =>
          CollectionAgentDashboardModel.fromJson({
            status: true,
            data: [{ cart_full: row.cart_full, cart_above50: row.cart_above50 }],
          }),
      },
      {
        collectionagentDashboard: async () =>
          CustomerNearbyRetailerShopsModel.fromJson({ status: true, data: [] }),
      },
      async () => null,
    );
    put(CollectionAgentHomeController, c);
    render(<CollectionAgentHomeView />);
    await settle();
    await screen.findByRole('button', { name: 'Cart Full' });
    expect(screen.queryAllByTestId('tile-badge').map((one) => one.textContent)).toEqual(row.badges);
  });
});
