import type { Validator } from '../../platform/form_state';

/** A validator refusing an empty text with `message`; a survey takes a text of blanks as typed. */
export function requiredText(message: string): Validator {
  return (text) => (text.length === 0 ? message : undefined);
}
