/*
 * Holds the app's text shades to a least contrast with the backgrounds they are drawn on. Each row
 * passes a text and a background colour to `contrast`, which takes the luminance of both and
 * divides the lighter by the darker. The rows must reach 4.5, and the shade for large counts 3, so
 * changing a shade in AppColors can fail a row here.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from './app_colors';

// WCAG 2.1's relative luminance of a #RRGGBB colour, and the contrast of two colours.
function luminance(hex: string): number {
  // Reads two hex digits at offsets 1, 3 and 5, past the "#": "F9" is 249, so about 0.976. A
  // three-digit colour leaves the last slice empty, which gives NaN and fails the comparison.
  const channels = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(one: string, other: string): number {
  // Sorting puts the lighter first, so the order of the arguments does not matter: black and white
  // give 1.05 / 0.05 = 21 either way.
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

describe('text shades on their backgrounds', () => {
  it.each([
    { name: 'brandRedText on white', text: AppColors.brandRedText, on: AppColors.white },
    { name: 'white on brandRedText', text: AppColors.white, on: AppColors.brandRedText },
    { name: 'greyText on white', text: AppColors.greyText, on: AppColors.white },
    { name: 'white on greyText', text: AppColors.white, on: AppColors.greyText },
    // The unread notification's card.
    { name: 'greyTextOnTint on the unread card', text: AppColors.greyTextOnTint, on: '#F9EFE6' },
    { name: 'redText on white', text: AppColors.redText, on: AppColors.white },
    { name: 'order labels on white', text: AppColors.orderLabelGrey, on: AppColors.white },
    { name: '"New" pill', text: AppColors.statusNewText, on: AppColors.statusNewBg },
    { name: '"Viewed" pill', text: AppColors.statusViewedText, on: AppColors.statusViewedBg },
    {
      name: '"Cancelled" pill',
      text: AppColors.statusCancelledText,
      on: AppColors.statusCancelledBg,
    },
    { name: '"Approved" chip', text: AppColors.statusNewText, on: AppColors.visitApprovedBg },
  ])('$name reaches 4.5:1', ({ text, on }) => {
    expect(contrast(text, on)).toBeGreaterThanOrEqual(4.5);
  });

  it('orangeText, for large counts only, reaches 3:1 on white', () => {
    expect(contrast(AppColors.orangeText, AppColors.white)).toBeGreaterThanOrEqual(3);
  });
});
