/*
 * Opens the reward dialog in a rendered overlay host, checks its texts and the colour of the
 * points, then closes it and awaits the result.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { openInAct, renderOverlayHost } from './overlay_test_support';
import { openTransferCouponMsgDialog } from './open_transfer_coupon_msg_dialog';

describe('openTransferCouponMsgDialog', () => {
  it('shows the message and the points in red, and its (x) gives true', async () => {
    const user = userEvent.setup();
    renderOverlayHost();
    const answer = openInAct(() => openTransferCouponMsgDialog('Coupon transferred', '40 Point'));
    expect(screen.getByText('Coupon transferred')).toBeTruthy();
    // The component's text ends in a blank, but `getByText` trims text before matching.
    expect(screen.getByText('You have got')).toBeTruthy();
    // The computed style gives the colour in rgb() form, hence the numbers here.
    expect(getComputedStyle(screen.getByText('40 Point')).color).toBe('rgb(200, 22, 29)');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await expect(answer).resolves.toBe(true);
  });
});
