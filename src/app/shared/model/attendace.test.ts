/*
 * Checks how a day's attendance decodes and how its two states follow from the coordinates and the
 * hours worked. The cases that decode lay their overrides over one answer that is checked in but
 * not yet out, so a row names only what differs.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { Attendace } from './attendace';

/**
 * The overrides are spread last, so an override of undefined replaces the '22.57' below instead of
 * leaving it in place.
 */
const answer = (over: object = {}) => ({
  checkindate: '2024-05-20 09:05',
  checkoutdate: '',
  checkin_lat: '22.57',
  checkin_loc: 'Kolkata',
  checkout_loc: '',
  workhour: '',
  photo: 'http://host/p.jpg',
  ...over,
});

describe('Attendace', () => {
  it('starts empty, neither checked in nor out', () => {
    const empty = Attendace.empty();
    expect([empty.isCheckedIn, empty.isCheckedOut]).toEqual([false, false]);
    expect(empty.toJson()).toEqual({});
  });

  it.each([
    { over: {}, checkedIn: true, checkedOut: false },
    { over: { checkin_lat: undefined }, checkedIn: false, checkedOut: false },
    { over: { checkin_lat: null }, checkedIn: false, checkedOut: false },
    { over: { checkin_lat: 22.57 }, checkedIn: true, checkedOut: false },
    { over: { workhour: '08:10' }, checkedIn: true, checkedOut: true },
    { over: { checkout_lat: '22.58' }, checkedIn: true, checkedOut: true },
    { over: { checkout_lat: '', workhour: '' }, checkedIn: true, checkedOut: false },
  ])('reads $over as checked in $checkedIn, out $checkedOut', ({ over, checkedIn, checkedOut }) => {
    const record = Attendace.fromJson(answer(over));
    expect([record.isCheckedIn, record.isCheckedOut]).toEqual([checkedIn, checkedOut]);
  });

  // The number 22.5 comes back as the text '22.5': the round trip keeps the keys, not a
  // coordinate's number type.
  it('keeps the server keys on the way back', () => {
    expect(Attendace.fromJson(answer({ checkin_lat: 22.5 })).toJson()).toEqual(
      answer({ checkin_lat: '22.5' }),
    );
  });

  // Only coordinates may be numbers, so a workhour of 8 fails; `true` is refused even for a
  // coordinate.
  it.each([{ workhour: 8 }, { checkin_lat: true }, { photo: [] }])('rejects %j', (over) => {
    expect(() => Attendace.fromJson(answer(over))).toThrow(DecodeFailure);
  });
});
