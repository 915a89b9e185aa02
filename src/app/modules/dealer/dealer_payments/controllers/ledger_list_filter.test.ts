/*
 * Drives the list filter with scripted calendar answers and checks the period, its picked flags
 * and the customer. The filter takes its opening period from the clock, so the cases compare with
 * values read from it beforehand instead of fixed dates.
 */
import { describe, expect, it } from 'vitest';
import { LedgerListFilter } from './ledger_list_filter';
import { scriptedDialogs } from './ledger_test_support';

describe('LedgerListFilter', () => {
  it('takes picked period ends, marks the From day for the form, and resets to the opening period', async () => {
    // Months count from 0, so 2 is March. The first day answers the From calendar and the second
    // the To calendar, which gives "03/05/2026" and "03/09/2026".
    const { dialogs, sheets } = scriptedDialogs([new Date(2026, 2, 5), new Date(2026, 2, 9)]);
    const filter = new LedgerListFilter(dialogs, 'view-invoice', () => undefined);
    const opening = [filter.periodFrom, filter.periodTo];
    await filter.pickPeriodFrom();
    await filter.pickPeriodTo();
    expect([filter.periodFrom, filter.periodTo]).toEqual(['03/05/2026', '03/09/2026']);
    expect([filter.periodFromPicked, filter.periodToPicked]).toEqual([true, true]);
    // Picking the To day afterwards leaves this mark alone, because that calendar keeps its own.
    expect(filter.formCalendarDay).toEqual(new Date(2026, 2, 5));
    // The To calendar must be answered; the From one may be dismissed.
    expect(sheets.map((sheet) => sheet.dismissible)).toEqual([true, false]);
    filter.resetPeriodFrom();
    filter.resetPeriodTo();
    expect([filter.periodFrom, filter.periodTo]).toEqual(opening);
    expect([filter.periodFromPicked, filter.periodToPicked]).toEqual([false, false]);
  });

  it('keeps the period when a calendar is cancelled', async () => {
    // A null day is what a closed sheet returns.
    const { dialogs } = scriptedDialogs([null]);
    const filter = new LedgerListFilter(dialogs, 'view-payment', () => undefined);
    const before = filter.periodFrom;
    await filter.pickPeriodFrom();
    expect([filter.periodFrom, filter.periodFromPicked]).toEqual([before, false]);
  });

  it('clears the customer and reads the list again', () => {
    let reloads = 0;
    const filter = new LedgerListFilter(scriptedDialogs().dialogs, 'view-payment', () => reloads++);
    filter.listSearchInput.setText('Lakeside Footwear');
    filter.listCustomerId = '103';
    filter.listCustomerType = 'retailer';
    filter.clearListCustomer();
    expect([filter.listSearchInput.text, filter.listCustomerId, filter.listCustomerType]).toEqual([
      '',
      '',
      '',
    ]);
    // One reload covers all three cleared values, and it comes after them, so the list is not read
    // for a half-cleared customer.
    expect(reloads).toBe(1);
  });
});
