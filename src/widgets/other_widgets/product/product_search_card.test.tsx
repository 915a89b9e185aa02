/*
 * Checks the optional parts of the search row: colour and size texts, the price line and the tap
 * callback. The defaults leave all of these out or empty, so that a test adds just what it is
 * about.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ProductSearchCard, type ProductSearchCardProps } from './product_search_card';

const props = (over: Partial<ProductSearchCardProps> = {}): ProductSearchCardProps => ({
  artNo: 'ART-1001',
  brand: 'Orvex',
  name: 'Runner',
  mrp: '',
  imageUrl: 'https://img/a.jpg',
  colorCodes: [],
  ...over,
});

describe('ProductSearchCard', () => {
  // Undefined and the empty string must both hide a text. The last case mixes them, to show that a
  // colour does not bring the size label with it.
  it.each([
    { colorName: undefined, size: undefined, absent: ['Color:', 'Size:'] },
    { colorName: '', size: '', absent: ['Color:', 'Size:'] },
    { colorName: 'Black', size: '', absent: ['Size:'] },
  ])('omits the empty texts ($colorName / $size)', ({ colorName, size, absent }) => {
    const { container } = render(<ProductSearchCard {...props({ colorName, size })} />);
    for (const text of absent) {
      expect(container.textContent).not.toContain(text);
    }
  });

  it('always shows the rupee sign, even for an empty price', () => {
    const { container } = render(<ProductSearchCard {...props()} />);
    expect(container.textContent).toContain('MRP: ₹ ');
  });

  it('reports taps only when given a callback', async () => {
    const onTap = vi.fn();
    // The first click meets a row without a callback; the same row is then rendered again with
    // one, so only the second click counts.
    const { rerender } = render(<ProductSearchCard {...props()} />);
    await userEvent.click(screen.getByText('ART-1001'));
    rerender(<ProductSearchCard {...props({ onTap })} />);
    await userEvent.click(screen.getByText('ART-1001'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
