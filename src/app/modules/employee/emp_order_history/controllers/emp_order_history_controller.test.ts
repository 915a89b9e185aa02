/*
 * Drives the order list controller through fake ports and a fake provider, with no screen or
 * network. The helpers list and perUser build it in its two modes: without a kind argument it
 * works by tabs, with one it lists users first. Each fake provider records what it is asked, so
 * most checks compare the recorded requests rather than the orders shown. Answers still pass
 * through the real fromJson methods, which is how a malformed row can be tested. The clock is set
 * before onInit wherever the expected dates depend on it.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock, setClock } from '@/platform/clock';
import { settle } from '@/test/builders';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { EmpCustomers } from '@/app/shared/model/emp_customer';
import { EmpOrderHistoryResponse } from '../model/emp_order_history_response';
import { EmpOrderHistoryController } from './emp_order_history_controller';

/**
 * The answer is handed to fromJson at request time, so a bad one fails inside the controller's
 * read and not while the test is being set up.
 */
function list(
  specialUserType: string,
  answer: unknown = { status: true, Message: '', data: [] },
  filtered: unknown = undefined,
) {
  // Requests in the order they were made; at(-1) is the latest and slice(1) skips the opening one.
  const asked: { userType: string; keyword: string }[] = [];
  const c = new EmpOrderHistoryController(
    {
      myorderHistoryApi: async (request) => {
        asked.push(request);
        return EmpOrderHistoryResponse.fromJson(answer);
      },
      getEmpCustomers: async () => EmpCustomers.fromJson({ status: true, Message: '', data: [] }),
    },
    {
      user: () => DealerAuthData.fromJson({ id: '301', type: 'employee' }),
      specialUserType: () => specialUserType,
      pickDate: async () => null,
      openDetails: async () => true,
      openFilter: async () => filtered,
      pickUserKind: async () => undefined,
      openUserHistory: async () => undefined,
      openUserList: async () => undefined,
      openUserOrder: async () => undefined,
    },
  );
  return { c, asked };
}

describe('EmpOrderHistoryController', () => {
  it.each([
    { special: '', kind: 'dealer' },
    { special: 'D2R', kind: 'retailer' },
  ])(
    'asks the last seven days of $kind orders for special type "$special"',
    async ({ special, kind }) => {
      // Months count from 0, so this is 10 March 2025, and seven days back gives 03/03/2025.
      setClock(new ManualClock(new Date(2025, 2, 10, 9, 0)));
      const { c, asked } = list(special);
      c.onInit();
      // One microtask turn is enough for the request to be recorded; the answer is not needed
      // here.
      await Promise.resolve();
      expect(asked[0]).toEqual({
        employeeId: '301',
        userType: kind,
        userId: '',
        fromDate: '03/03/2025',
        toDate: '10/03/2025',
        orderStatus: '',
        keyword: '',
      });
    },
  );

  it('a tab sends an empty keyword whatever the search field holds', async () => {
    const { c, asked } = list('');
    c.searchController.setText('EN10');
    // Index 2 is the third kind, retailer. The text "EN10" stays in the field but is not what the
    // tab sends.
    c.changeTab(2);
    await Promise.resolve();
    expect(asked.at(-1)?.userType).toBe('retailer');
    expect(asked.at(-1)?.keyword).toBe('');
  });

  // The row lacks enquiry_no, one of the required keys, so decoding rejects the whole answer
  // instead of dropping that row.
  it('an order row without its number fails the list, shown as failed, not empty', async () => {
    const { c } = list('', {
      status: true,
      Message: '',
      data: [{ user_id: '1', user_type: 'retailer', name: 'A', date: '01/01/2025 10:00' }],
    });
    await c.myorderHistoryApi('');
    expect(c.read.phase).toBe('failed');
  });

  it.each([
    { case: 'no choice', filtered: undefined, sent: [] },
    {
      case: 'a choice',
      filtered: ['Viewed', '01/03/2025', '05/03/2025', '', ''],
      sent: [{ fromDate: '01/03/2025', toDate: '05/03/2025', orderStatus: 'Viewed' }],
    },
  ])('after the filter gives $case, asks $sent', async ({ filtered, sent }) => {
    setClock(new ManualClock(new Date(2025, 2, 10, 9, 0)));
    // The undefined in the middle lets the default empty answer apply.
    const { c, asked } = list('', undefined, filtered);
    c.onInit();
    await Promise.resolve();
    await c.openFilter();
    // The first request comes from onInit and is skipped. With no choice nothing follows it, and
    // the dates stay cleared as the next check shows.
    expect(asked.slice(1)).toEqual(sent.map((one) => expect.objectContaining(one) as unknown));
    expect([c.fromDate, c.toDate]).toEqual(filtered ? ['01/03/2025', '05/03/2025'] : ['', '']);
  });
});

describe('the per-user order history', () => {
  const user = (id: string, name: string) => ({
    ...{ id, name, code: `C${id}`, contact_person: `Owner ${id}`, mobile: '9000' },
    ...{ district: 'Ernakulam', location: 'MG Road', state: 'Kerala' },
  });

  // Builds the per-user mode and runs onInit at once, so callers receive a controller whose user
  // request is already under way.
  function perUser(special: string, kind: string) {
    const asked: { orders: unknown[]; users: string[] } = { orders: [], users: [] };
    const opened: string[] = [];
    const c = new EmpOrderHistoryController(
      {
        myorderHistoryApi: async (request) => {
          asked.orders.push(request);
          return EmpOrderHistoryResponse.fromJson({ status: true, Message: '', data: [] });
        },
        getEmpCustomers: async (_id, type) => {
          asked.users.push(type);
          return EmpCustomers.fromJson({
            status: true,
            Message: '',
            data: [user('7', 'Kochi Footwear'), user('8', 'Aluva Shoes')],
          });
        },
      },
      {
        user: () => DealerAuthData.fromJson({ id: '301', type: 'employee' }),
        specialUserType: () => special,
        pickDate: async () => null,
        openDetails: async () => true,
        openFilter: async () => undefined,
        pickUserKind: async () => 'dealer',
        // The void drops the new length that push returns, so the port resolves to undefined.
        openUserHistory: async () => void opened.push('history'),
        openUserList: async () => void opened.push('list'),
        openUserOrder: async () => undefined,
      },
      kind,
    );
    c.onInit();
    return { c, asked, opened };
  }

  it.each([
    { special: '', kind: 'dealer', listed: 'dealer' },
    { special: 'D2R', kind: 'dealer', listed: 'retailer' },
  ])('lists the $listed users for kind $kind and special type "$special"', async (row) => {
    const { asked } = perUser(row.special, row.kind);
    await Promise.resolve();
    // No orders are asked until a user is picked, and D2R replaces the kind given with retailer.
    expect(asked).toEqual({ orders: [], users: [row.listed] });
  });

  it('finds users by any part of the name, and a pick asks for that user’s orders', async () => {
    const { c, asked, opened } = perUser('', 'subdealer');
    // The users must have arrived before the search, which filters the loaded list.
    await settle();
    // Upper case "FOOT" still finds "Kochi Footwear", since both sides are lowered.
    c.searchUser('FOOT');
    expect(c.users.map((one) => one.name)).toEqual(['Kochi Footwear']);
    c.clickSelectedItem(c.users[0]!);
    await settle();
    expect(asked.orders).toEqual([
      expect.objectContaining({
        userType: 'subdealer',
        userId: '7',
        fromDate: '',
        orderStatus: '',
      }),
    ]);
    // The field shows the contact person, "Owner 7", not the shop's name.
    expect([c.pickedUserController.text, opened]).toEqual(['Owner 7', ['history']]);
    await c.chooseUserType();
    expect([c.userTypeController.text, c.pickedUser, c.orders]).toEqual(['dealer', undefined, []]);
  });
});
