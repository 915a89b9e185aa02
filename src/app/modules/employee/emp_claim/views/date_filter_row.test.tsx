/*
 * Checks the claim lists' date filter through what it renders: captions, read-only boxes, the
 * callback a tap reaches, and the keyboard order. renderRow builds a fresh row with its own text
 * controllers and mock callbacks, so a test can change the row from outside and count the calls it
 * makes.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { TextController } from '@/platform/text_controller';
import { DateFilterRow } from './emp_claim_list_view';

function renderRow() {
  const from = new TextController();
  const to = new TextController();
  // The keys are the words used in the pick column of the tap cases, so a case finds its own mock
  // by name.
  const picks = { From: vi.fn(), To: vi.fn(), Search: vi.fn() };
  render(
    <ThemeProvider theme={appTheme}>
      <DateFilterRow
        from={from}
        to={to}
        onFrom={picks.From}
        onTo={picks.To}
        onSearch={picks.Search}
      />
    </ThemeProvider>,
  );
  return { from, to, picks };
}

describe('the claim lists’ date filter', () => {
  it.each(['From Date', 'To Date'])(
    'captions %s once, over a read-only box whose hint is "Select Date"',
    (side) => {
      renderRow();
      expect(screen.getAllByText(side)).toHaveLength(1);
      // Looking the box up by its accessible name also proves that it carries the caption as its
      // name, although no label element exists.
      const box = screen.getByRole('textbox', { name: side });
      expect(box.getAttribute('placeholder')).toBe('Select Date');
      expect(box).toHaveProperty('readOnly', true);
      // The caption is the field's only label: no floating one inside its box.
      expect(document.querySelector('label')).toBeNull();
    },
  );

  it.each([
    { side: 'From Date', where: 'box', pick: 'From' },
    { side: 'From Date', where: 'calendar icon', pick: 'From' },
    { side: 'To Date', where: 'box', pick: 'To' },
    { side: 'To Date', where: 'calendar icon', pick: 'To' },
  ] as const)('a tap on the $side $where opens its own picker only', ({ side, where, pick }) => {
    const { picks } = renderRow();
    const box = screen.getByRole('textbox', { name: side });
    const target = where === 'box' ? box : box.parentElement?.querySelector('svg');
    // If no icon is found, the click lands on the body, no mock is called, and the next
    // expectation fails.
    fireEvent.click(target ?? document.body);
    expect(picks[pick]).toHaveBeenCalledTimes(1);
    const others = (['From', 'To', 'Search'] as const).filter((one) => one !== pick);
    // Removing the case's own pick leaves two mocks. For From these are To and Search, and both
    // must still stand at 0 calls.
    expect(others.map((one) => picks[one].mock.calls.length)).toEqual([0, 0]);
  });

  it('shows the days picked, and Tab goes From, To, then Search', async () => {
    const { from, to, picks } = renderRow();
    // The text is set after the render, so the boxes have to follow their controllers;
    // findByDisplayValue waits for that redraw.
    from.setText('01/05/2026');
    to.setText('31/05/2026');
    expect(await screen.findByDisplayValue('01/05/2026')).toBe(
      screen.getByRole('textbox', { name: 'From Date' }),
    );
    expect(screen.getByRole('textbox', { name: 'To Date' })).toHaveProperty('value', '31/05/2026');
    const user = userEvent.setup();
    const order: (string | null)[] = [];
    // An element without an aria-label is recorded as null, so an extra tab stop, such as a
    // focusable icon, would break the expected order.
    for (let i = 0; i < 3; i += 1) {
      await user.tab();
      order.push(document.activeElement?.getAttribute('aria-label') ?? null);
    }
    expect(order).toEqual(['From Date', 'To Date', 'Search']);
    // The third Tab left the focus on Search, so Enter has to activate that button.
    await user.keyboard('{Enter}');
    expect(picks.Search).toHaveBeenCalledTimes(1);
  });
});
