/*
 * Exercises the two-option switch and the payment-mode list as radio groups: which option is
 * marked, what a tap reports and how each line is laid out. Both controls take the current choice
 * as a prop and only report taps, so with mocks as handlers the marks stay put while a test
 * clicks. The layout checks walk from each radio to its neighbouring elements, so wrapping a mark
 * or a divider in another element breaks them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PaymodeButton, ServiceButton } from './mode_buttons';

describe('the two-option switch and the payment modes', () => {
  it.each([
    [
      'ServiceButton',
      () => <ServiceButton value="Day" onTap={vi.fn()} firstLabel="Day" secondLabel="Month" />,
    ],
    ['PaymodeButton', () => <PaymodeButton current="" onSelect={vi.fn()} onDone={vi.fn()} />],
  ])('%s: a pressed option draws no ripple', async (_, Control) => {
    const { container } = render(<Control />);
    for (const target of screen.getAllByRole('radio')) {
      // The mouse button stays down during the search, as a ripple belongs to the press, and is
      // released afterwards so the next option starts unpressed.
      await userEvent.pointer({ keys: '[MouseLeft>]', target });
      expect(container.querySelector('.MuiTouchRipple-root')).toBeNull();
      await userEvent.pointer({ keys: '[/MouseLeft]', target });
    }
  });

  // "Week" is neither label, so no option is marked, yet both still report their taps.
  it.each([
    ['Month', ['false', 'true']],
    ['Week', ['false', 'false']],
  ])(
    'with %s chosen, marks %j and reports the tapped option, the chosen one included',
    async (value, marked) => {
      const onTap = vi.fn();
      render(<ServiceButton value={value} onTap={onTap} firstLabel="Day" secondLabel="Month" />);
      const options = screen.getAllByRole('radio');
      // `aria-checked` is read as an attribute, hence the strings "true" and "false" in the table.
      expect(options.map((radio) => radio.getAttribute('aria-checked'))).toEqual(marked);
      // Each option is the round 15 px mark, then its label at 12.
      for (const option of options) {
        expect(option.firstElementChild?.getAttribute('data-testid')).toBe('mode-mark');
        expect(getComputedStyle(option.lastElementChild as Element).fontSize).toBe('12px');
      }
      await userEvent.click(screen.getByRole('radio', { name: 'Month' }));
      await userEvent.click(screen.getByRole('radio', { name: 'Day' }));
      // With "Month" chosen, the first tap hits the option already marked and is reported all the
      // same.
      expect(onTap.mock.calls).toEqual([['Month'], ['Day']]);
    },
  );

  it('lists the modes in order, each text before its mark and each line with its divider', async () => {
    const onSelect = vi.fn();
    render(<PaymodeButton current="Cheque" onSelect={onSelect} onDone={vi.fn()} />);
    const lines = screen.getAllByRole('radio');
    expect(lines.map((line) => [line.textContent, line.getAttribute('aria-checked')])).toEqual([
      ['By Cash', 'false'],
      ['Cheque', 'true'],
      ['Online Payment', 'false'],
    ]);
    for (const line of lines) {
      // The text, then the mark at the line's end; a divider follows the line.
      expect(line.lastElementChild?.getAttribute('data-testid')).toBe('mode-mark');
      // The divider is a sibling of the radio, outside the tappable line.
      expect(line.nextElementSibling?.getAttribute('role')).toBe('separator');
    }
    await userEvent.click(screen.getByRole('radio', { name: 'Online Payment' }));
    expect(onSelect.mock.calls).toEqual([['Online Payment']]);
  });
});
