/*
 * Checks the ledger card's amount, its two action buttons and the card without them. Each test
 * starts from `entry`, a complete set of props with single values overridden.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppColors } from '@/helper/contraints/app_colors';
import { ViewPaymentCard, type ViewPaymentCardProps } from './view_payment_card';

/**
 * The mocks are made anew on each call, so call counts never carry over between tests.
 */
const entry = (over: Partial<ViewPaymentCardProps> = {}): ViewPaymentCardProps => ({
  date: ' 3 Mar 2026',
  name: 'Sree Footwear',
  place: 'Kozhikode',
  reference: 'Invoice No: 1042',
  amount: '1500.00',
  amountColor: AppColors.brandRed,
  showActions: true,
  onEdit: vi.fn(),
  onDelete: vi.fn(),
  ...over,
});

describe('ViewPaymentCard', () => {
  it('shows the amount after "₹" in its colour', () => {
    render(<ViewPaymentCard {...entry({ amountColor: AppColors.paymentGreen })} />);
    const amount = screen.getByText('₹1500.00');
    // The computed style gives the colour in `rgb()` form, whatever notation the constant uses.
    expect(getComputedStyle(amount).color).toBe('rgb(53, 214, 37)');
  });

  it.each([
    { button: 'Edit', called: 'onEdit' },
    { button: 'Delete', called: 'onDelete' },
  ] as const)('calls $called from the $button icon only', async ({ button, called }) => {
    const props = entry();
    render(<ViewPaymentCard {...props} />);
    await userEvent.click(screen.getByRole('button', { name: button }));
    // The handler that must stay silent is the other one of the pair, which catches swapped
    // callbacks.
    const other = called === 'onEdit' ? props.onDelete : props.onEdit;
    expect(props[called]).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  it('has no actions without showActions', () => {
    render(<ViewPaymentCard {...entry({ showActions: false })} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    // The reference proves that the card itself was rendered, so the missing buttons are not due
    // to an empty page.
    expect(screen.getByText('Invoice No: 1042')).toBeTruthy();
  });
});
