/*
 * Checks the date button's box through its computed styles, then a tap with and without a
 * callback.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DateButton } from './date_button';

describe('DateButton', () => {
  it('is a white box of 47 px with a light grey line and round corners', () => {
    render(<DateButton label="From Date" />);
    const style = getComputedStyle(screen.getByRole('button', { name: 'From Date' }));
    expect([style.height, style.backgroundColor, style.borderColor, style.borderRadius]).toEqual([
      '47px',
      'rgb(255, 255, 255)',
      'rgb(215, 215, 215)',
      '20px',
    ]);
  });

  it.each([
    ['with an action', vi.fn()],
    ['without an action', undefined],
  ])('takes a tap %s', async (_, onTap) => {
    render(<DateButton label="To Date" onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'To Date' }));
    // Without an action there is no call to count: the click must not throw, and the label must
    // still be on screen afterwards.
    if (onTap) {
      expect(onTap).toHaveBeenCalledTimes(1);
    }
    expect(screen.getByText('To Date')).toBeTruthy();
  });
});
