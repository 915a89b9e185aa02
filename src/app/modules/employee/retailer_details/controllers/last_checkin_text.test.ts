/*
 * Checks that stored check-in times turn day first on a 24-hour clock with AM or PM kept, and that
 * unreadable text comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { lastCheckinText } from './last_checkin_text';

describe('lastCheckinText', () => {
  it.each([
    { stored: '12/27/2026 03:31 PM', shown: '27/12/2026 15:31 PM' },
    { stored: '01/05/2026 09:05 AM', shown: '05/01/2026 09:05 AM' },
    { stored: '01/05/2026 12:10 AM', shown: '05/01/2026 00:10 AM' },
    { stored: '', shown: '' },
    { stored: 'yesterday', shown: 'yesterday' },
  ])('"$stored" reads "$shown"', ({ stored, shown }) => {
    expect(lastCheckinText(stored)).toBe(shown);
  });
});
