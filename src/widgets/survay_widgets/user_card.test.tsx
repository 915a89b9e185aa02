/*
 * Renders the dealer card with and without recorded rounds and reads the numbers back from its
 * circles in document order.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DealerCard } from './user_card';

const numbers = (testId: string) =>
  screen.queryAllByTestId(testId).map((circle) => circle.textContent);

describe('survey DealerCard', () => {
  // No rounds hide the whole row, the open circle included; two rounds give filled circles 1 and 2
  // and an open 3.
  it.each([
    { roundCount: 0, row: false, done: [], open: [] },
    { roundCount: 2, row: true, done: ['1', '2'], open: ['3'] },
  ])('round count $roundCount', ({ roundCount, row, done, open }) => {
    render(<DealerCard name="Shree" secondText="S-12" place="Thrissur" roundCount={roundCount} />);
    expect(screen.queryByText('Round') !== null).toBe(row);
    expect(numbers('round-done')).toEqual(done);
    expect(numbers('round-open')).toEqual(open);
    expect(screen.getByText('📍 Thrissur')).toBeTruthy();
  });
});
