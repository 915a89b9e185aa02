/*
 * Checks that the text inside a push message decodes to its payload, with missing parts written
 * back as null, and that malformed text is refused.
 */
import { describe, expect, it } from 'vitest';
import { payloadModelFromJson } from './firebase_response';

describe('payloadModelFromJson', () => {
  it.each([
    [
      '{"payload":{"type":"notification","type_id":"125"}}',
      { payload: { type: 'notification', type_id: '125' } },
    ],
    ['{"payload":{"type":"offer"}}', { payload: { type: 'offer', type_id: null } }],
    ['{"payload":null}', { payload: null }],
    ['{}', { payload: null }],
  ])('reads %s', (text, json) => {
    expect(payloadModelFromJson(text).toJson()).toEqual(json);
  });

  it.each(['{"payload":{"type_id":125}}', '{"payload":{"type":true}}', '[]', 'nope'])(
    'refuses %s',
    (text) => {
      // No error class is named, since "nope" already fails in `JSON.parse` while the others fail
      // in the decoders.
      expect(() => payloadModelFromJson(text)).toThrow();
    },
  );
});
