import { ValidateForm } from '../../helper/validator';
import type { Validator } from '../../platform/form_state';

/** A validator refusing an empty or blank-only text with `message`. */
export function requiredText(message: string): Validator {
  return ValidateForm.required(message);
}
