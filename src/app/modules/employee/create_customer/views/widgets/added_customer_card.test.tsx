/*
 * Renders one card with a long shop name and checks the three computed styles that together give a
 * one-line ellipsis. It compares styles, not measured widths, so it needs no real layout.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomerAddedData } from '../../model/customer_added_model';
import { CustomerAddedCard } from './added_customer_card';

describe('CustomerAddedCard', () => {
  it('ends a long shop name in an ellipsis on one line', () => {
    const name = 'Shree Venkateswara Traders and Hardware Distributors Private Limited';
    const keys = ['id', 'type', 'approved_status', 'code', 'contact_person', 'mobile', 'email'];
    const more = ['order_approval', 'state', 'district', 'pincode', 'location', 'landline'];
    // The decoder reads each key as text, so the ones this test does not care about are filled in
    // too; name and date follow the spread with their own values.
    const customer = CustomerAddedData.fromJson({
      ...Object.fromEntries([...keys, ...more, 'country', 'profile_image'].map((k) => [k, ''])),
      name,
      date: '01/02/2026 10:30',
    });
    render(<CustomerAddedCard customer={customer} />);
    const style = getComputedStyle(screen.getByText(name));
    expect([style.whiteSpace, style.overflow, style.textOverflow]).toEqual([
      'nowrap',
      'hidden',
      'ellipsis',
    ]);
  });
});
