/*
 * Drives selectDate through a rendered OverlayHost as a user would, by clicking days and buttons
 * or pressing Escape. The clock is set before each test, since it decides the day the picker opens
 * on. The host has to be rendered before selectDate is called, and the returned promise settles
 * only after the dialog is closed.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock } from '../../platform/clock';
import { OverlayHost } from '../../platform/overlay_host';
import { selectDate } from './select_date';

beforeEach(() => {
  // Month 4 is May. The time of day is not midnight, so the tests show that it is cut from the
  // result.
  setClock(new ManualClock(new Date(2024, 4, 20, 17, 8, 9)));
});

/**
 * Shows the picker and waits for its grid, leaving the choice to the test.
 */
async function openPicker() {
  render(<OverlayHost />);
  let result: Promise<Date | null> = Promise.resolve(null);
  act(() => {
    result = selectDate();
  });
  await screen.findByRole('grid');
  // Wrapped, so that awaiting the opening does not wait for the choice.
  return { result };
}

describe('selectDate', () => {
  it('opens on today and gives the picked day at midnight', async () => {
    const user = userEvent.setup();
    const { result } = await openPicker();
    expect(screen.getByText('May 2024')).toBeTruthy();
    await user.click(screen.getByRole('gridcell', { name: '25' }));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await expect(result).resolves.toEqual(new Date(2024, 4, 25));
    expect(screen.queryByRole('grid')).toBeNull();
  });

  it('gives today at midnight when OK is pressed at once', async () => {
    const user = userEvent.setup();
    const { result } = await openPicker();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // No day was clicked, so this is the initial value, already cut from 17:08:09 to midnight.
    await expect(result).resolves.toEqual(new Date(2024, 4, 20));
  });

  it('gives null when cancelled', async () => {
    const user = userEvent.setup();
    const { result } = await openPicker();
    // A click on a day changes just the dialog's own state; Cancel closes without passing it on.
    await user.click(screen.getByRole('gridcell', { name: '25' }));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(result).resolves.toBeNull();
  });

  it('gives null when dismissed with the back key', async () => {
    const user = userEvent.setup();
    const { result } = await openPicker();
    await user.keyboard('{Escape}');
    await expect(result).resolves.toBeNull();
  });
});

describe('selectDate within a range', () => {
  it('opens on the given day and offers only the days of the range', async () => {
    const user = userEvent.setup();
    render(<OverlayHost />);
    let result: Promise<Date | null> = Promise.resolve(null);
    act(() => {
      result = selectDate({
        first: new Date(2026, 10, 1),
        last: new Date(2026, 10, 20, 15, 30),
        initial: new Date(2026, 10, 10),
      });
    });
    await screen.findByText('November 2026');
    // The range ends on the 20th, so the 21st is shown but cannot be picked.
    expect(screen.getByRole('gridcell', { name: '21' }).hasAttribute('disabled')).toBe(true);
    await user.click(screen.getByRole('gridcell', { name: '20' }));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // The last day itself can be picked, and its 15:30 does not reach the result.
    await expect(result).resolves.toEqual(new Date(2026, 10, 20));
  });
});
