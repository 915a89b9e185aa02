/*
 * Exercises the generic helpers that map records of optional texts, and answers with a list,
 * between field names and server keys. Each read is paired with a write to show that absent and
 * null values both come back as null.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import {
  optListAnswerJson,
  optTextsJson,
  readOptListAnswer,
  readOptTexts,
} from './opt_text_record';

/**
 * `as const` keeps the field names as literal types, from which the helpers infer the record's
 * fields.
 */
const keys = [
  ['retailerId', 'retailer_id'],
  ['weight', 'weight'],
] as const;

describe('optional-text records', () => {
  it.each([
    {
      case: 'both keys',
      json: { retailer_id: '401', weight: '2.5' },
      values: { retailerId: '401', weight: '2.5' },
    },
    {
      case: 'a null key',
      json: { retailer_id: null, weight: '2.5' },
      values: { retailerId: undefined, weight: '2.5' },
    },
    {
      case: 'an absent key',
      json: { weight: '2.5' },
      values: { retailerId: undefined, weight: '2.5' },
    },
  ])('reads $case and writes it back under the server keys', ({ json, values }) => {
    const read = readOptTexts(json, 'shop', keys);
    expect(read).toEqual(values);
    // The record is rebuilt because the read result is partial, while writing wants both fields
    // present, even if undefined.
    expect(optTextsJson({ retailerId: read.retailerId, weight: read.weight }, keys)).toEqual({
      retailer_id: json.retailer_id ?? null,
      weight: '2.5',
    });
  });

  it('names the record and the key when a value is not text', () => {
    expect(() => readOptTexts({ weight: 2.5 }, 'shop', keys)).toThrow(DecodeFailure);
    // An array is refused as a record, and the label passed in appears in the message.
    expect(() => readOptTexts([], 'shop', keys)).toThrow(/shop/);
  });

  it('reads an answer whose parts may be absent, and writes the absent ones as null', () => {
    const answer = readOptListAnswer({ data: [{ n: 1 }] }, (one) => one as { n: number });
    expect(answer).toEqual({ status: undefined, message: undefined, data: [{ n: 1 }] });
    // `String` merely fills the item reader's place; a null list has no items to convert.
    expect(readOptListAnswer({ status: true, Message: 'ok', data: null }, String).data).toEqual([]);
    expect(optListAnswerJson(answer, (one) => ({ n: one.n }))).toEqual({
      status: null,
      Message: null,
      data: [{ n: 1 }],
    });
  });
});
