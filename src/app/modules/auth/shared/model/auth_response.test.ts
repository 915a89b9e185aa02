/*
 * Feeds decoded login answers to the model and checks that success is read from the first record
 * alone, and that a wrong shape throws.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { AuthResponse } from './auth_response';

const dealer = {
  status: 'Success',
  Message: 'Login Successfully',
  type: 'dealer',
  id: '101',
  otp: '123456',
  name: 'Demo Dealer',
  mobile: '9000000101',
  Role: '7',
};

describe('AuthResponse', () => {
  it('counts only the first record, whose "Success" means success', () => {
    // The second record is a refusal, so judging by the last record would fail here.
    const answer = AuthResponse.fromJson({ status: [dealer, { ...dealer, status: 'Failure' }] });
    expect(answer.isSuccess).toBe(true);
    expect(
      AuthResponse.fromJson({ status: [{ status: 'Failure', Message: 'Wrong' }] }).isSuccess,
    ).toBe(false);
    // Without a first record the status reads as undefined, which counts as no success.
    expect(AuthResponse.fromJson({ status: [] }).isSuccess).toBe(false);
  });

  it('fails when "status" is not a list', () => {
    expect(() => AuthResponse.fromJson({ status: 'Success' })).toThrow(DecodeFailure);
  });
});
