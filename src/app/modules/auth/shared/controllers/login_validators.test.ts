import { describe, expect, it } from 'vitest';
import { phoneNumber, requiredText } from './login_validators';

const blanks = ['', '   ', ' \t '];

describe('login field checks', () => {
  describe.each(['Enter user name ', 'Enter User Name', 'Enter password ', 'Enter Password'])(
    'requiredText(%j)',
    (message) => {
      const check = requiredText(message);
      it.each(blanks)('refuses %j with the empty message', (text) => {
        expect(check(text)).toBe(message);
      });
      it.each(['DLR101', ' dealer@123 '])('takes %j', (text) => {
        expect(check(text)).toBeUndefined();
      });
    },
  );

  it.each([
    ...blanks.map((text) => ({ text, message: 'Enter Phone Number' })),
    { text: '          ', message: 'Enter Phone Number' },
    { text: '900000010', message: 'Invalid Phone Number' },
    { text: '9000000101', message: undefined },
  ])('phone number $text gives $message', ({ text, message }) => {
    expect(phoneNumber(text)).toBe(message);
  });
});
