import type { Validator } from '../../platform/form_state';

/** A validator refusing an empty text with `message`. */
export function requiredText(message: string): Validator {
  return (text) => (text === '' ? message : undefined);
}
