import type { Validator } from '@/platform/form_state';

/**
 * A field that must not be empty. Blanks pass: the login trims them away and the server's
 * answer decides, as for any wrong user name.
 */
export const requiredText =
  (message: string): Validator =>
  (text) =>
    text === '' ? message : undefined;

/** The customer's mobile number: ten characters of any kind. */
export const phoneNumber: Validator = (text) => {
  if (text === '') {
    return 'Enter Phone Number';
  }
  return text.length === 10 ? undefined : 'Invalid Phone Number';
};
