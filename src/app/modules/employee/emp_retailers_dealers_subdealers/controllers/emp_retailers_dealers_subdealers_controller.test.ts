import { describe, expect, it } from 'vitest';
import { ManualClock, setClock } from '../../../../../platform/clock';
import { navigation } from '../../../../../platform/navigation';
import { overlays } from '../../../../../platform/overlays';
import { settle } from '../../../../../test/builders';
import { DealerAuthData } from '../../../../shared/session/dealer_auth_data';
import { EmpCustomers } from '../../emp_order_history/model/emp_customer';
import { EmpRetailersDealersSubdealersController } from './emp_retailers_dealers_subdealers_controller';

const user = (n: number) => ({
  ...{ id: String(n), name: `Shop ${n}`, code: `S${n}`, contact_person: 'Owner', mobile: '9000' },
  ...{ district: 'Ernakulam', location: 'MG Road', state: 'Kerala' },
});

/** The picker over `pages` of answers by index; each ask is kept. */
async function picker(pages: (index: number, keyword: string) => object) {
  const clock = new ManualClock();
  setClock(clock);
  const asked: { index: number; state: string; type: string; keyword: string }[] = [];
  const c = new EmpRetailersDealersSubdealersController(
    { currentUser: DealerAuthData.fromJson({ id: '301', type: 'employee', state: 'Kerala' }) },
    {
      getEmpCustomers: async (index, state, type, keyword) => {
        asked.push({ index, state, type, keyword });
        return EmpCustomers.fromJson({ status: true, Message: '', ...pages(index, keyword) });
      },
    },
    'retailer',
  );
  c.onInit();
  await settle();
  return { c, asked, clock };
}

const full = (index: number) => Array.from({ length: 10 }, (_, n) => user(index * 10 + n));

describe('the assigned-users picker', () => {
  it('ends the list quietly at a page without a count', async () => {
    const { c, asked } = await picker((index) =>
      index === 0 ? { Count: '10', data: full(0) } : { data: full(index) },
    );
    c.scrollMoreData();
    await settle();
    c.scrollMoreData();
    await settle();
    expect(asked.map((one) => one.index)).toEqual([0, 1]);
    expect(c.customers.items).toHaveLength(20);
    expect([c.isEndShown, overlays.snackbars]).toEqual([true, []]);
  });

  it('shows the end at once after a short first page', async () => {
    const { c } = await picker(() => ({ Count: '4', data: full(0).slice(0, 4) }));
    expect(c.isEndShown).toBe(true);
  });

  it('hides the list for a short search and reloads page 0 for three letters', async () => {
    const { c, asked, clock } = await picker((_, keyword) => ({
      Count: '1',
      data: [user(keyword.length)],
    }));
    c.searchTypeing('');
    clock.advance(800);
    await settle();
    expect(c.isHidden).toBe(true);
    expect(asked).toHaveLength(1);
    c.searchTypeing('S');
    c.searchTypeing('Sho');
    clock.advance(800);
    await settle();
    expect(asked.at(-1)).toEqual({ index: 0, state: 'Kerala', type: 'retailer', keyword: 'Sho' });
    expect(c.isHidden).toBe(false);
  });

  it('gives the tapped user back', async () => {
    const { c } = await picker(() => ({ Count: '1', data: [user(7)] }));
    navigation.setRoutes(
      [{ name: '/emp-retailers-dealers-subdealers', page: () => null }],
      () => null,
    );
    void navigation.offAllNamed('/survey');
    const result = navigation.toNamed('/emp-retailers-dealers-subdealers', 'retailer');
    c.clickSelectedItem(c.customers.items[0]!);
    await expect(result).resolves.toMatchObject({ id: '7', name: 'Shop 7' });
  });
});
