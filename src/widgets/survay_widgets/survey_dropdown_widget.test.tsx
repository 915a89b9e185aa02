/*
 * Checks the text of the closed drop-down and the value it reports; the callback is a spy, so a
 * pick does not change what is shown.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SurveyDropdownWidget } from './survey_dropdown_widget';

const options = ['0 – 19 Articles', '20 – 49 Articles'];

describe('SurveyDropdownWidget', () => {
  it.each([
    { selected: '', shown: 'Select Expected Slab' },
    { selected: options[1]!, shown: options[1]! },
  ])('shows "$shown" for answer "$selected"', ({ selected, shown }) => {
    render(<SurveyDropdownWidget options={options} selected={selected} onChanged={vi.fn()} />);
    expect(screen.getByRole('combobox').textContent).toBe(shown);
  });

  it('reports the chosen item', async () => {
    const onChanged = vi.fn();
    render(<SurveyDropdownWidget options={options} selected="" onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('combobox'));
    // The search is limited to the open list, which Material UI draws in a portal outside the
    // render container, so text in the closed box cannot match.
    await userEvent.click(within(screen.getByRole('listbox')).getByText(options[0]!));
    expect(onChanged).toHaveBeenCalledWith(options[0]);
  });
});
