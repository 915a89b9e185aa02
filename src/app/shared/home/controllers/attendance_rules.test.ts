/*
 * Checks the pure rules behind the day's attendance: hours worked, the check-out question they
 * lead to, the place text, and the step the photo screen takes next. Records are built through
 * `Attendace.fromJson`, so the cases also depend on how absent and blank server fields are
 * decoded. No clock, network or dialog is involved.
 */
import { describe, expect, it } from 'vitest';
import { Attendace } from '../../model/attendace';
import {
  attendancePlace,
  attendanceStep,
  checkinTime,
  checkoutQuestion,
  hoursBetween,
} from './attendance_rules';

/**
 * A date-time without a zone is read as local time, the same way the check-in time is compared
 * below.
 */
const at = (time: string) => new Date(`2025-03-14T${time}`);

describe('day check-out question', () => {
  // The cases sit on the edges of the bands: 2.5 hours cuts to 2, and 14:59:59 is still 5 hours,
  // so the half-day question holds until a full sixth hour at 15:00.
  it.each([
    {
      from: '09:00:00',
      to: '11:30:00',
      hours: 2,
      ends: 'Are you not working today ?',
      remark: true,
    },
    {
      from: '12:30:00',
      to: '14:00:00',
      hours: 1,
      ends: 'Are you not working today ?',
      remark: true,
    },
    {
      from: '09:00:00',
      to: '12:00:00',
      hours: 3,
      ends: 'Are you on half day leave ?',
      remark: true,
    },
    {
      from: '09:00:00',
      to: '14:59:00',
      hours: 5,
      ends: 'Are you on half day leave ?',
      remark: true,
    },
    {
      from: '09:00:00',
      to: '14:59:59',
      hours: 5,
      ends: 'Are you on half day leave ?',
      remark: true,
    },
    {
      from: '09:00:00',
      to: '15:00:00',
      hours: 6,
      ends: 'cannot Login for the Day !',
      remark: false,
    },
  ])('$from to $to: $hours h, remark $remark', ({ from, to, hours, ends, remark }) => {
    const h = hoursBetween(at(from), at(to));
    expect(h).toBe(hours);
    const question = checkoutQuestion(h);
    expect(question.text.startsWith('Are you sure you want to End your Days Visit?. ')).toBe(true);
    expect(question.text.endsWith(ends)).toBe(true);
    expect(question.isRemarkAsked).toBe(remark);
  });

  it('reads the check-in time with seconds, and nothing from a missing or broken one', () => {
    const record = (checkindate?: string) => Attendace.fromJson({ checkindate });
    expect(checkinTime(record('2025-03-14 09:05:30'))).toEqual(at('09:05:30'));
    expect(checkinTime(record())).toBeUndefined();
    // A date in another pattern gives undefined instead of throwing, and `marklogout` then stops
    // without asking.
    expect(checkinTime(record('14/03/2025'))).toBeUndefined();
  });
});

describe('attendance place and step', () => {
  // Only undefined gets a fallback; an empty sub-locality is kept, which leaves the leading comma
  // in the last case.
  it.each([
    { sub: 'Kakkanad', locality: 'Kochi', text: 'Kakkanad, Kochi' },
    { sub: undefined, locality: undefined, text: 'No location, ' },
    { sub: '', locality: 'No Location', text: ', No Location' },
  ])('sends "$text"', ({ sub, locality, text }) => {
    expect(attendancePlace(sub, locality)).toBe(text);
  });

  // An absent `checkin_lat` means no check-in yet, but a blank one gives no step at all. A blank
  // `checkout_lat` alone still leaves the check-out open.
  it.each([
    { json: {}, step: 'checkin' },
    { json: { checkin_lat: '11.01', checkout_lat: '' }, step: 'checkout' },
    { json: { checkin_lat: '11.01' }, step: 'checkout' },
    { json: { checkin_lat: '11.01', checkout_lat: '11.02' }, step: 'none' },
    // A check-out sent without a position: the hours worked still mark it.
    { json: { checkin_lat: '11.01', checkout_lat: '', workhour: '6:05:00' }, step: 'none' },
    { json: { checkin_lat: '' }, step: 'none' },
  ])('$json gives $step', ({ json, step }) => {
    expect(attendanceStep(Attendace.fromJson(json))).toBe(step);
  });
});
