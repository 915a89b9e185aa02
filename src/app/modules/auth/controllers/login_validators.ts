import type { Validator } from '../../../../platform/form_state';

/** A field that must not be empty; blanks count as text, as the server trims them. */
export const requiredText =
  (message: string): Validator =>
  (text) =>
    text.length === 0 ? message : undefined;

/** The customer's mobile number: ten characters of any kind. */
export const phoneNumber: Validator = (text) => {
  if (text.length === 0) {
    return 'Enter Phone Number';
  }
  return text.length === 10 ? undefined : 'Invalid Phone Number';
};
