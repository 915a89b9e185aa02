/*
 * Checks how a form's messages come and go as fields are registered, validated, retyped and
 * removed. Most checks read a `texts` object when they run, so changing a text there stands for
 * typing. No field here passes an element, so a refused validation has nothing to scroll to.
 */
import { describe, expect, it } from 'vitest';
import { FormState } from './form_state';

const required = (text: string) => (text === '' ? 'Please enter mobile number' : undefined);
const tenDigits = (text: string) => (text.length === 10 ? undefined : 'Enter 10 digits');

describe('FormState', () => {
  it('runs every check, also after a failing one, and keeps each message', () => {
    const form = new FormState();
    const texts = { mobile: '', pincode: '123' };
    form.register('mobile', () => required(texts.mobile));
    form.register('pincode', () => tenDigits(texts.pincode));
    expect(form.validate()).toBe(false);
    expect(form.errorOf('mobile')).toBe('Please enter mobile number');
    expect(form.errorOf('pincode')).toBe('Enter 10 digits');
  });

  it('passes once the texts are fixed and clears the old messages', () => {
    const form = new FormState();
    const texts = { mobile: '' };
    form.register('mobile', () => required(texts.mobile));
    form.validate();
    // The check reads `texts` only when it runs, so this alone changes no message: the old one
    // stays until `validate` clears it and checks the new text.
    texts.mobile = '9876543210';
    expect(form.errorOf('mobile')).toBe('Please enter mobile number');
    expect(form.validate()).toBe(true);
    expect(form.errorOf('mobile')).toBeUndefined();
  });

  it('forgets a removed field and its message, but not a newer field under the same key', () => {
    const form = new FormState();
    const removeOld = form.register('reason', () => 'old');
    form.validate();
    const removeNew = form.register('reason', () => 'new');
    // The remover compares check functions, not just keys: the stored check is now the newer one,
    // so this call removes nothing.
    removeOld();
    expect(form.validate()).toBe(false);
    expect(form.errorOf('reason')).toBe('new');
    removeNew();
    expect(form.errorOf('reason')).toBeUndefined();
    expect(form.validate()).toBe(true);
  });
  it.each([
    { typed: '9876543210', shows: undefined },
    { typed: '98765', shows: 'Enter 10 digits' },
  ])('checks a field with a message again as its text changes to "$typed"', ({ typed, shows }) => {
    const form = new FormState();
    const texts = { mobile: '' };
    form.register('mobile', () =>
      required(texts.mobile) ? required(texts.mobile) : tenDigits(texts.mobile),
    );
    form.validate();
    texts.mobile = typed;
    // With "98765" `required` passes and `tenDigits` sees a length of 5, so the message is
    // replaced rather than removed.
    form.recheck('mobile');
    expect(form.errorOf('mobile')).toBe(shows);
  });

  it('shows no message while a field is typed before the first check', () => {
    const form = new FormState();
    form.register('mobile', () => required(''));
    // No message is stored yet, so `recheck` returns before it runs the check, which would fail on
    // the empty text.
    form.recheck('mobile');
    expect(form.errorOf('mobile')).toBeUndefined();
  });
});
