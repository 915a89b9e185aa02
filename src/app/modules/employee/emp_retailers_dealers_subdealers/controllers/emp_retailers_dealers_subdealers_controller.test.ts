/*
 * Exercises the picker's controller against a stub provider that records each request and answers
 * pages of chosen sizes, with a manual clock in place of real time. The `made` helper starts the
 * controller and waits for the first load, so page 0 has been asked for before a test body begins.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock, setClock } from '@/platform/clock';
import { settle, signedInAs } from '@/test/builders';
import { EmpCustomers } from '@/app/shared/model/emp_customer';
import { EmpRetailersDealersSubdealersController } from './emp_retailers_dealers_subdealers_controller';

const user = (id: string) => ({
  id,
  name: `Shop ${id}`,
  code: `R${id}`,
  contact_person: 'C',
  mobile: '9',
  district: 'Ernakulam',
  location: 'Kochi',
  state: 'Kerala',
});

async function made(pages: number[]) {
  const clock = new ManualClock();
  setClock(clock);
  const { auth } = await signedInAs({ type: 'employee', id: '301', state: 'Kerala' });
  const asked: [number, string, string, string][] = [];
  const picked: string[] = [];
  const c = new EmpRetailersDealersSubdealersController(
    auth,
    {
      getEmpCustomers: async (index, state, type, keyword) => {
        asked.push([index, state, type, keyword]);
        // An index past the given sizes answers an empty page.
        const size = pages[index] ?? 0;
        // Ids join page and row, so the second row of page 0 is '01'.
        const data = Array.from({ length: size }, (_, at) => user(`${index}${at}`));
        return EmpCustomers.fromJson({ status: true, Message: '', Count: String(size), data });
      },
    },
    (one) => picked.push(one.id),
    'retailer',
  );
  c.onInit();
  await settle();
  return { c, asked, picked, clock };
}

describe('the survey shop picker', () => {
  it('asks ten at a time in the employee state, and stops at a short page', async () => {
    const { c, asked } = await made([10, 3]);
    // Page 1 brings 3 rows, fewer than ten, so the next call asks nothing and 10 + 3 = 13 stay
    // shown.
    await c.customers.loadNext();
    await c.customers.loadNext();
    expect(asked).toEqual([
      [0, 'Kerala', 'retailer', ''],
      [1, 'Kerala', 'retailer', ''],
    ]);
    expect([c.shown.length, c.customers.isDone]).toEqual([13, true]);
  });

  it.each([
    ['Sho', [[0, 'Kerala', 'retailer', 'Sho']], 10],
    ['Sh', [], 0],
    ['', [], 0],
  ])('after 800 ms the text "%s" asks %j and shows %i shops', async (text, expected, shown) => {
    const { c, asked, clock } = await made([10]);
    // Forgets the request made by onInit, leaving just those of the search.
    asked.length = 0;
    c.searchTypeing(text);
    clock.advance(799);
    expect(asked).toEqual([]);
    clock.advance(1);
    await settle();
    expect(asked).toEqual(expected);
    expect(c.shown).toHaveLength(shown);
  });

  it('hands the tapped shop back', async () => {
    const { c, picked } = await made([2]);
    c.clickSelectedItem(c.shown[1]!);
    expect(picked).toEqual(['01']);
  });
});
