/*
 * Renders the agent's home with a real controller over stubbed reads and checks what the dashboard
 * answer does to the screen. Each test signs an agent in, builds the controller, registers it with
 * `put` and only then renders, because the view looks its controller up while rendering. The
 * nearby-shops stub answers an empty list, as these tests look only at the tiles.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '@/helper/request';
import { put } from '@/platform/registry';
import { settle, signedInAs } from '@/test/builders';
import { CustomerNearbyRetailerShopsModel } from '@/app/shared/home/model/customer_nearby_retailer_shops_model';
import { CollectionAgentDashboardModel } from '../../shared/model/collection_agent_dashboard_model';
import { CollectionAgentHomeController } from '../controllers/collection_agent_home_controller';
import { CollectionAgentHomeView } from './collection_agent_home_view';

describe('the collection agent home', () => {
  // Both rows carry two full carts, so a badge on the Cart Full tile would show up as an extra
  // "2". The second row has a count of 0, which must give no badge rather than "0".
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
    // Waits for the tiles first: the badge query below does not wait, and an expected empty list
    // would also match a screen that is still loading.
    await screen.findByRole('button', { name: 'Cart Full' });
    expect(screen.queryAllByTestId('tile-badge').map((one) => one.textContent)).toEqual(row.badges);
  });

  it('shows a failed first read of the tiles with Try Again, not as no dashboard data', async () => {
    const { auth } = await signedInAs({ type: 'collection_agent', id: '901' });
    // One answer per read, taken in order: the first read fails and the second, started by Try
    // Again, succeeds. A third read would find no function to call.
    const answers: (() => Promise<CollectionAgentDashboardModel>)[] = [
      () => Promise.reject(new RequestFailure('The server did not answer')),
      async () =>
        CollectionAgentDashboardModel.fromJson({
          status: true,
          data: [{ cart_full: 2, cart_above50: 1 }],
        }),
    ];
    const c = new CollectionAgentHomeController(
      auth,
      { getDashboardData: () => answers.shift()!() },
      {
        collectionagentDashboard: async () =>
          CustomerNearbyRetailerShopsModel.fromJson({ status: true, data: [] }),
      },
      async () => null,
    );
    put(CollectionAgentHomeController, c);
    render(<CollectionAgentHomeView />);
    await settle();
    await screen.findByText('The server did not answer');
    // A failed read leaves no record either, so this holds only while the view tests for failure
    // before it tests for a missing record.
    expect(screen.queryByText('No dashboard data available')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await screen.findByRole('button', { name: 'Cart Full' });
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });
});
