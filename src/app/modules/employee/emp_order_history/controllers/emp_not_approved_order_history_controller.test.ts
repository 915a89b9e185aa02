/*
 * Checks that the waiting list asks for one fixed status with the employee's id alone, and asks
 * again once an opened order reports a change.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '@/test/builders';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { EmpOrderHistoryResponse } from '../model/emp_order_history_response';
import type { EmpOrderHistoryRequest } from '../provider/emp_order_history_provider';
import { EmpNotApprovedOrderHistoryController } from './emp_not_approved_order_history_controller';

const order = {
  ...{ user_id: '103', user_type: 'retailer', name: 'Demo Retailer', enquiry_no: 'EN1' },
  ...{ date: '05/20/2024 10:00', general_status: 'New', flag: 'Normal' },
};

describe('the orders waiting for a dealer', () => {
  it('asks the waiting status for the employee alone, and again after a changed order', async () => {
    const asked: EmpOrderHistoryRequest[] = [];
    const c = new EmpNotApprovedOrderHistoryController(
      {
        myorderHistoryApi: async (request) => {
          // Each request is kept whole, so an extra or differing field would fail the comparison.
          asked.push(request);
          return EmpOrderHistoryResponse.fromJson({ status: true, Message: '', data: [order] });
        },
      },
      () => DealerAuthData.fromJson({ id: '301', type: 'employee' }),
      async () => true,
    );
    c.onInit();
    await settle();
    // The details stub resolves to true, which triggers the second request.
    await c.openOrder(c.orders[0]!);
    const waiting = {
      ...{ employeeId: '301', userType: '', userId: '', fromDate: '', toDate: '' },
      ...{ orderStatus: 'dealer_pending_order', keyword: '' },
    };
    // The user type and user id stay empty although the signed-in user has both.
    expect(asked).toEqual([waiting, waiting]);
    // The second answer replaces the first, so the order appears once.
    expect(c.orders.map((one) => one.enquiryNo)).toEqual(['EN1']);
  });
});
