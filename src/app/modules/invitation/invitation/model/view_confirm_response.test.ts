/*
 * Checks which stored confirmation rows can be read. Each case starts from a complete row and
 * changes a few keys, so a refusal can come only from the key under test.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { Datum } from './view_confirm_response';

/**
 * All eight names and genders must be present as text; empty text is enough.
 */
const people = Object.fromEntries(
  [1, 2, 3, 4, 5, 6, 7, 8].flatMap((n) => [
    [`name${n}`, n === 1 ? 'Asha' : ''],
    [`gender${n}`, n === 1 ? '0' : ''],
  ]),
);
/**
 * The overrides are spread last, so { name3: undefined } replaces the valid empty name.
 */
const row = (over: Record<string, unknown>) => ({ food: '1', gift: '0', ...people, ...over });

describe('the confirmation row', () => {
  // The gift keys are not kept; only a value of another type than text makes the row unreadable.
  it.each([
    ['without either gift key', {}],
    ['with both as text', { gift_claim_status: 'claimed', gift_qr: 'QR-7' }],
    ['with both null', { gift_claim_status: null, gift_qr: null }],
  ])('reads a row %s', (_, over) => {
    const read = Datum.fromJson(row(over));
    expect(read.people[0]).toEqual({ name: 'Asha', gender: '0' });
    expect(read.toJson()).not.toHaveProperty('gift_qr');
  });

  it.each([
    ['a numeric gift_qr', { gift_qr: 7 }],
    ['a numeric gift_claim_status', { gift_claim_status: 1 }],
    ['a missing name', { name3: undefined }],
  ])('refuses a row with %s', (_, over) => {
    expect(() => Datum.fromJson(row(over))).toThrow(DecodeFailure);
  });
});
