/*
 * Checks that a ledger row is a button only when it gets `onTap`, and that its label and its value
 * both take the tap.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppColors } from '@/helper/contraints/app_colors';
import { rowWithAmt } from './sales_text_widgets';

describe('a ledger row', () => {
  it.each(['Payment Mode', 'By Cash'])(
    'that opens something answers a tap on "%s"',
    async (text) => {
      const onTap = vi.fn();
      // `rowWithAmt` is a plain function that returns an element, so it is called inside a
      // fragment.
      render(<>{rowWithAmt('Payment Mode', 'By Cash', AppColors.black, { onTap })}</>);
      await userEvent.click(screen.getByText(text));
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );

  it('without a tap is no button', () => {
    render(<>{rowWithAmt('Balance', '₹ 100', AppColors.black)}</>);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
