import { describe, expect, it } from 'vitest';
import { ManualClock, setClock } from '../../../../../platform/clock';
import { DealerAuthData } from '../../../../shared/session/dealer_auth_data';
import { EmpOrderHistoryResponse } from '../model/emp_order_history_response';
import { EmpOrderHistoryController } from './emp_order_history_controller';

function list(
  specialUserType: string,
  answer: unknown = { status: true, Message: '', data: [] },
  filtered: unknown = undefined,
) {
  const asked: { userType: string; keyword: string }[] = [];
  const c = new EmpOrderHistoryController(
    {
      myorderHistoryApi: async (request) => {
        asked.push(request);
        return EmpOrderHistoryResponse.fromJson(answer);
      },
    },
    {
      user: () => DealerAuthData.fromJson({ id: '301', type: 'employee' }),
      specialUserType: () => specialUserType,
      pickDate: async () => null,
      openDetails: async () => true,
      openFilter: async () => filtered,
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
      setClock(new ManualClock(new Date(2025, 2, 10, 9, 0)));
      const { c, asked } = list(special);
      c.onInit();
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
    c.changeTab(2);
    await Promise.resolve();
    expect(asked.at(-1)?.userType).toBe('retailer');
    expect(asked.at(-1)?.keyword).toBe('');
  });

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
    const { c, asked } = list('', undefined, filtered);
    c.onInit();
    await Promise.resolve();
    await c.openFilter();
    expect(asked.slice(1)).toEqual(sent.map((one) => expect.objectContaining(one) as unknown));
    expect([c.fromDate, c.toDate]).toEqual(filtered ? ['01/03/2025', '05/03/2025'] : ['', '']);
  });
});
