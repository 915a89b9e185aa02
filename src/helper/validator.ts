/**
 * The HTML standard's valid e-mail address, with domain labels of up to 255 characters instead
 * of 63.
 */
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

/** Form field checks: a message, or null when the text passes. */
export class ValidateForm {
  /** Empty text fails too; forms that allow no address call this only for non-empty text. */
  static validateEmail(text: string): string | null {
    return EMAIL.test(text) ? null : 'Enter a valid email address';
  }
}
