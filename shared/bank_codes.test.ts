/*
 * Runs typed texts through the IFSC and PAN rules and compares the whole result: undefined for an
 * accepted text, the exact message for a refused one. The IFSC rows also check the text as
 * `bankCode` would send it, for refused inputs too.
 */
import { describe, expect, it } from 'vitest';
import { bankCode, ifscProblem, panProblem } from './bank_codes';

/**
 * Spelled out here instead of imported, so a changed wording in the module fails these rows.
 */
const badIfsc = 'Please enter a valid IFSC code: 4 letters, 0, then 6 letters or digits';
const badPan = 'Please enter a valid PAN: 5 letters, 4 digits, then 1 letter';

describe('the bank codes', () => {
  it.each([
    { text: 'SBIN0001234', problem: undefined, sent: 'SBIN0001234' },
    { text: ' sbin0abc12d ', problem: undefined, sent: 'SBIN0ABC12D' },
    { text: '', problem: 'Please enter your bank IFSC code', sent: '' },
    { text: '  \t', problem: 'Please enter your bank IFSC code', sent: '' },
    { text: 'SBIN1001234', problem: badIfsc, sent: 'SBIN1001234' },
    { text: 'SBI00001234', problem: badIfsc, sent: 'SBI00001234' },
    { text: 'SBIN000123', problem: badIfsc, sent: 'SBIN000123' },
    { text: 'SBIN00012345', problem: badIfsc, sent: 'SBIN00012345' },
    { text: 'SBIN 0001234', problem: badIfsc, sent: 'SBIN 0001234' },
    { text: 'SBIN0-01234', problem: badIfsc, sent: 'SBIN0-01234' },
  ])('IFSC "$text" gives $problem', ({ text, problem, sent }) => {
    expect(ifscProblem(text)).toBe(problem);
    // Only the ends are trimmed: the blank inside "SBIN 0001234" stays and fails the pattern.
    expect(bankCode(text)).toBe(sent);
  });

  // An empty PAN passes where an empty IFSC code gets a message.
  it.each([
    { text: 'ABCDE1234F', problem: undefined },
    { text: '  abcde1234f ', problem: undefined },
    { text: '', problem: undefined },
    { text: 'ABCD1234F', problem: badPan },
    { text: 'ABCDE12345', problem: badPan },
    { text: 'ABCDE1234FG', problem: badPan },
    { text: '1BCDE1234F', problem: badPan },
    { text: 'ABCDE 1234F', problem: badPan },
  ])('PAN "$text" gives $problem', ({ text, problem }) => {
    expect(panProblem(text)).toBe(problem);
  });
});
