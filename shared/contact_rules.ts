/**
 * The contact fields' rules that the app's forms and the stand-in both apply, so a value one
 * side accepts the other never refuses.
 */

const MOBILE_NUMBER = /^[0-9]{10}$/;
const PINCODE = /^[0-9]{6}$/;

/** A mobile number: ten digits, nothing round them. */
export const isMobileNumber = (text: string) => MOBILE_NUMBER.test(text);

/** An Indian postal code: six digits. */
export const isPincode = (text: string) => PINCODE.test(text);

/**
 * The HTML standard's valid e-mail address, with domain labels of up to 255 characters instead
 * of 63.
 */
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

/** An e-mail address as the app's forms take it. */
export const isEmail = (text: string) => EMAIL.test(text);
