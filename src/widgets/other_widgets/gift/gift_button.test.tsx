/*
 * Renders both quick-action tiles with a mock handler and checks that taps reach it, and that a
 * line break in a caption survives in the text and in its styling.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GiftButton, GiftHorizotalButton } from './gift_button';

describe('quick-action tiles', () => {
  it('GiftButton keeps a line break of its caption, and a tap of the caption or the icon runs it', async () => {
    const onTap = vi.fn();
    render(
      <GiftButton icon="assets/icon/gift_card.svg" text={'Transfer\ne-Coupons'} onTap={onTap} />,
    );
    // Matched by a regex because the text query collapses the line break to a space before
    // comparing, so the exact string with the break would find nothing.
    const caption = screen.getByText(/Transfer/);
    expect(caption.textContent).toBe('Transfer\ne-Coupons');
    expect(getComputedStyle(caption).whiteSpace).toBe('pre-line');
    await userEvent.click(caption);
    expect(onTap).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Transfer\ne-Coupons' }));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('GiftHorizotalButton runs on a tap of its caption', async () => {
    const onTap = vi.fn();
    render(
      <GiftHorizotalButton icon="assets/icon/retailer_visit.svg" text="My Orders" onTap={onTap} />,
    );
    await userEvent.click(screen.getByText('My Orders'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
