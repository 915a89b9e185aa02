import { describe, expect, it } from 'vitest';
import { AppColors } from './app_colors';

// WCAG 2.1's contrast of a #RRGGBB colour against white.
function contrastOnWhite(hex: string): number {
  const channels = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  const luminance = 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  return 1.05 / (luminance + 0.05);
}

describe('text shades on white', () => {
  it.each([
    { name: 'brandRedText', colour: AppColors.brandRedText },
    { name: 'greyText', colour: AppColors.greyText },
  ])('$name reaches 4.5:1', ({ colour }) => {
    expect(contrastOnWhite(colour)).toBeGreaterThanOrEqual(4.5);
  });
});
