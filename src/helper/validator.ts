import { isEmail } from '@shared/contact_rules';
import type { Validator } from '../platform/form_state';

/** Form field checks: a message, or null when the text passes. */
export class ValidateForm {
  /** Empty text fails too; forms that allow no address call this only for non-empty text. */
  static validateEmail(text: string): string | null {
    return isEmail(text) ? null : 'Enter a valid email address';
  }

  /** The one rule of a filled field: a text of blanks counts as empty, as the server trims it. */
  static isBlank(text: string): boolean {
    return text.trim() === '';
  }

  /** A field check refusing an empty or blank-only text with `message`. */
  static required(message: string): Validator {
    return (text) => (ValidateForm.isBlank(text) ? message : undefined);
  }
}
