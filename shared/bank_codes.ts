/**
 * The bank and tax details' rules, which the app's form and the stand-in both apply, so a value
 * one accepts the other never refuses.
 */

/** A bank or tax code as it is checked and sent: without blanks round it, in capitals. */
export const bankCode = (text: string) => text.trim().toUpperCase();

// IFSC: the bank's four letters, a 0, then six letters or digits of the branch.
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
// PAN: five letters, four digits, one letter.
const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;

/** Why an IFSC code cannot be sent, or undefined for a good one; one is required. */
export function ifscProblem(text: string): string | undefined {
  const code = bankCode(text);
  if (code === '') {
    return 'Please enter your bank IFSC code';
  }
  return IFSC.test(code)
    ? undefined
    : 'Please enter a valid IFSC code: 4 letters, 0, then 6 letters or digits';
}

/** Why a PAN cannot be sent, or undefined for a good one; none at all may be sent. */
export function panProblem(text: string): string | undefined {
  const code = bankCode(text);
  if (code === '') {
    return undefined;
  }
  return PAN.test(code)
    ? undefined
    : 'Please enter a valid PAN: 5 letters, 4 digits, then 1 letter';
}

// A bank account number: 9 to 18 digits, as typed.
const ACCOUNT_NUMBER = /^[0-9]{9,18}$/;

/** True for a bank account number the form takes. */
export const isAccountNumber = (text: string) => ACCOUNT_NUMBER.test(text);
