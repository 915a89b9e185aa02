/*
 * Checks the orders controller against a stubbed provider: what it asks the server for, how
 * accepting changes the list, and which page is on top afterwards. The `controller` helper builds
 * it with a fixed clock and records the calls. Accepting waits for a question dialog, so the tests
 * start it, answer the dialog and then let the pending work finish.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock, setClock } from '@/platform/clock';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { answerDialog } from '@/test/answer_dialog';
import { settle } from '@/test/builders';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { ApiResponse } from '@/helper/api_response/api_response';
import { CustomerOrdersDetailsResponse } from '../model/customer_orders_details_response';
import { CustomerOrdersListResponse } from '@/app/shared/model/customer_orders_list_response';
import { CustomersOrdersListController } from './customers_orders_list_controller';

const orderJson = (id: string) => ({
  id,
  order_no: `TV${id}`,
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

const user = DealerAuthData.fromJson({ id: '103', type: 'retailer', pincode: '682024', name: 'R' });

function controller(listType: string, acceptAnswer: () => Promise<ApiResponse>) {
  // The clock is set before the controller is built, because the constructor reads today's date.
  // Months count from 0 in `Date`, so this is 10 January 2024, which the first test expects month
  // first as '01-10-2024'.
  setClock(new ManualClock(new Date(2024, 0, 10, 9)));
  const listed: unknown[][] = [];
  const accepted: string[] = [];
  const c = new CustomersOrdersListController(
    {
      getTivaldoCustomerOrders: async (...args) => {
        listed.push(args);
        return CustomerOrdersListResponse.fromJson({
          status: true,
          order: [orderJson('1'), orderJson('2')],
        });
      },
      // The details always come back without orders, which is why the last test expects their read
      // to end as 'empty'.
      getTivaldoCustomerOrderDetails: async () =>
        CustomerOrdersDetailsResponse.fromJson({
          status: true,
          order: [],
          shippingaddress: [],
          billingaddress: [],
        }),
      acceptClick: async (_user, order) => {
        accepted.push(order.fields.id);
        return acceptAnswer();
      },
    },
    () => user,
    listType,
  );
  return { c, listed, accepted };
}

/**
 * Puts the list page on the stack first, so that closing the details has a page to return to.
 */
function onDetails() {
  navigation.setRoutes(
    [
      { name: '/customers-orders-list', page: () => null },
      { name: '/customers-order-details', page: () => null },
    ],
    () => null,
  );
  void navigation.toNamed('/customers-orders-list');
}

/**
 * Dialogs may lie on the same stack, so entries of other kinds are left out before the last name
 * is taken.
 */
const top = () => navigation.stack.filter((one) => one.kind === 'page').at(-1)?.name;

describe('CustomersOrdersListController', () => {
  it.each([
    { listType: 'No', sent: ['682024', 'No', '103', '01-10-2024', '01-10-2024'] },
    { listType: 'Yes', sent: ['682024', 'Yes', '103', '01-10-2024', '01-10-2024'] },
  ])('asks the $listType list with today as both dates', async ({ listType, sent }) => {
    const { c, listed } = controller(listType, async () => new ApiResponse(true, ''));
    c.onInit();
    await settle();
    expect(listed).toEqual([sent]);
    expect(c.listState.phase).toBe('loaded');
  });

  it('takes an accepted order off the list, and the last one leaves it empty', async () => {
    const { c, accepted } = controller('No', async () => new ApiResponse(true, 'Order accepted'));
    await c.getTivaldoCustomerOrders();
    // The loop runs over a copy, which fixes the two orders to go through while each accept takes
    // one off the list.
    for (const order of [...c.orderList]) {
      c.acceptFromList(order);
      await answerDialog('openDialog', true);
      // `acceptFromList` returns no promise to wait for, so the test lets the pending work settle
      // before the next order.
      await settle();
    }
    expect(accepted).toEqual(['1', '2']);
    // The list was loaded with two orders and both were accepted, so the phase has to change from
    // 'loaded' to 'empty' without another read.
    expect([c.orderList.length, c.listState.phase]).toEqual([0, 'empty']);
    expect(overlays.toasts.map((one) => one.message)).toEqual(['Order accepted', 'Order accepted']);
  });

  // Two orders are loaded in each case. Accepting removes one, so `left` is 1, and the other
  // outcomes keep both. `stays` is true for a refusal and for a failure, where the details remain
  // open.
  it.each([
    {
      case: 'accepted',
      answer: async () => new ApiResponse(true, 'Order accepted'),
      dialog: true,
      stays: false,
      left: 1,
    },
    {
      case: 'cancelled at the question',
      answer: async () => new ApiResponse(true, ''),
      dialog: false,
      stays: false,
      left: 2,
    },
    {
      case: 'refused',
      answer: async () => new ApiResponse(false, 'Already taken'),
      dialog: true,
      stays: true,
      left: 2,
    },
    {
      case: 'failed',
      answer: () => Promise.reject(new Error('offline')),
      dialog: true,
      stays: true,
      left: 2,
    },
  ])('on the details, an accept $case closes them unless the server said no', async (row) => {
    onDetails();
    const { c } = controller('No', row.answer);
    await c.getTivaldoCustomerOrders();
    const first = c.orderList[0];
    if (!first) {
      throw new Error('no order');
    }
    c.openDetails(first);
    await settle();
    expect(c.detailsRead.phase).toBe('empty');
    // The promise is kept and awaited later: it can't finish before the dialog is answered, so
    // awaiting it here would block the test.
    const accepting = c.acceptFromDetails();
    await answerDialog('openDialog', row.dialog);
    await accepting;
    expect(top()).toBe(row.stays ? '/customers-order-details' : '/customers-orders-list');
    expect(c.orderList).toHaveLength(row.left);
  });
});
