/*
 * Checks which picture each stock level gets, with values on both sides of the two limits: 51
 * against 50, and 11 against 10.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StockAvailabilityWidget } from './stock_availability_widget';

describe('StockAvailabilityWidget', () => {
  it.each([
    { stock: 51, image: 'high_stock' },
    { stock: 50, image: 'medium_stock' },
    { stock: 11, image: 'medium_stock' },
    { stock: 10, image: 'low_stock' },
    { stock: 0, image: 'low_stock' },
    { stock: -3, image: 'low_stock' },
  ])('stock $stock shows $image without the count', ({ stock, image }) => {
    const { container } = render(<StockAvailabilityWidget stock={stock} />);
    expect(container.querySelector('img')?.getAttribute('src')).toContain(`/${image}.svg`);
    expect(screen.getByText('Available Stock')).toBeTruthy();
    // The whole text must equal the label, so a count drawn anywhere in the widget would fail
    // here.
    expect(container.textContent).toBe('Available Stock');
  });
});
