import { ValidateForm } from '@/helper/validator';
import type { Validator } from '@/platform/form_state';

/** A field that must be filled; blanks count as empty, as the server trims them. */
export const requiredText = (message: string): Validator => ValidateForm.required(message);

/** The customer's mobile number: ten characters of any kind. */
export const phoneNumber: Validator = (text) => {
  if (ValidateForm.isBlank(text)) {
    return 'Enter Phone Number';
  }
  return text.length === 10 ? undefined : 'Invalid Phone Number';
};
