/*
 * Checks which staff list answers the decoder accepts, which it rejects, and that a password in
 * the input does not come out again.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { EmployeeListResponse } from './employee_list_response';

/**
 * The base row is valid and includes a password; a test overrides just the keys it is about.
 */
const row = (over: object = {}) => ({
  id: '8',
  name: 'Sreya Das',
  code: 'DEMP8',
  password: 'Staff#2024',
  mobile: '9000000310',
  email: 'sreya@example.com',
  state: 'Kerala',
  district: 'Ernakulam',
  ...over,
});
const answer = (over: object = {}) => ({
  status: true,
  Message: 'ok',
  Count: '1',
  data: [row()],
  ...over,
});

describe('EmployeeListResponse', () => {
  it('reads the list and writes it back without the password key', () => {
    const read = EmployeeListResponse.fromJson(answer());
    const written = read.toJson();
    expect(written).toEqual({
      status: true,
      Message: 'ok',
      Count: '1',
      data: [
        {
          id: '8',
          name: 'Sreya Das',
          code: 'DEMP8',
          mobile: '9000000310',
          email: 'sreya@example.com',
          state: 'Kerala',
          district: 'Ernakulam',
        },
      ],
    });
    expect(JSON.stringify(written)).not.toContain('Staff#2024');
  });

  // An undefined or null list reads as empty. The numeric password passes because that key is not
  // read; a number in a key that is read, such as the id below, is rejected.
  it.each([
    { over: { data: undefined }, count: 0 },
    { over: { data: null, Count: null }, count: 0 },
    { over: { data: [row({ password: 7 })] }, count: 1 },
  ])('reads $over', ({ over, count }) => {
    expect(EmployeeListResponse.fromJson(answer(over)).data).toHaveLength(count);
  });

  // Each case spoils one value of a valid answer: a text as status, a missing message, a missing
  // email and a numeric id.
  it.each([
    { status: 'Success' },
    { Message: undefined },
    { data: [row({ email: undefined })] },
    { data: [row({ id: 8 })] },
  ])('rejects %j', (over) => {
    expect(() => EmployeeListResponse.fromJson(answer(over))).toThrow(DecodeFailure);
  });
});
