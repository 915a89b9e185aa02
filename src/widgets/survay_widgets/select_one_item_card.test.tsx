/*
 * Tests both survey radio lists through what a user sees and does: which option is marked, what a
 * tap reports and when the remark field appears. `renderList` mounts one of the two lists with
 * fresh spies, and `selected` stays fixed for the whole test, since no parent feeds a tap back.
 * The form tests pass a real `FormState` to see the remark field take part in validation.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FormState } from '../../platform/form_state';
import {
  otherRemarkRequired,
  SelectOneItemList1Widget,
  SelectOneItemListWidget,
} from './select_one_item_card';

/**
 * "Other" is spelled exactly as the widget compares it, which the remark tests rely on.
 */
const options = ['Yes', 'No', 'Other'];

function renderList(selected: string, over: { form?: FormState; subTexts?: string[] } = {}) {
  const onSelect = vi.fn();
  const onRemarkChanged = vi.fn();
  const props = { options, selected, onSelect, onRemarkChanged, form: over.form };
  // An empty array is truthy, so `subTexts: []` still picks the list with sub-texts.
  if (over.subTexts) {
    render(<SelectOneItemList1Widget {...props} subTexts={over.subTexts} />);
  } else {
    render(<SelectOneItemListWidget {...props} />);
  }
  return { onSelect, onRemarkChanged };
}

/**
 * The query gives null for a missing field instead of throwing, so tests can also assert its
 * absence.
 */
const remarkField = () => screen.queryByRole('textbox', { name: 'Other Remark' });

describe('SelectOneItemListWidget', () => {
  it('marks only the option equal to the answer', () => {
    renderList('No');
    const checked = screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'));
    expect(checked).toEqual(['false', 'true', 'false']);
  });

  it('marks nothing for an answer outside the options, and still reports taps', async () => {
    const { onSelect } = renderList('Maybe');
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    await userEvent.click(screen.getByRole('radio', { name: 'Yes' }));
    expect(onSelect).toHaveBeenCalledWith('Yes');
  });

  // The list does not filter out repeated choices; a caller that cares must do so itself.
  it('reports a tap on the option already chosen again', async () => {
    const { onSelect } = renderList('No');
    await userEvent.click(screen.getByRole('radio', { name: 'No' }));
    expect(onSelect).toHaveBeenCalledWith('No');
  });

  // The near misses pin an exact comparison: neither case nor surrounding blanks are evened out.
  it.each([
    { selected: 'Other', isShown: true },
    { selected: 'other', isShown: false },
    { selected: ' Other', isShown: false },
    { selected: 'Other ', isShown: false },
    { selected: '', isShown: false },
  ])('answer "$selected" shows the remark field: $isShown', ({ selected, isShown }) => {
    renderList(selected);
    expect(remarkField() !== null).toBe(isShown);
  });

  it('reports the whole remark text on every change', async () => {
    const { onRemarkChanged } = renderList('Other');
    await userEvent.type(remarkField()!, 'ab');
    // The second call carries "ab", not just the new letter, so a caller can replace its stored
    // remark each time.
    expect(onRemarkChanged.mock.calls).toEqual([['a'], ['ab']]);
  });

  it('fails the enclosing form while the remark is empty', async () => {
    const form = new FormState();
    renderList('Other', { form });
    // Validation makes the field show its message, and `act` flushes that render before the text
    // is looked up.
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByText(otherRemarkRequired)).toBeTruthy();
    await userEvent.type(remarkField()!, 'x');
    act(() => {
      expect(form.validate()).toBe(true);
    });
  });

  it('leaves the form valid when the remark field is not shown', () => {
    const form = new FormState();
    renderList('Yes', { form });
    // Without the answer "Other" the remark field is not mounted, so the required check has
    // nothing to fail on.
    expect(form.validate()).toBe(true);
  });
});

describe('SelectOneItemList1Widget', () => {
  it('pairs sub-texts by index and shows none past the last one', () => {
    // Two sub-texts for three options: index 2 finds none, so "Other" must show its bare name.
    renderList('', { subTexts: ['(first)', '(second)'] });
    expect(screen.getByRole('radio', { name: 'Yes' }).textContent).toContain('(first)');
    expect(screen.getByRole('radio', { name: 'No' }).textContent).toContain('(second)');
    expect(screen.getByRole('radio', { name: 'Other' }).textContent).toBe('Other');
  });

  it('reports the remark through its own callback', async () => {
    const { onRemarkChanged } = renderList('Other', { subTexts: [] });
    await userEvent.type(remarkField()!, 'z');
    expect(onRemarkChanged).toHaveBeenCalledWith('z');
  });
});
