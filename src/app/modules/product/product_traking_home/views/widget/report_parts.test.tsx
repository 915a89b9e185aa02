/*
 * Renders the sale card and the date row and works them as a user would, with clicks found by text
 * or accessible name. The date picker is replaced by a function that answers with a fixed day.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ReportDates } from '../../controllers/report_dates';
import { DateRow, SaleReportCard } from './report_parts';

describe('report parts', () => {
  it("runs a sale card's action from its pairs only", async () => {
    const onTap = vi.fn();
    render(<SaleReportCard name="Cochin Shoe Mart" pairs="12" amount="1250.50" onTap={onTap} />);
    await userEvent.click(screen.getByText('Cochin Shoe Mart'));
    await userEvent.click(screen.getByText('₹1250.50'));
    expect(onTap).not.toHaveBeenCalled();
    // The name includes the unseen "of" text, which tells one partner's button from another's.
    await userEvent.click(
      screen.getByRole('button', { name: 'Total Pairs: 12 of Cochin Shoe Mart' }),
    );
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('clears the from date from its icon and fetches the month the buttons then show', async () => {
    // Months count from zero in Date, so 9 is October and the button later reads 2024-10-05.
    const dates = new ReportDates(async () => new Date(2024, 9, 5));
    dates.currentdate();
    const fetch = vi.fn(async () => undefined);
    render(<DateRow dates={dates} fetch={fetch} />);
    // No date picked yet: the calendar icon does nothing.
    await userEvent.click(screen.getByRole('button', { name: 'Calendar of From' }));
    expect(fetch).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: /^From / }));
    await screen.findByRole('button', { name: 'From 2024-10-05' });
    await userEvent.click(screen.getByRole('button', { name: 'Clear From' }));
    // Clearing fetches at once, with the month's range in place of the picked day.
    expect(fetch).toHaveBeenCalledWith(dates.monthStartDate, dates.monthEndDate);
    expect(screen.getByRole('button', { name: `From ${dates.monthStartDate}` })).toBeTruthy();
  });
});
