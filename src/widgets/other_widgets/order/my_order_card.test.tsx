/*
 * Checks what an order card shows for given props, what its main button is called and what a tap
 * on it does. Each test renders through `card`, which fills in a plain "New" order and lets the
 * test override single props. Text checks read the whole row at once, while the tap and name
 * checks go through the button role.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MyOrderCard, type MyOrderCardProps } from './my_order_card';

/**
 * `text` is a snapshot taken right after the render, but `taps` is the live array, so it can be
 * read after a later click.
 */
const card = (over: Partial<MyOrderCardProps> = {}) => {
  const taps: string[] = [];
  render(
    <MyOrderCard
      orderNo="EN1001"
      date="27/12/2026 04:30"
      address="Celine Joseph, Ernakulam, MG Road"
      status="New"
      onTap={() => taps.push('open')}
      {...over}
    />,
  );
  return { text: screen.getByTestId('order-row').textContent ?? '', taps };
};

describe('MyOrderCard', () => {
  // An empty string, "0" and a missing value all hide a quantity. The last case looks for "Qty"
  // alone, which covers the four labels together.
  it.each([
    {
      over: { carton: '2', pair: '0', set: '' },
      shown: ['Carton Qty: 2'],
      hidden: ['Pair Qty', 'Set Qty'],
    },
    {
      over: { cutSize: '4', set: '1' },
      shown: ['CutSize Qty: 4', 'Set Qty: 1'],
      hidden: ['Carton Qty'],
    },
    { over: { carton: '0', cutSize: '', pair: '', set: '0' }, shown: [], hidden: ['Qty'] },
  ])('shows only the given, non-zero quantities: $over', ({ over, shown, hidden }) => {
    const { text } = card(over);
    for (const part of shown) {
      expect(text).toContain(part);
    }
    for (const part of hidden) {
      expect(text).not.toContain(part);
    }
  });

  // The match is case-sensitive: "delivered" brings up the text, "Delivered" does not.
  it.each([
    { deliveryStatus: 'delivered', isShown: true },
    { deliveryStatus: 'Delivered', isShown: false },
    { deliveryStatus: undefined, isShown: false },
  ])('shows "Delivered" for $deliveryStatus: $isShown', ({ deliveryStatus, isShown }) => {
    expect(card({ deliveryStatus }).text.includes('Delivered')).toBe(isShown);
  });

  it('opens the order on a tap and offers a call only with a number', async () => {
    const { taps } = card();
    expect(screen.queryByRole('button', { name: /^Call/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /^Order No \. EN1001 / }));
    expect(taps).toEqual(['open']);
  });

  // A string name has to match in full, so a stray "Pair Qty: 0" or a changed order fails the
  // second case.
  it.each([
    {
      over: {},
      name: 'Order No . EN1001 27/12/2026 04:30 Celine Joseph, Ernakulam, MG Road New',
    },
    {
      over: { flag: 'URGENT', carton: '2', pair: '0', set: '1', deliveryStatus: 'delivered' },
      name:
        'Order No . EN1001 27/12/2026 04:30 Celine Joseph, Ernakulam, MG Road URGENT New ' +
        'Carton Qty: 2 Set Qty: 1 Delivered',
    },
  ])('is named with what it shows, in its order: $over', ({ over, name }) => {
    card(over);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
