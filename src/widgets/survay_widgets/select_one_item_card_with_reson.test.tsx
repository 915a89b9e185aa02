/*
 * Checks when the reason field appears, how it takes part in form validation and which callback a
 * tap reaches. The props are fixed and the spies feed nothing back, so a tap is reported while the
 * display stays as first rendered.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FormState } from '../../platform/form_state';
import {
  reasonRequired,
  SelectOneItemListWithResonWidget,
} from './select_one_item_card_with_reson';

/**
 * Must match the widget's label letter for letter, since the field is looked up by this accessible
 * name.
 */
const REASON = 'Name of precent company whose board is present';

/**
 * Values left out mean no answer, reason allowed and not required. The `??` fallback keeps an
 * explicit false, so `showReason: false` is not turned into true.
 */
function renderWidget(over: { selected?: string; showReason?: boolean; isRequired?: boolean }) {
  const callbacks = { onSelect: vi.fn(), onReasonChanged: vi.fn(), onRequiredTap: vi.fn() };
  const form = new FormState();
  render(
    <SelectOneItemListWithResonWidget
      options={['Yes', 'No']}
      selected={over.selected ?? ''}
      showReason={over.showReason ?? true}
      isRequired={over.isRequired ?? false}
      form={form}
      {...callbacks}
    />,
  );
  return { ...callbacks, form };
}

const reasonField = () => screen.queryByRole('textbox', { name: REASON });

describe('SelectOneItemListWithResonWidget', () => {
  // Both conditions must hold, and case counts: 'no' shows no field even with `showReason` true.
  it.each([
    { selected: 'No', showReason: true, isShown: true },
    { selected: 'No', showReason: false, isShown: false },
    { selected: 'no', showReason: true, isShown: false },
    { selected: 'Yes', showReason: true, isShown: false },
  ])('"$selected" with showReason $showReason shows the reason: $isShown', (row) => {
    renderWidget(row);
    expect(reasonField() !== null).toBe(row.isShown);
  });

  it('reports reason changes and refuses an empty reason', async () => {
    const { onReasonChanged, form } = renderWidget({ selected: 'No' });
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByText(reasonRequired)).toBeTruthy();
    // No controller is passed to the reason field, yet 'Acme' has to reach both the callback and
    // the validator.
    await userEvent.type(reasonField()!, 'Acme');
    expect(onReasonChanged).toHaveBeenLastCalledWith('Acme');
    act(() => {
      expect(form.validate()).toBe(true);
    });
  });

  it.each([true, false])(
    'shows the Required box ticked=%s and reports its tap',
    async (isRequired) => {
      // The tick box stands beside the radio group, so a tap on its caption must not choose an
      // option as well.
      const { onRequiredTap, onSelect } = renderWidget({ isRequired });
      const box = screen.getByRole('checkbox');
      // Attributes are strings in the DOM, hence the comparison with 'true' or 'false'.
      expect(box.getAttribute('aria-checked')).toBe(String(isRequired));
      await userEvent.click(screen.getByText('Required'));
      expect(onRequiredTap).toHaveBeenCalledTimes(1);
      expect(onSelect).not.toHaveBeenCalled();
    },
  );

  it('reports an option tap', async () => {
    const { onSelect } = renderWidget({});
    await userEvent.click(screen.getByRole('radio', { name: 'No' }));
    expect(onSelect).toHaveBeenCalledWith('No');
  });
});
