/*
 * Drives the two-text radio list through a small stateful host, so a tap travels from the widget
 * to the host's state and comes back as the new selected option. The host owns both text
 * controllers, which lets typed text outlive the fields when they leave one option and appear
 * under another. The form is made outside the tree, so a test can run the check itself and then
 * look for the messages.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FormState } from '../../platform/form_state';
import { TextController } from '../../platform/text_controller';
import { SelectOneItemListTwoTextWidget } from './select_one_item_card_two_textbox';

const options = ['0 – 19 Articles', '20 – 49 Articles'];

/** A caller that stores the answer and rebuilds, as the survey screens do. */
function Host({ start, form, onSelect }: { start: string; form: FormState; onSelect: () => void }) {
  const [selected, setSelected] = useState(start);
  // Made in a state initialiser, so the same two controllers serve later rebuilds; made in the
  // body, they would be replaced and the typed text lost on the next choice.
  const [inputs] = useState(() => ({ fast: new TextController(), fresh: new TextController() }));
  return (
    <SelectOneItemListTwoTextWidget
      options={options}
      selected={selected}
      onSelect={(option) => {
        onSelect();
        setSelected(option);
      }}
      fastMovingText={inputs.fast}
      newArticleText={inputs.fresh}
      form={form}
    />
  );
}

function renderHost(start: string) {
  const form = new FormState();
  const onSelect = vi.fn();
  render(<Host start={start} form={form} onSelect={onSelect} />);
  return { form, onSelect };
}

/**
 * An empty list instead of an error when nothing matches, and a length of 1 also proves the field
 * is not repeated under the other option.
 */
const fastField = () => screen.queryAllByRole('textbox', { name: 'Fast moving product' });

describe('SelectOneItemListTwoTextWidget', () => {
  it('shows no field and validates nothing while nothing is chosen', () => {
    const { form } = renderHost('');
    expect(screen.queryAllByRole('textbox')).toHaveLength(0);
    expect(form.validate()).toBe(true);
  });

  it('shows the two fields under the chosen option only and refuses them empty', () => {
    const { form } = renderHost(options[1]!);
    expect(fastField()).toHaveLength(1);
    // A refused check makes the fields draw messages, so it runs inside act to have them rendered
    // before the queries.
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByText('Fast moving product required')).toBeTruthy();
    expect(screen.getByText('New article required')).toBeTruthy();
  });

  it('takes fields of blanks as typed', async () => {
    const { form } = renderHost(options[1]!);
    // One blank has length 1 and two have length 2, so the length check accepts both.
    await userEvent.type(fastField()[0]!, ' ');
    await userEvent.type(screen.getByRole('textbox', { name: 'New article' }), '  ');
    act(() => {
      expect(form.validate()).toBe(true);
    });
    expect(screen.queryByText('Fast moving product required')).toBeNull();
  });

  it('keeps the typed texts when the choice moves, and typing does not choose', async () => {
    const { onSelect } = renderHost(options[0]!);
    await userEvent.type(fastField()[0]!, 'Runner');
    // Typing begins with a click on the field; if that click reached the block around it, it would
    // count as a choice.
    expect(onSelect).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('radio', { name: options[1] }));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect((fastField()[0] as HTMLInputElement).value).toBe('Runner');
  });
});
