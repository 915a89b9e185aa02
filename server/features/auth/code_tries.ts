/** The key of a mobile number's wrong one-time codes in the sign-in tries. */
export const codeTriesKey = (mobile: string) => `code:${mobile}`;
