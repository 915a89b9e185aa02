/*
 * Renders the order list and order details pages against a real controller whose provider is
 * replaced by fixed answers. A test first calls shown to sign in and register the controller, then
 * renders a page and triggers the load or the tap. That order matters because the pages look the
 * controller up while rendering.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { put } from '@/platform/registry';
import { signIn } from '@/test/app_bar_test_support';
import { ApiResponse } from '@/helper/api_response/api_response';
import { CustomersOrdersListController } from '../controllers/customers_orders_list_controller';
import { CustomerOrdersDetailsResponse } from '../model/customer_orders_details_response';
import { CustomerOrdersListResponse } from '@/app/shared/model/customer_orders_list_response';
import { Order } from '@/app/shared/model/order';
import { CustomersOrderDetailsView, CustomersOrdersListView } from './customers_orders_views';

const order = Order.fromJson({
  id: '7001',
  order_no: 'TV24001',
  art_no: 'TV501',
  color: 'Black',
  size: '8',
  quantity: '1',
  payment_status: 'Paid',
  shipping_charge: '49',
  pin: '682024',
  address: '12 Marine Drive',
  location: 'Kochi',
  district: 'Ernakulam',
  state: 'Kerala',
  country: 'India',
  landmark: 'Near Boat Jetty',
  phone: '9847000012',
  status: 'Pending',
});

/**
 * Builds the controller for one list type. The provider is a plain object with the three calls the
 * controller needs, so no request leaves the test. The details go through the real fromJson, so an
 * invalid fixture fails in decoding just as a bad server answer would.
 */
async function shown(listType: string, orders: Order[], details: object) {
  const { auth } = await signIn({ withDashboard: false });
  const c = new CustomersOrdersListController(
    {
      getTivaldoCustomerOrders: async () => new CustomerOrdersListResponse(true, orders),
      getTivaldoCustomerOrderDetails: async () => CustomerOrdersDetailsResponse.fromJson(details),
      acceptClick: async () => new ApiResponse(true, ''),
    },
    () => auth.currentUser,
    listType,
  );
  // The pages fetch the controller by its class, so it has to be registered before view is called.
  put(CustomersOrdersListController, c);
  return c;
}

const view = (page: ReactElement) => render(<ThemeProvider theme={appTheme}>{page}</ThemeProvider>);
/**
 * The three lists must be present even when empty, because the details model rejects an answer
 * without them.
 */
const empty = { status: true, order: [], shippingaddress: [], billingaddress: [] };

describe('CustomersOrdersListView', () => {
  it.each([
    {
      listType: 'No',
      orders: [order],
      texts: ['You have new 1 orders', 'Accept'],
      absent: ['Search'],
    },
    { listType: 'No', orders: [], texts: ['No Data Found'], absent: ['Search', 'Accept'] },
    // The dates stay on an empty day, so that another range can be asked for.
    { listType: 'Yes', orders: [], texts: ['No Data Found', 'Search'], absent: ['Accept'] },
  ])(
    'shows the $listType list of $orders.length order(s)',
    async ({ listType, orders, texts, absent }) => {
      // The page is rendered before the load, so the test also covers the redraw once the orders
      // arrive. findByText then waits for that redraw.
      const c = await shown(listType, orders, empty);
      view(<CustomersOrdersListView />);
      await c.getTivaldoCustomerOrders();
      for (const text of texts) {
        expect(await screen.findByText(text)).toBeDefined();
      }
      // Collecting the unwanted texts that were found, instead of checking a flag, makes a failure
      // name them.
      expect(absent.filter((text) => screen.queryByText(text) !== null)).toEqual([]);
    },
  );
});

describe('CustomersOrderDetailsView', () => {
  it('shows an answer without lines or addresses as empty, not as a crash', async () => {
    const c = await shown('No', [order], empty);
    view(<CustomersOrderDetailsView />);
    c.openDetails(order);
    expect(await screen.findByText('No Data Found')).toBeDefined();
    // The article number comes from the card of the tapped order, not from the answer, so it is
    // shown although the answer has no lines.
    expect(screen.getByText('TV501')).toBeDefined();
  });

  it('shows the first line and addresses of the answer', async () => {
    const address = {
      id: '1',
      name: 'Meera Nair',
      address: '12 Marine Drive',
      location: 'Kochi',
      district: 'Ernakulam',
      state: 'Kerala',
      country: 'India',
      pin: '682024',
      landmark: 'Near Boat Jetty',
      phone: '9847000012',
      email: 'meera@example.com',
    };
    // The order's own JSON serves as the line. Its extra keys do no harm because
    // CustomerOrder.fromJson picks out just the keys it knows.
    const line = { ...order.toJson(), order_date: '01-08-2030' };
    const c = await shown('No', [order], {
      status: true,
      order: [line],
      shippingaddress: [address],
      billingaddress: [address],
    });
    view(<CustomersOrderDetailsView />);
    c.openDetails(order);
    expect(await screen.findByText('Order ID TV24001')).toBeDefined();
    // The label is followed by two spaces. Text queries collapse repeated spaces, so the element
    // is found by its beginning and the exact text is compared through textContent.
    expect(screen.getByText(/^Order Date/).textContent).toBe('Order Date  01-08-2030');
    // Billing and shipping hold the same address here, so the text must appear twice. The odd
    // spacing around the comma before the landmark is part of what addressText produces.
    expect(
      screen.getAllByText('12 Marine Drive, Kochi, Ernakulam, Kerala ,Near Boat Jetty, 682024'),
    ).toHaveLength(2);
  });
});
