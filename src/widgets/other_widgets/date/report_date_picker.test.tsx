/*
 * Renders the period switcher with mock callbacks and finds its three buttons by accessible name.
 * One test follows a tap on each button to its callback, the other checks what disables them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ReportDatePicker } from './report_date_picker';

/**
 * `getByRole` throws unless exactly one button has this name, so each lookup also proves the name
 * is there and unique.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('ReportDatePicker', () => {
  it('runs each given callback', async () => {
    const [onPick, onNext, onPrevious] = [vi.fn(), vi.fn(), vi.fn()];
    render(
      <ReportDatePicker
        label="May 2024"
        onPick={onPick}
        onNext={onNext}
        onPrevious={onPrevious}
        isNextAllowed
      />,
    );
    const user = userEvent.setup();
    await user.click(button('Previous'));
    await user.click(button('May 2024'));
    await user.click(button('Next'));
    expect([onPrevious, onPick, onNext].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('disables next when not allowed, and previous and pick when not given', () => {
    // `onNext` is given here, so it is `isNextAllowed` alone that disables the forward arrow; the
    // other two are disabled by their missing callbacks.
    render(<ReportDatePicker label="May 2024" onNext={vi.fn()} isNextAllowed={false} />);
    expect(
      ['Previous', 'May 2024', 'Next'].map((name) => button(name).hasAttribute('disabled')),
    ).toEqual([true, true, true]);
  });
});
