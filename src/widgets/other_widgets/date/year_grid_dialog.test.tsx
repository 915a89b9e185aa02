/*
 * Opens the year dialog in a rendered overlay host and follows one choice from the drawn grid to
 * the value the promise resolves with.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { openInAct, renderOverlayHost } from '../../pop_up/overlay_test_support';
import { pickYearFromGrid } from './year_grid_dialog';

describe('pickYearFromGrid', () => {
  it('offers the years from a span before to a span after, the given one selected', async () => {
    renderOverlayHost();
    // Not awaited yet: the promise settles only after the tap further down.
    const answer = openInAct(() => pickYearFromGrid(2026, 3));
    expect(screen.getByText('Select Year')).toBeTruthy();
    const years = screen.getAllByRole('radio').map((one) => one.textContent);
    // Both ends are included: 2026 - 3 = 2023 and 2026 + 3 = 2029, seven years.
    expect(years).toEqual(['2023', '2024', '2025', '2026', '2027', '2028', '2029']);
    expect(screen.getByRole('radio', { name: '2026' }).getAttribute('aria-checked')).toBe('true');
    await userEvent.click(screen.getByRole('radio', { name: '2024' }));
    await expect(answer).resolves.toBe(2024);
  });
});
