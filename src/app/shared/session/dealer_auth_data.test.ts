/*
 * Pins how the user record is decoded, written and copied: defaults for absent keys, null for
 * absent values on output, and refusal of values that are not text.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { DealerAuthData } from './dealer_auth_data';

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

describe('DealerAuthData', () => {
  it('takes the documented defaults for absent keys', () => {
    const user = DealerAuthData.fromJson({ type: 'retailer' });
    expect(user).toMatchObject({
      verifyStatus: '0',
      iamAReportingPerson: 'no',
      deleteStatus: '0',
      claimHead: 'no',
      orderApprovalMenu: '0',
      profileImage: '',
      role: '',
    });
    // "id" has no default, so an absent one stays undefined and does not turn into empty text.
    expect(user.id).toBeUndefined();
  });

  it('writes all 32 keys, absent ones as null, and reads back the same record', () => {
    const user = DealerAuthData.fromJson(dealer);
    const json = user.toJson();
    expect(Object.keys(json)).toHaveLength(32);
    expect(json.landline).toBeNull();
    expect(json.Role).toBe('7');
    // The null written for landline must be read back as absent, not refused as a value that is
    // not text.
    expect(DealerAuthData.fromJson(json)).toEqual(user);
  });

  it.each([{ id: 101 }, { name: ['x'] }, { Role: 7 }])(
    'rejects a value that is not text: %j',
    (over) => {
      // One good field is replaced at a time, so the failure comes from that value alone.
      expect(() => DealerAuthData.fromJson({ ...dealer, ...over })).toThrow(DecodeFailure);
    },
  );

  it('copies with a field removed', () => {
    const copy = DealerAuthData.fromJson(dealer).copyWith({ otp: undefined });
    expect(copy.otp).toBeUndefined();
    expect(copy.name).toBe('Demo Dealer');
  });
});
