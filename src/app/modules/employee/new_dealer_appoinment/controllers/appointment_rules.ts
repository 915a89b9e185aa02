import type { Validator } from '@/platform/form_state';

const FILL = 'Please fill the field';

/** Fails an empty text (no characters at all), then the pattern on the text as given or trimmed. */
const matching =
  (pattern: RegExp, message: string, trimmed = false): Validator =>
  (text) => {
    if (text === '') {
      return FILL;
    }
    return pattern.test(trimmed ? text.trim() : text) ? undefined : message;
  };

/** The field rules of the appointment form's pages and pop-ups. */
export const AppointmentRules = {
  required: ((text) => (text === '' ? FILL : undefined)) as Validator,
  phone: matching(/^[0-9]{10}$/, 'Please enter a valid 10-digit mobile number'),
  pin: matching(/^[1-9][0-9]{5}$/, 'Please enter a valid PIN code'),
  email: matching(
    /^[\w-]+(\.[\w-]+)*@([\w-]+\.)+[a-zA-Z]{2,7}$/,
    'Please Enter a valid Email',
    true,
  ),
  pan: matching(
    /^[A-Z]{5}[0-9]{4}[A-Z]$/,
    'Please enter a valid PAN number(e.g.,ABCDE1234F)',
    true,
  ),
  rowPan: matching(/^[A-Z]{5}[0-9]{4}[A-Z]$/, 'Please enter a valid PAN number', true),
  gst: ((text) => {
    if (text === '') {
      return FILL;
    }
    return text.length > 15 ? 'Please enter a valid GST number(e.g.,29ABCDE1234F1Z5)' : undefined;
  }) as Validator,
  aadhar: matching(/^[2-9]{1}[0-9]{11}$/, 'Please enter a valid Aadhar number', true),
  /** Letters in the branch part are real: checked trimmed and in capitals. */
  ifsc: ((text) => {
    if (text === '') {
      return FILL;
    }
    return /^[A-Z]{4}0[A-Z0-9]{6}$/.test(normalIfsc(text)) ? undefined : 'Enter valid IFSC code';
  }) as Validator,
};

/** The IFSC as checked and sent: trimmed and in capitals. */
export function normalIfsc(text: string): string {
  return text.trim().toUpperCase();
}

/** The parts a form with this "steps_completed" may open (1 to 5); none for an unknown text. */
export function unlockedParts(steps: string): number {
  const unlocked: Readonly<Record<string, number>> = { 0: 1, 1: 2, 2: 3, 3: 4, 4: 5, 5: 5 };
  return Object.hasOwn(unlocked, steps) ? (unlocked[steps] ?? 0) : 0;
}

/** The sum of counts read as whole numbers, signed, blanks around ignored; any other adds 0. */
export function countTotal(counts: readonly (string | null | undefined)[]): string {
  return String(
    counts.reduce((sum, count) => {
      const text = (count ?? '').trim();
      return sum + (/^[+-]?[0-9]+$/.test(text) ? Number(text) : 0);
    }, 0),
  );
}

/** The ten-digit mobile number the pop-up accepts. */
export const mobileRule: Validator = (text) =>
  /^[0-9]{10}$/.test(text) ? undefined : 'Please enter a valid 10-digit mobile number';
