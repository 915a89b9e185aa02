/*
 * Checks the date helpers, the 30-day limit and the choice of quantity lines without drawing a
 * screen. A helper builds the controller on a fake provider that records each request, so a
 * refused range shows up as an empty record.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock, setClock } from '@/platform/clock';
import { overlays } from '@/platform/overlays';
import { settle } from '@/test/builders';
import { MyTeamEmployee } from '@/app/shared/model/my_team_employee';
import { MyTeamsOrder, MyTeamsOrdersResponse } from '../model/my_teams_orders_response';
import { chipText, daysBetween, EmpMyteamOrdersController } from './emp_myteam_orders_controller';

const ravi = new MyTeamEmployee('311', 'Ravi Kumar', 'EMP311', '9000', 'Kerala', 'Ernakulam', '');

function opened(from: Date, to: Date) {
  // The constructor reads the clock even when both dates are given, so the time is fixed before it
  // runs.
  setClock(new ManualClock(new Date(2026, 0, 31, 10, 0)));
  const asked: string[][] = [];
  const c = new EmpMyteamOrdersController(
    {
      myTeamsOrdrs: async (id, start, end) => {
        asked.push([id, start, end]);
        return MyTeamsOrdersResponse.fromJson({
          status: true,
          orders: [{ count: '1', shop: 'Broadway Footwear', location: 'Broadway', Pair: '24' }],
        });
      },
    },
    async () => null,
    [ravi, from, to],
  );
  c.onInit();
  return { c, asked };
}

describe('a team member’s orders', () => {
  // The last row is a reversed range: it counts as negative, and so lies under the 30-day limit.
  it.each([
    { from: '01-01-2026', to: '01-31-2026', days: 30 },
    { from: '01-01-2026', to: '02-01-2026', days: 31 },
    { from: '03-20-2026', to: '03-10-2026', days: -10 },
  ])('counts $days days from $from to $to', ({ from, to, days }) => {
    expect(daysBetween(from, to)).toBe(days);
  });

  it('loads 30 days, and refuses 31 with a message and no request', async () => {
    // The limit is on the difference, not on the dates covered: 1 to 31 January touches 31 dates
    // but counts as 30 days. Ending on 1 February makes it 31.
    const thirty = opened(new Date(2026, 0, 1), new Date(2026, 0, 31));
    await settle();
    expect(thirty.asked).toEqual([['311', '01-01-2026', '01-31-2026']]);
    expect(thirty.c.orders.map((one) => one.shop)).toEqual(['Broadway Footwear']);

    const longer = opened(new Date(2026, 0, 1), new Date(2026, 1, 1));
    await settle();
    expect(longer.asked).toEqual([]);
    expect(overlays.toasts.at(-1)).toMatchObject({ message: 'Select Below 30 Days' });
  });

  it('shows a stored "MM-dd-yyyy" date as day-month-year', () => {
    expect(chipText('12-05-2024')).toBe('05-12-2024');
  });

  it('shows only the quantities that are neither empty nor "0"', () => {
    const order = MyTeamsOrder.fromJson({
      count: '1',
      shop: 'S',
      location: 'L',
      CARTON: '0',
      Pair: '24',
    });
    // CARTON is dropped as "0"; Set and Cut Size are absent, decode to empty text and are dropped
    // too.
    expect(order.quantities).toEqual(['Pair Qty: 24']);
  });
});
