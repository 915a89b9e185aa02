/*
 * Covers the two coupon cards that share the same row markup: the request card with its optional
 * remark and "View Bill" pill, and the scheme card with a caller-chosen first row and a code pill.
 * The rows are compared as ordered lists of labels, so a moved, missing or extra row fails the
 * test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { IncentiveSchemeListCard } from '../incentive_scheme/incentive_scheme_list_card';
import { IncentiveSchemeGiftTransferListCard } from './incentive_scheme_gift_transfer_list_card';

/**
 * The remark and the callback are the only inputs the tests vary; the rest is fixed.
 */
const transferCard = (remark: string, onViewBill = () => {}) =>
  render(
    <IncentiveSchemeGiftTransferListCard
      title="Request #41"
      addedDate="20/05/2024"
      invoiceDate="18/05/2024"
      invoiceNo="INV-7"
      quantity="24"
      scheme="Summer 2024"
      remark={remark}
      eCoupon="3"
      onViewBill={onViewBill}
    />,
  );

/**
 * Relies on the label being the first child of each row, before the gap and the value.
 */
const rowLabels = () =>
  screen.getAllByTestId('card-row').map((row) => row.firstElementChild?.textContent);

describe('IncentiveSchemeGiftTransferListCard', () => {
  it('has five rows without a remark', () => {
    transferCard('');
    expect(rowLabels()).toEqual([
      'Added Date',
      'Invoice Date',
      'Invoice No',
      'Quantity (Pair)',
      'Scheme',
    ]);
  });

  it('adds a red remark row', () => {
    transferCard('Bill unclear');
    expect(rowLabels()).toHaveLength(6);
    // Computed colours come back in rgb() form, whatever notation the style used.
    expect(getComputedStyle(screen.getByText('Bill unclear')).color).toBe('rgb(244, 67, 54)');
  });

  it('runs the view-bill callback from its pill', async () => {
    const onViewBill = vi.fn();
    transferCard('', onViewBill);
    await userEvent.click(screen.getByRole('button', { name: 'View Bill' }));
    expect(onViewBill).toHaveBeenCalledTimes(1);
  });
});

describe('IncentiveSchemeListCard', () => {
  it("leads with the caller's row and shows the code in its pill", () => {
    render(
      <IncentiveSchemeListCard
        title="Ravi Traders"
        firstLabel="Mobile/location"
        firstValue="98765 / Pune"
        invoiceDate="18/05/2024"
        invoiceNo="INV-7"
        quantity="24"
        scheme="Summer 2024"
        code="EC-0091"
        eCoupon="3"
      />,
    );
    expect(rowLabels()).toEqual([
      'Mobile/location',
      'Invoice Date',
      'Invoice No',
      'Quantity (Pair)',
      'Scheme',
    ]);
    expect(screen.getByText('EC-0091')).toBeTruthy();
    // The code pill is for reading only, so this card must offer no button.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
