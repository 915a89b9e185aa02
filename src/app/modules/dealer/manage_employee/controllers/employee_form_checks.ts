/*
 * Holds the hint and the check for the inputs of the add-employee form. A check returns the
 * message to show, or undefined when the text passes.
 */
import type { Validator } from '@/platform/form_state';
import { ValidateForm } from '@/helper/validator';

/** The add form's fields in screen order: hint, keyboard and check. */
export const employeeFormFields = {
  name: { hint: 'Employee Name', check: ValidateForm.required('Employee Name required') },
  code: { hint: 'Code', check: ValidateForm.required('Code required') },
  mobile: {
    hint: 'Employee Mobile Number',
    check: ValidateForm.required('Employee Mobile Number required'),
  },
  email: { hint: 'Employee Email', check: emailCheck },
  password: {
    hint: 'Employee Password',
    check: ValidateForm.required('Employee Password required'),
  },
} satisfies Record<string, { hint: string; check: Validator }>;

/**
 * Being a function declaration, this is hoisted and can be used in the object above.
 */
function emailCheck(text: string): string | undefined {
  if (ValidateForm.isBlank(text)) {
    return 'Employee Email required';
  }
  // Trimmed as the submit does, so spaces around an address do not fail it.
  return ValidateForm.validateEmail(text.trim()) ?? undefined;
}
