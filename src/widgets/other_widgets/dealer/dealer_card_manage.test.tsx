/*
 * Checks the account card's optional parts: the item count, which depends on its callback, and the
 * remove row and button, which depend on a flag and a callback together. It also checks that a tap
 * on the count stays out of the element around the card.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DealerManageCard, type DealerManageCardProps } from './dealer_card_manage';

/**
 * Neither callback nor an item count is set by default, so each test opts in to the part it
 * examines.
 */
const card = (over: Partial<DealerManageCardProps> = {}): DealerManageCardProps => ({
  name: 'Shree Traders',
  type: 'Retailer',
  secondText: 'Anil',
  place: 'Thrissur',
  mobile: '9876543210',
  isRemoveRowShown: false,
  ...over,
});

describe('DealerManageCard', () => {
  it('joins the second text and the type', () => {
    render(<DealerManageCard {...card()} />);
    expect(screen.getByText('Anil | Retailer')).toBeTruthy();
  });

  it('shows the item count only with its callback, and runs it on a tap', async () => {
    const onItemCount = vi.fn();
    // A count without `onItemCount` must draw nothing.
    const { rerender } = render(<DealerManageCard {...card({ itemCount: '12' })} />);
    expect(screen.queryByText(/Item Count:/)).toBeNull();
    const onCard = vi.fn();
    // The outer div plays a tappable parent; without `stopPropagation` in the count's handler the
    // click would bubble up to it and run `onCard` as well.
    rerender(
      <div onClick={onCard}>
        <DealerManageCard {...card({ itemCount: '12', onItemCount })} />
      </div>,
    );
    // Label and number are two spans, so the pattern allows any whitespace between them.
    const box = screen.getByRole('button', { name: /^Item Count:\s*12$/ });
    await userEvent.setup().click(box);
    expect(onItemCount).toHaveBeenCalledTimes(1);
    // Only the count's screen opens, not the card's around it as well.
    expect(onCard).not.toHaveBeenCalled();
  });

  it.each([
    { isRemoveRowShown: false, hasCallback: true, row: false, button: false },
    { isRemoveRowShown: true, hasCallback: false, row: true, button: false },
    { isRemoveRowShown: true, hasCallback: true, row: true, button: true },
  ])(
    'remove row shown $isRemoveRowShown with callback $hasCallback',
    ({ isRemoveRowShown, hasCallback, row, button }) => {
      const onRemove = hasCallback ? vi.fn() : undefined;
      render(<DealerManageCard {...card({ isRemoveRowShown, onRemove })} />);
      // Row and button are checked apart, because the flag alone draws the row while the button
      // needs the callback too: flag true without a callback gives an empty row.
      expect(screen.queryByTestId('remove-row') !== null).toBe(row);
      expect(screen.queryByRole('button', { name: 'Remove' }) !== null).toBe(button);
    },
  );

  it('runs the remove callback', async () => {
    const onRemove = vi.fn();
    render(<DealerManageCard {...card({ isRemoveRowShown: true, onRemove })} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Remove' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});
