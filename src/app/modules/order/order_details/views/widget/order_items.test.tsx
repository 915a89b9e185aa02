/*
 * Checks the size table of an order line by its ARIA roles: which row headings appear for a given
 * status, in which order, and that each row has one cell per size. The controller is a stub
 * holding just a status, and the line is parsed from fixture JSON.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { OrderDetailsController } from '../../controllers/order_details_controller';
import { OrderDetails } from '../../model/order_details';
import { detailsLine } from '../../model/order_details_fixture';
import { ProductOrderItem } from './order_items';

// The item reads only the order's status from its controller.
const controller = (status: string) => ({ status }) as unknown as OrderDetailsController;

describe('the order line size table', () => {
  it.each([
    {
      status: 'New',
      headings: ['Packing', 'Ordered Qty', 'Approved Qty', 'Retained Qty', 'Cancelled Qty'],
    },
    { status: 'Retained', headings: ['Packing', 'Retained Qty', 'Approved Qty'] },
  ])(
    'for a $status order, each row holds its heading and one cell per size',
    ({ status, headings }) => {
      // Two size entries, so two columns are expected below. The quantities 4 and 6 fill the
      // second row, not the first.
      const line = OrderDetails.fromJson(detailsLine({}, [{ quantity: '4' }, { quantity: '6' }]));
      render(<ProductOrderItem c={controller(status)} line={line} />);
      const rows = within(screen.getByRole('table', { name: 'Sizes' })).getAllByRole('row');
      // Comparing the whole array also fails on an extra, missing or reordered row, which is how
      // the shorter table for "Retained" is proved.
      expect(rows.map((row) => within(row).getByRole('rowheader').textContent)).toEqual(headings);
      for (const row of rows) {
        expect(within(row).getAllByRole('cell')).toHaveLength(2);
      }
      // The first row is "Packing", which shows size names. The expected 6 and 7 are the fixture's
      // sizes, unrelated to the quantity 6 given above.
      expect(
        within(rows[0]!)
          .getAllByRole('cell')
          .map((cell) => cell.textContent),
      ).toEqual(['6', '7']);
    },
  );
});
