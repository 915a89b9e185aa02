/*
 * Pins the colour helpers with fixed figures: reading server codes, darkening through HSL, and
 * choosing a priority's text colour.
 */
import { describe, expect, it } from 'vitest';
import { ColorFormatError, darkenColor, getColorFromName, hexToColor } from './colour_helpers';
import { AppColors } from './app_colors';

describe('hexToColor', () => {
  it.each([
    { text: '#1a2B3c', expected: '#1A2B3C' },
    { text: 'x000000', expected: '#000000' },
    { text: '#FFFFFF99', expected: '#FFFFFF' },
  ])('reads $text as $expected', ({ text, expected }) => {
    expect(hexToColor(text)).toBe(expected);
  });

  // Length is checked before the figures: "1A2B3C" has six characters and gives a RangeError. "#
  // 12345" has the needed seven, but the space among its figures gives a ColorFormatError.
  it.each([
    { text: '1A2B3C', error: RangeError },
    { text: '', error: RangeError },
    { text: '#12345G', error: ColorFormatError },
    { text: '# 12345', error: ColorFormatError },
  ])('fails on "$text"', ({ text, error }) => {
    expect(() => hexToColor(text)).toThrow(error);
  });
});

describe('darkenColor', () => {
  // For "#FF000080" the lightness falls from 0.5 to 0.3, so red becomes 0.6 × 255 = 153, or 99 in
  // hex, and the final 80 is kept. "#333333" starts at 0.2 and lands on black.
  it.each([
    { colour: '#FFFFFF', expected: '#CCCCCC' },
    { colour: '#000000', expected: '#000000' },
    { colour: '#333333', expected: '#000000' },
    { colour: '#EC1C24', expected: '#950D12' },
    { colour: '#FF000080', expected: '#99000080' },
  ])('darkens $colour to $expected', ({ colour, expected }) => {
    expect(darkenColor(colour)).toBe(expected);
  });
});

describe('getColorFromName', () => {
  it.each([
    { name: 'low', expected: AppColors.statusNewText },
    { name: 'Medium', expected: AppColors.amberText },
    { name: 'HIGH', expected: AppColors.redText },
    { name: 'urgent', expected: AppColors.black },
    { name: '', expected: AppColors.black },
  ])('gives $name the colour $expected', ({ name, expected }) => {
    expect(getColorFromName(name)).toBe(expected);
  });
});
