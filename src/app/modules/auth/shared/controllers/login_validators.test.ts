/*
 * Calls the two login checks on raw text, where undefined means the field passes and a string is
 * the message to show. Text made of blanks is the telling case, because neither check trims before
 * it judges.
 */
import { describe, expect, it } from 'vitest';
import { phoneNumber, requiredText } from './login_validators';

describe('login field checks', () => {
  describe.each(['Enter user name ', 'Enter User Name', 'Enter password ', 'Enter Password'])(
    'requiredText(%j)',
    (message) => {
      const check = requiredText(message);
      it('refuses an empty field with the empty message', () => {
        expect(check('')).toBe(message);
      });
      // Blanks are trimmed away when sent; the server then decides.
      it.each(['DLR101', ' dealer@123 ', '   ', ' \t '])('takes %j', (text) => {
        expect(check(text)).toBeUndefined();
      });
    },
  );

  it.each([
    { text: '', message: 'Enter Phone Number' },
    { text: '   ', message: 'Invalid Phone Number' },
    { text: '900000010', message: 'Invalid Phone Number' },
    { text: '90000001011', message: 'Invalid Phone Number' },
    { text: '          ', message: undefined },
    { text: '9000000101', message: undefined },
  ])('phone number $text gives $message', ({ text, message }) => {
    // Ten blanks pass because length is counted and not digits, while three blanks are not empty
    // and so get the length message.
    expect(phoneNumber(text)).toBe(message);
  });
});
