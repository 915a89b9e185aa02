/*
 * Checks the colours chosen for each order status, then renders one pill to see that those colours
 * and the bold weight reach the page.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppColors } from './app_colors';
import { orderButtonFunction, orderStatusColours } from './status_pills';

describe('orderStatusColours', () => {
  // Statuses must match to the letter: "completed" in lower case and "New " with a trailing space
  // get the fallback colours. So does "constructor", because the lookup is a Map; a plain object
  // would find its inherited member of that name.
  it.each([
    ['New', AppColors.statusNewBg, AppColors.statusNewText],
    ['Viewed', AppColors.statusViewedBg, AppColors.statusViewedText],
    ['Processed', AppColors.statusProcessedBg, AppColors.statusProcessedText],
    ['Completed', AppColors.statusCompletedBg, AppColors.statusCompletedText],
    ['Partially Completed', AppColors.statusPartialBg, AppColors.statusPartialText],
    ['Cancelled', AppColors.statusCancelledBg, AppColors.statusCancelledText],
    [
      'Settled without coupon',
      AppColors.statusSettledNoCouponBg,
      AppColors.statusSettledNoCouponText,
    ],
    ['Settled with coupon', AppColors.statusSettledCouponBg, AppColors.black],
    ['Retained', AppColors.statusRetainedBg, AppColors.black],
    ['completed', AppColors.statusOtherBg, AppColors.black],
    ['New ', AppColors.statusOtherBg, AppColors.black],
    ['constructor', AppColors.statusOtherBg, AppColors.black],
    ['', AppColors.statusOtherBg, AppColors.black],
  ])('"%s" is %s with %s text', (status, background, text) => {
    expect(orderStatusColours(status)).toEqual({ background, text });
  });
});

describe('orderButtonFunction', () => {
  it('shows the status in bold on its colours', () => {
    render(orderButtonFunction('Viewed'));
    // The computed style gives colours in rgb form, so the expected values below are written that
    // way and pin the actual shades, not just the AppColors names.
    const pill = getComputedStyle(screen.getByText('Viewed'));
    expect(pill.fontWeight).toBe('700');
    expect(pill.backgroundColor).toBe('rgb(255, 236, 170)');
    expect(pill.color).toBe('rgb(127, 104, 26)');
  });
});
