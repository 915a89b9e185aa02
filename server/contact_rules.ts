import { isEmail, isMobileNumber, isPincode } from '../shared/contact_rules';

/** The contact fields a record holds; an absent one is not checked. */
export interface ContactFields {
  mobile?: string;
  /** Optional where the form lets it be empty: an empty address is then taken. */
  email?: string;
  pincode?: string;
}

/**
 * Why a record's contact fields cannot be kept, or undefined: each as the app's forms take it
 * (shared/contact_rules.ts), so the stand-in refuses nothing the app accepts.
 */
export function contactProblem(fields: ContactFields, isEmailRequired = false): string | undefined {
  if (fields.mobile !== undefined && !isMobileNumber(fields.mobile)) {
    return 'Enter a valid mobile number';
  }
  const email = fields.email;
  if (email !== undefined && (email !== '' || isEmailRequired) && !isEmail(email)) {
    return 'Enter a valid email address';
  }
  if (fields.pincode !== undefined && !isPincode(fields.pincode)) {
    return 'Enter a valid pincode';
  }
  return undefined;
}
