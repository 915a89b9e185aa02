/*
 * Tests the customer picker against a scripted provider: which type, page and keyword it asks for,
 * how it delays a search, and how it handles overlapping pages. The pickerFor helper records the
 * requests and plays back queued pages, while held promises let a test decide when an answer
 * arrives. The search test replaces the clock, so no real time passes.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock, setClock } from '@/platform/clock';
import { CoustomerDetailsData } from '../model/coustomer_details_model';
import { CustomerPicker } from './customer_picker';
import { held, sessionOf } from './ledger_test_support';
import type { CoustomerDetailsModel } from '../model/coustomer_details_model';

/**
 * Each field holds its own key as its value, except id, which is the number as text, so rows can
 * be told apart by id alone.
 */
const shop = (id: number) =>
  CoustomerDetailsData.fromJson(
    Object.fromEntries(
      CoustomerDetailsData.keys.map((key) => [key, key === 'id' ? String(id) : key]),
    ),
  );
/**
 * Builds a page with ids running from the given start: pageOf(2, 50) holds '50' and '51'. The
 * count stays '30' whatever the number of rows.
 */
const pageOf = (count: number, from = 0): CoustomerDetailsModel => ({
  status: true,
  message: '',
  count: '30',
  data: Array.from({ length: count }, (_, index) => shop(from + index)),
});

function pickerFor(type: string, pages: (() => Promise<CoustomerDetailsModel>)[] = []) {
  const asked: { state: string; type: string; index: number; keyword: string }[] = [];
  const session = sessionOf({ id: '1', type, state: 'Kerala' });
  const focusDrops: number[] = [];
  // Stores how many requests had been made when the focus was dropped, which lets a test check the
  // order of the two.
  session.dropFocus = () => focusDrops.push(asked.length);
  const picker = new CustomerPicker(
    {
      getCustomerDetails: (state, customerType, index, keyword) => {
        asked.push({ state, type: customerType, index, keyword });
        // Pages are used up in order; once the queue is empty, further requests get an empty page.
        return (pages.shift() ?? (() => Promise.resolve(pageOf(0))))();
      },
    },
    session,
  );
  return { picker, asked, focusDrops };
}

describe('CustomerPicker', () => {
  it.each([
    { type: 'dealer', first: 'subdealer', tabs: ['subdealer', 'retailer'] },
    { type: 'dealer_employee', first: 'subdealer', tabs: ['subdealer', 'retailer'] },
    { type: 'subdealer', first: 'retailer', tabs: ['retailer'] },
  ])('opens a $type on $first from page 0 with an empty keyword', async ({ type, first, tabs }) => {
    const { picker, asked } = pickerFor(type);
    // Leftover text from an earlier search, so the empty keyword expected below proves that
    // opening clears it.
    picker.pickerSearchInput.setText('old');
    picker.open();
    tabs.forEach((_tab, index) => picker.selectTab(index));
    await Promise.resolve();
    // One request comes from opening and one from each tab: a dealer gives subdealer, subdealer,
    // retailer.
    expect(asked.map((one) => one.type)).toEqual([first, ...tabs]);
    expect(
      asked.every((one) => one.index === 0 && one.keyword === '' && one.state === 'Kerala'),
    ).toBe(true);
  });

  it('sends one keyword search 1,000 ms after the last change, from page 0, then drops the keyboard', () => {
    const clock = new ManualClock();
    setClock(clock);
    const { picker, asked, focusDrops } = pickerFor('dealer');
    // The changes fall at 0, 400 and 800 ms and the loop ends at 1,200. Each restarts the wait, so
    // the search is due at 800 + 1,000 = 1,800 ms, which the 600 ms step below reaches exactly.
    for (const text of ['a', 'ab', 'abc']) {
      picker.pickerSearchInput.setText(text);
      picker.searchTypeing();
      clock.advance(400);
    }
    expect(asked).toEqual([]);
    expect(focusDrops).toEqual([]);
    clock.advance(600);
    expect(asked.map((one) => [one.keyword, one.index])).toEqual([['abc', 0]]);
    // Once, after the search has started.
    expect(focusDrops).toEqual([1]);
  });

  it('asks for one further page at a time and none after a short page', async () => {
    const second = held<CoustomerDetailsModel>();
    const { picker, asked } = pickerFor('dealer', [
      () => Promise.resolve(pageOf(10)),
      () => second.promise,
    ]);
    // Ten rows fill a page, so the picker has reason to ask for another.
    await picker.firstLoad('subdealer');
    // Both calls are made before the second page arrives, and must lead to a single request.
    const atEnd = [picker.scrollMoreData(), picker.scrollMoreData()];
    expect(picker.isPickerLoadingMore).toBe(true);
    // Four rows fall short of ten and end the list, so the later scroll sends nothing and the
    // total stays at 10 + 4 = 14.
    second.settle(pageOf(4, 10));
    await Promise.all(atEnd);
    await picker.scrollMoreData();
    expect(asked.map((one) => one.index)).toEqual([0, 1]);
    expect(picker.pickerCustomers).toHaveLength(14);
  });

  it('drops a page still on its way when the list reloads', async () => {
    const late = held<CoustomerDetailsModel>();
    const { picker } = pickerFor('dealer', [
      () => late.promise,
      () => Promise.resolve(pageOf(2, 50)),
    ]);
    // This load is left hanging while the retailer load below starts and finishes.
    const first = picker.firstLoad('subdealer');
    await picker.firstLoad('retailer');
    // The outdated answer arrives last; its ten rows must not replace or join the two already
    // shown.
    late.settle(pageOf(10));
    await first;
    expect(picker.pickerCustomers.map((one) => one.id)).toEqual(['50', '51']);
  });
});
