/*
 * The tests type and paste into the one real input and read the result from two sides: the text in
 * the six boxes and the calls made to the two callbacks. Each test renders a fresh component
 * through renderOtp, so codes and call counts do not carry over.
 */
import { render, screen } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { OtpTextfield } from './otp_textfield';

const codeInput = () => screen.getByLabelText('One-time code');
/**
 * An empty box gives an empty string, and so does the one with the cursor, so the list has six
 * entries however short the code is.
 */
const boxes = () => screen.getAllByTestId('otp-box').map((box) => box.textContent);

function renderOtp() {
  const onCompleted = vi.fn();
  const onChanged = vi.fn();
  render(<OtpTextfield onCompleted={onCompleted} onChanged={onChanged} />);
  return { onCompleted, onChanged };
}

describe('OtpTextfield', () => {
  it('opens the number keyboard and reports completion only after the sixth digit', async () => {
    const user = userEvent.setup();
    const { onCompleted, onChanged } = renderOtp();
    expect(codeInput()).toHaveProperty('inputMode', 'numeric');
    await user.type(codeInput(), '12345');
    expect(onChanged).toHaveBeenLastCalledWith('12345');
    expect(onCompleted).not.toHaveBeenCalled();
    await user.type(codeInput(), '6');
    // Comparing the whole call list checks the argument and also that there was exactly one call.
    expect(onCompleted.mock.calls).toEqual([['123456']]);
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  // The click comes first because user.paste sends the text to the focused element.
  const paste = (text: string) => async (user: UserEvent) => {
    await user.click(codeInput());
    await user.paste(text);
  };

  // In the first row the spaces go before the limit is applied, so eight characters become six
  // digits and nothing is cut.
  it.each([
    { case: 'a pasted code fills the boxes', enter: paste('48 21 07'), code: '482107' },
    { case: 'a longer paste keeps six digits', enter: paste('4821079'), code: '482107' },
    {
      case: 'letters are dropped',
      // Each letter leaves the code unchanged and triggers no callback; the final 7 is the sixth
      // digit.
      enter: (user: UserEvent) => user.type(codeInput(), '4a8b2c107'),
      code: '482107',
    },
  ])('$case', async ({ enter, code }) => {
    const user = userEvent.setup();
    const { onCompleted } = renderOtp();
    await enter(user);
    expect(onCompleted.mock.calls).toEqual([[code]]);
    expect(boxes().join('')).toBe(code);
  });

  it('a seventh digit neither changes the code nor completes it again', async () => {
    const user = userEvent.setup();
    const { onCompleted, onChanged } = renderOtp();
    // On the seventh digit filterInput returns the full previous code, so the change handler stops
    // before either callback.
    await user.type(codeInput(), '1234567');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenLastCalledWith('123456');
  });
});
