/*
 * Covers the common text field from three sides: how typed and pasted text is filtered, how the
 * read-only, disabled and initial-value settings behave, and how the field takes part in a form.
 * The filter cases share a table whose rows carry their own way of entering text. The form cases
 * make the form outside the tree and call `validate` themselves, since the messages and the
 * scrolling follow from that call.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FormState } from '../../platform/form_state';
import { TextController } from '../../platform/text_controller';
import { CommonTextField, type CommonTextFieldProps } from './common_textfield';

const field = () => screen.getByRole('textbox');

/**
 * Makes a fresh controller and spy per call. `props` are spread last, so a test that passes its
 * own controller or `onChanged` overrides the returned one.
 */
function renderField(props: CommonTextFieldProps = {}) {
  const controller = new TextController();
  const onChanged = vi.fn();
  render(<CommonTextField controller={controller} onChanged={onChanged} {...props} />);
  return { controller, onChanged };
}

describe('CommonTextField', () => {
  const type = (text: string) => (user: UserEvent) => user.type(field(), text);
  // A paste arrives as one change holding the whole string, where typing sends a letter at a time.
  // The click comes first because a paste goes to the focused element.
  const paste = (text: string) => async (user: UserEvent) => {
    await user.click(field());
    await user.paste(text);
  };

  // The limit has to count what is left after filtering: '98 765-43210' has 12 characters, and
  // cutting it to 10 before dropping the space and hyphen would leave only 98765432.
  it.each<{
    case: string;
    props: CommonTextFieldProps;
    /**
     * A function to run later, since no field is on screen yet when the table is built.
     */
    enter: (user: UserEvent) => Promise<void>;
    expected: string;
  }>([
    {
      case: 'digits-only with max length 10 stops at ten digits',
      props: { digitsOnly: true, maxLength: 10 },
      enter: type('123456789012'),
      expected: '1234567890',
    },
    {
      case: 'a pasted number keeps only its digits',
      props: { digitsOnly: true, maxLength: 10 },
      enter: paste('98 765-43210'),
      expected: '9876543210',
    },
    {
      case: 'typed letters are dropped by digits-only',
      props: { digitsOnly: true },
      enter: type('a1b2'),
      expected: '12',
    },
    {
      case: 'max length without digits-only sets no limit',
      props: { maxLength: 3 },
      enter: type('abcdef'),
      expected: 'abcdef',
    },
    {
      case: 'neither enabled nor read-only given is editable',
      props: {},
      enter: type('Kochi'),
      expected: 'Kochi',
    },
  ])('$case', async ({ props, enter, expected }) => {
    const user = userEvent.setup();
    const { controller, onChanged } = renderField(props);
    await enter(user);
    // Controller, visible value and last callback must agree on the filtered text, not on what was
    // entered.
    expect(controller.text).toBe(expected);
    expect(field()).toHaveProperty('value', expected);
    expect(onChanged).toHaveBeenLastCalledWith(expected);
  });

  it('read-only keeps its text and runs on tap', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const { controller } = renderField({ readOnly: true, onTap });
    // Read-only stops the user, not code: the controller can still change the text. The change
    // redraws the field, hence act.
    act(() => controller.setText('Kerala'));
    await user.type(field(), 'x');
    // Typing starts with a click on the field, and that click is the tap expected here.
    expect(onTap).toHaveBeenCalled();
    expect(controller.text).toBe('Kerala');
  });

  it('disabled ignores input', async () => {
    const user = userEvent.setup();
    const { controller } = renderField({ enabled: false });
    await user.type(field(), 'x');
    expect(controller.text).toBe('');
  });

  it('shows the initial value when no controller is given', () => {
    // With no controller from outside, the field has to hold its text itself.
    render(<CommonTextField initialValue="560001" />);
    expect(field()).toHaveProperty('value', '560001');
  });

  it('shows its validator message under it when the form is validated, until it passes', async () => {
    const user = userEvent.setup();
    const form = new FormState();
    // Returning undefined accepts the text; a string refuses it and is the message to show.
    const validator = (text: string) => (text === '' ? 'Please enter pincode' : undefined);
    renderField({ form, validator, hint: 'Pincode' });
    // The field is empty and so already wrong, but it must stay quiet until the first check.
    expect(screen.queryByText('Please enter pincode')).toBeNull();
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByText('Please enter pincode')).toBeTruthy();
    await user.type(field(), '682001');
    act(() => {
      expect(form.validate()).toBe(true);
    });
    expect(screen.queryByText('Please enter pincode')).toBeNull();
  });

  it('leaves the form when it is no longer shown', () => {
    const form = new FormState();
    // This validator refuses whatever it is given, so the later check can pass only if unmounting
    // took the field out of the form.
    const { unmount } = render(<CommonTextField form={form} validator={() => 'always wrong'} />);
    unmount();
    expect(form.validate()).toBe(true);
  });
  it('drops its message as soon as its text passes, while a field still empty keeps its own', async () => {
    const user = userEvent.setup();
    const form = new FormState();
    const required = (message: string) => (text: string) => (text === '' ? message : undefined);
    render(
      <>
        <CommonTextField form={form} validator={required('Please enter subject')} label="Subject" />
        <CommonTextField form={form} validator={required('Please enter pincode')} label="Pincode" />
      </>,
    );
    // Both fields are empty, so both messages are up before the typing starts.
    act(() => {
      form.validate();
    });
    // No second `validate` follows, so the field has to check itself again as its text changes.
    await user.type(screen.getByRole('textbox', { name: 'Subject' }), 'S');
    expect(screen.queryByText('Please enter subject')).toBeNull();
    expect(screen.getByText('Please enter pincode')).toBeTruthy();
  });

  it('a refused check brings the first field of the screen into view, whatever order it came in', () => {
    const form = new FormState();
    // Collects the label or id of each element scrolled to, so the test sees both the target and
    // the number of scrolls.
    const seen: string[] = [];
    // jsdom does not scroll.
    Element.prototype.scrollIntoView = function (this: Element) {
      seen.push(this.getAttribute('aria-label') ?? this.id);
    };
    // The key 'lower' keeps the Dealer field mounted through the second render, so it joins the
    // form first and District second, although District stands above it.
    const { rerender } = render(
      <>
        <div key="upper" />
        <CommonTextField
          key="lower"
          form={form}
          validator={() => 'Enter Dealer 1'}
          label="Dealer"
        />
      </>,
    );
    // A field shown later, above the first.
    rerender(
      <>
        <CommonTextField
          key="upper"
          form={form}
          validator={() => 'Enter District'}
          label="District"
        />
        <CommonTextField
          key="lower"
          form={form}
          validator={() => 'Enter Dealer 1'}
          label="Dealer"
        />
      </>,
    );
    act(() => {
      form.validate();
    });
    const district = screen.getByRole('textbox', { name: 'District' });
    // Both fields are refused, yet a single scroll goes to District: the place on screen decides,
    // not the order of joining.
    expect(seen).toEqual([district.id]);
    // Deleted so that the recorder does not stay on the shared prototype for tests that run later
    // in the same environment.
    Reflect.deleteProperty(Element.prototype, 'scrollIntoView');
  });
});
