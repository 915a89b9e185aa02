import type { Validator } from '@/platform/form_state';
import { MAX_AMOUNT, readDecimal } from '@shared/amount_rules';
import { ValidateForm } from '@/helper/validator';

const WHOLE = /^\d{1,4}$/;

/** A filled field that must be a non-negative amount the servers take (`readDecimal`). */
export function amountCheck(emptyMessage: string): Validator {
  const required = ValidateForm.required(emptyMessage);
  return (text) =>
    required(text) ??
    ('value' in readDecimal(text, MAX_AMOUNT, true) ? undefined : 'Enter a valid amount');
}

/** A filled field that must be a whole number of days. */
export function daysCheck(emptyMessage: string): Validator {
  const required = ValidateForm.required(emptyMessage);
  return (text) =>
    required(text) ?? (WHOLE.test(text.trim()) ? undefined : 'Enter the days as a whole number');
}

/** The edit id as the update sends it: a whole number, or undefined when it is not one. */
export function wholeId(text: string): number | undefined {
  return /^\d{1,15}$/.test(text) ? Number(text) : undefined;
}
