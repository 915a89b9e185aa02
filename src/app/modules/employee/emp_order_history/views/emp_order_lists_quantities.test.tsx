/*
 * Renders four employee order screens, each over a controller fed with the same canned answer, and
 * checks that only My Orders prints carton and pair quantities. Each table entry pairs a view with
 * a register step that puts its controller into the registry, and the shared test body then
 * registers, renders, waits and looks at the text. Since the order is the same everywhere, a
 * difference between the cases comes from how a screen draws it and not from its data.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { put } from '@/platform/registry';
import { phoneSizedBoxes, settleInAct } from '@/test/dom_builders';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { EmpCustomers } from '@/app/shared/model/emp_customer';
import { EmpOrderHistoryResponse } from '../model/emp_order_history_response';
import { DealerApproveOrderController } from '../controllers/dealer_approve_order_controller';
import { EmpDisWiseOrderHistoryController } from '../controllers/emp_dis_wise_order_history_controller';
import { EmpNotApprovedOrderHistoryController } from '../controllers/emp_not_approved_order_history_controller';
import { EmpOrderHistoryController } from '../controllers/emp_order_history_controller';
import { DealerApproveOrdersListView } from './dealer_approve_orders_list_view';
import { EmpDisOrderHistoryView } from './emp_dis_order_history_view';
import { EmpOrderHistoryView } from './emp_order_history_view';
import { NotAppovedOrderView } from './not_appoved_order_view';

/**
 * Carton and pair are both filled in, so a card without them is hiding them rather than lacking
 * them. Each call builds a new response, so no two controllers share order objects.
 */
const answer = () =>
  EmpOrderHistoryResponse.fromJson({
    status: true,
    Message: '',
    data: [
      {
        ...{ user_id: '6101', user_type: 'retailer', name: 'Broadway Footwear' },
        ...{ enquiry_no: 'EN1001', date: '05/20/2024 10:30', general_status: 'New' },
        ...{ CARTON: '4', Pair: '12' },
      },
    ],
  });
const user = () => DealerAuthData.fromJson({ id: '301', type: 'employee' });
/**
 * Resolves at once with undefined, despite the name. It fills the ports that only a tap would
 * reach, and this test taps nothing.
 */
const never = async () => undefined;

/**
 * The quantities field is the expected result, not a setting passed to the view. A controller is
 * built inside register, so it is made when its own case runs and not while the table is read.
 */
const lists: { screen: string; view: ComponentType; register: () => void; quantities: boolean }[] =
  [
    {
      screen: 'My Orders',
      view: EmpOrderHistoryView,
      quantities: true,
      register: () =>
        put(
          EmpOrderHistoryController,
          new EmpOrderHistoryController(
            {
              myorderHistoryApi: async () => answer(),
              getEmpCustomers: async () =>
                EmpCustomers.fromJson({ status: true, Message: '', data: [] }),
            },
            {
              user,
              specialUserType: () => '',
              pickDate: async () => null,
              openDetails: never,
              openFilter: never,
              pickUserKind: never,
              openUserHistory: never,
              openUserList: never,
              openUserOrder: never,
            },
          ),
        ),
    },
    {
      screen: 'the district-wise orders',
      view: EmpDisOrderHistoryView,
      quantities: false,
      register: () =>
        put(
          EmpDisWiseOrderHistoryController,
          new EmpDisWiseOrderHistoryController(
            { districtWiseOrderHistoryApi: async () => answer() },
            {
              assignedStates: () => 'Kerala',
              assignedDistricts: () => 'Ernakulam',
              specialUserType: () => '',
              openFilter: never,
              openDetails: never,
            },
          ),
        ),
    },
    {
      screen: 'the dealer’s approvals',
      view: DealerApproveOrdersListView,
      quantities: false,
      register: () =>
        put(
          DealerApproveOrderController,
          new DealerApproveOrderController(
            { myorderHistoryApi: async () => answer() },
            user,
            never,
          ),
        ),
    },
    {
      screen: 'the orders not approved',
      view: NotAppovedOrderView,
      quantities: false,
      register: () =>
        put(
          EmpNotApprovedOrderHistoryController,
          new EmpNotApprovedOrderHistoryController(
            { myorderHistoryApi: async () => answer() },
            user,
            never,
          ),
        ),
    },
  ];

describe('the employee order lists’ cards', () => {
  // Starts as a function that does nothing, so afterEach has something to call even if the set-up
  // throws first.
  let restore: () => void = () => undefined;
  beforeEach(() => {
    // The cards sit in a virtual list that draws only the rows near the view, so boxes need a size
    // here before any row appears.
    restore = phoneSizedBoxes();
  });
  afterEach(() => restore());

  it.each(lists)(
    '$screen: quantities shown is $quantities',
    async ({ view: View, register, quantities }) => {
      // Has to come before render, because the view looks its controller up while rendering.
      register();
      render(
        <ThemeProvider theme={appTheme}>
          <View />
        </ThemeProvider>,
      );
      await settleInAct();
      // Proves that the card was drawn. Without it the cases expecting no quantities would also
      // pass on an empty screen.
      expect(screen.getByText('Ordered for Broadway Footwear, retailer')).toBeDefined();
      expect(screen.queryByText(/Carton Qty/) !== null).toBe(quantities);
      expect(screen.queryByText(/Pair Qty/) !== null).toBe(quantities);
    },
  );
});
