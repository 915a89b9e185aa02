/*
 * Checks the strip's spoken day names, its pressed state and the date a tap reports.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Calender } from './day_strip';

describe('the visit plan day strip', () => {
  it('names each day with what it shows, then its month and year, and marks the chosen one', async () => {
    const picked: Date[] = [];
    // Months count from 0, so 11 is December. The strip runs three days either way, 24 to 30,
    // making Wednesday the last button.
    render(<Calender day={new Date(2026, 11, 27)} onPick={(day) => picked.push(day)} />);
    const chosen = screen.getByRole('button', { name: 'Sun 27 December 2026' });
    expect(chosen.getAttribute('aria-pressed')).toBe('true');
    const next = screen.getByRole('button', { name: 'Wed 30 December 2026' });
    expect(next.getAttribute('aria-pressed')).toBe('false');
    await userEvent.click(next);
    expect(picked).toEqual([new Date(2026, 11, 30)]);
  });
});
