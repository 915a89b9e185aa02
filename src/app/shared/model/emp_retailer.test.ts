/*
 * Pins how a shop record is decoded from server JSON and written back. One small builder supplies
 * a record holding just the required keys, and each case lays its own changes over it. The
 * decoding cases cover defaults, the check-in flag and rejected values; the writing cases check
 * that a second decode restores the stored values.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure, type JsonObject } from '@/helper/decode';
import { EmpRetailer } from './emp_retailer';

const required = (over: JsonObject = {}): JsonObject => ({
  id: '9',
  name: 'Sree Footwear',
  code: 'R9',
  contact_person: 'Anil',
  mobile: '9000000009',
  state: 'Kerala',
  district: 'Kochi',
  pincode: '682001',
  ...over,
});

describe('EmpRetailer.fromJson', () => {
  it('fills the defaults of a shop with only the required keys', () => {
    const shop = EmpRetailer.fromJson(required());
    expect(shop).toMatchObject({
      latitude: '',
      longitude: '',
      location: '',
      type: '',
      image1: '',
      yrsOfDealings: '',
      orderApproval: '0',
      paymentType: '',
      gstNo: '',
      verifyStatus: undefined,
      checkinId: undefined,
    });
  });

  it.each([
    { checkinId: '0', isCheckin: false },
    { checkinId: '12', isCheckin: true },
    { checkinId: '', isCheckin: false },
    { checkinId: ' ', isCheckin: false },
    { checkinId: undefined, isCheckin: false },
  ])('a check-in id $checkinId gives the flag $isCheckin', ({ checkinId, isCheckin }) => {
    // The flag follows the trimmed id, so a single blank counts as no check-in, just like "0" or a
    // missing id.
    expect(EmpRetailer.fromJson(required({ checkin_id: checkinId })).isCheckin).toBe(isCheckin);
  });

  it.each([{ id: 5 }, { scheme_performance: 80 }, { name: null }, { state: undefined }])(
    'rejects %j',
    (over) => {
      // The number 5 is refused, not turned into "5"; an undefined `state` overwrites the
      // builder's "Kerala" and so counts as missing.
      expect(() => EmpRetailer.fromJson(required(over))).toThrow(DecodeFailure);
    },
  );
});

describe('EmpRetailer.toJson', () => {
  it('writes all 32 keys and reads back to the same values, the flag again from the id', () => {
    const shop = EmpRetailer.fromJson(required({ checkin_id: '0', type: 'retailer', d2r: 'yes' }));
    // Sets the flag against the id "0" on purpose: the flag is not written, so decoding derives
    // false again.
    shop.isCheckin = true;
    const json = shop.toJson();
    expect(Object.keys(json)).toHaveLength(32);
    expect(Object.keys(json).slice(0, 3)).toEqual(['payment_type', 'gst_no', 'id']);
    const back = EmpRetailer.fromJson(json);
    expect(back.toJson()).toEqual(json);
    expect(back.isCheckin).toBe(false);
  });

  it('writes a directly built shop without a type as null, read back as empty', () => {
    const shop = new EmpRetailer({
      id: '4',
      name: 'Metro',
      code: 'D4',
      contactPerson: 'Ravi',
      mobile: '9000000004',
      state: 'Kerala',
      district: 'Kochi',
      pincode: '682001',
    });
    // Null is written for the missing type, and decoding turns that null into its default, an
    // empty text.
    expect(shop.toJson().type).toBeNull();
    expect(EmpRetailer.fromJson(shop.toJson()).type).toBe('');
  });
});
