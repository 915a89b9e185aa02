/*
 * These tests drive LoginTextField through the rendered page and then check both the DOM and the
 * TextController behind it. They cover the three ways the field talks to its surroundings: the
 * suffix callback, the filtered text in the controller, and the message that a FormState
 * validation brings up.
 */
import LockOpen from '@mui/icons-material/LockOpen';
import Visibility from '@mui/icons-material/Visibility';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { FormState } from '../../platform/form_state';
import { TextController } from '../../platform/text_controller';
import { LoginTextField } from './login_textfield';

/** A login screen's password field: the suffix icon flips the obscure flag. */
function PasswordField({ controller }: { controller: TextController }) {
  // The flag has to live in this wrapper, because LoginTextField only reads obscure and never
  // changes it.
  const [isHidden, setHidden] = useState(true);
  return (
    <LoginTextField
      hint="Password"
      prefixIcon={LockOpen}
      suffixIcon={Visibility}
      suffixLabel="Show password"
      obscure={isHidden}
      onSuffixTap={() => setHidden(!isHidden)}
      controller={controller}
    />
  );
}

describe('LoginTextField', () => {
  it('hides an obscured password, and the suffix tap runs the callback that shows it', async () => {
    const user = userEvent.setup();
    const controller = new TextController();
    render(<PasswordField controller={controller} />);
    const input = screen.getByPlaceholderText('Password');
    // The space is deliberate input: without digitsOnly the text must reach the controller
    // unchanged.
    await user.type(input, 'se cret');
    expect(input).toHaveProperty('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    // The element found before the tap is checked again, so this also fails if showing the
    // password replaced the input instead of changing its type.
    expect(input).toHaveProperty('type', 'text');
    expect(controller.text).toBe('se cret');
  });

  it('with digits-only drops non-digits and sets no length limit', async () => {
    const user = userEvent.setup();
    const controller = new TextController();
    render(
      <LoginTextField hint="Mobile Number" digitsOnly keyboard="number" controller={controller} />,
    );
    // Typing sends one character at a time, so the filter runs for each. The plus sign, space and
    // hyphen leave the text as it was, and all thirteen digits stay.
    await user.type(screen.getByPlaceholderText('Mobile Number'), '+91 98765-432100');
    expect(controller.text).toBe('9198765432100');
  });

  it('shows its validator message under it when the form is validated', async () => {
    const user = userEvent.setup();
    const form = new FormState();
    const validator = (text: string) => (text === '' ? 'Please enter username' : undefined);
    // No controller is passed, so the field must hold the typed text itself and still hand it to
    // the validator.
    render(<LoginTextField hint="Username" form={form} validator={validator} />);
    // Validation changes what the field renders, and act applies that update before the message is
    // looked up.
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByText('Please enter username')).toBeTruthy();
    await user.type(screen.getByPlaceholderText('Username'), 'dealer101');
    // The message is checked only after a second validate, so the test makes no claim that typing
    // alone removes it.
    act(() => {
      expect(form.validate()).toBe(true);
    });
    expect(screen.queryByText('Please enter username')).toBeNull();
  });
});
