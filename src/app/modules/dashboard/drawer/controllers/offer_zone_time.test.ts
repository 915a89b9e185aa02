/*
 * Checks offerZoneTime on three local dates: a month counted from 0 comes out from 1, and single
 * digits stay unpadded.
 */
import { describe, expect, it } from 'vitest';
import { offerZoneTime } from './offer_zone_time';

describe('offerZoneTime', () => {
  it.each([
    { at: new Date(2024, 4, 7, 9, 5), text: '2024-5-7 9:5' },
    { at: new Date(2024, 11, 31, 23, 59), text: '2024-12-31 23:59' },
    { at: new Date(2025, 0, 1, 0, 0), text: '2025-1-1 0:0' },
  ])('writes $at as $text', ({ at, text }) => {
    expect(offerZoneTime(at)).toBe(text);
  });
});
