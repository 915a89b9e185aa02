/*
 * Renders the gift claim card with different props and checks which lines and buttons appear, and
 * how the date and sender texts are taken apart. Each test starts from the same minimal claim made
 * by `card` and adds only the props it is about.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ClaimedGIftCard, type ClaimedGIftCardProps } from './claimed_gift_card';

/**
 * `over` comes after the defaults and replaces them. Price, assignee and callbacks are left out by
 * default, so the optional parts stay hidden until a test asks for them. The render result is
 * returned for tests that need `unmount`.
 */
const card = (over: Partial<ClaimedGIftCardProps> = {}) =>
  render(
    <ClaimedGIftCard
      item="Wall Clock"
      date="05/20/2024 10:30"
      status="Pending"
      type="Gift"
      eCoupon="12"
      sender=""
      {...over}
    />,
  );

describe('ClaimedGIftCard', () => {
  it('prints the date in the short month form', () => {
    card();
    expect(screen.getByText('May 20, 2024')).toBeTruthy();
  });

  it('leaves out the sender lines for an empty sender text', () => {
    card();
    expect(screen.queryByText('From :')).toBeNull();
    expect(screen.queryByText(/📱/)).toBeNull();
  });

  // The last two rows lack parts of the text: a missing phone or place leaves its icon with
  // nothing after it.
  it.each([
    {
      sender: 'Ravi Traders~9876543210~Pune',
      name: 'Ravi Traders',
      line: ' 📱:9876543210 📍 Pune',
    },
    { sender: 'Ravi Traders', name: 'Ravi Traders', line: ' 📱: 📍 ' },
    { sender: 'Ravi~98765', name: 'Ravi', line: ' 📱:98765 📍 ' },
  ])('splits the sender $sender', ({ sender, name, line }) => {
    card({ sender });
    expect(screen.getByText('From :')).toBeTruthy();
    expect(screen.getByText(name)).toBeTruthy();
    // Compares the raw `textContent`, since a plain string search trims the leading space of the
    // node's text and would miss the line. The tag check leaves out the surrounding box, whose
    // text content is the same.
    expect(
      screen.getByText((_, el) => el?.textContent === line && el.tagName === 'SPAN'),
    ).toBeTruthy();
  });

  it('shows the price line only with a price', () => {
    const { unmount } = card();
    expect(screen.queryByText('Price  :', { exact: false })).toBeNull();
    // The first card is taken down so that the next queries see only the second one.
    unmount();
    card({ price: '1500' });
    expect(screen.getByText('1500')).toBeTruthy();
  });

  it.each([
    { assignedTo: '', chip: 'Assign', heading: false },
    { assignedTo: 'Sharma Agencies', chip: 'Sharma Agencies', heading: true },
  ])('shows the assign chip "$chip"', async ({ assignedTo, chip, heading }) => {
    // The chip is a button in both states, so a gift that is already assigned can still be tapped
    // to assign it anew.
    const onAssign = vi.fn();
    card({ onAssign, assignedTo });
    expect(screen.queryByText('Assigned To', { exact: false }) !== null).toBe(heading);
    await userEvent.click(screen.getByRole('button', { name: chip }));
    expect(onAssign).toHaveBeenCalledTimes(1);
  });

  it('offers the remove and confirm actions only when given', async () => {
    const { unmount } = card();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    unmount();
    const onClose = vi.fn();
    const onConfirm = vi.fn();
    card({ onClose, onConfirm });
    await userEvent.click(screen.getByRole('button', { name: 'Remove' }));
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect([onClose.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);
  });
});
