/*
 * Tests the decoders for the event list, the event sale count and the invitation row. Small
 * builders give an answer that decodes, and a test overrides just the key it is about. An override
 * of undefined stands for a missing key, because the spread replaces the good value with
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { EventHomeHeaderResponse } from './event_home_header_response';
import { EventOrderResultModel } from './event_order_result_model';
import { Datum } from './invitation_datum';

/**
 * Leaves out description_new on purpose: the test of its empty default relies on that.
 */
const event = (over: object = {}) => ({
  event_id: '4',
  name: 'Dealer Meet',
  location: 'Kochi',
  date: '12 Mar 2025',
  Time: '10:00 AM',
  state: 'KERALA',
  pid: '77',
  status: 'Confirmed',
  invitation_sent: 'yes',
  event_admission_status: 'Confirmed',
  banner: 'http://host/e.jpg',
  ...over,
});

/**
 * An override of data replaces the whole list, so a case about one event's field has to pass data:
 * [event({ ... })].
 */
const invited = (over: object = {}) => ({
  status: true,
  Message: 'ok',
  event_change_till_date: '10 Mar 2025',
  data: [event()],
  ...over,
});

describe('EventHomeHeaderResponse.fromJson', () => {
  it.each([{ data: undefined }, { data: null }])('reads data $data as no events', (over) => {
    expect(EventHomeHeaderResponse.fromJson(invited(over)).data).toEqual([]);
  });

  it('gives an event without description_new an empty one', () => {
    const first = EventHomeHeaderResponse.fromJson(invited()).data[0];
    expect(first).toMatchObject({
      description_new: '',
      eventAdmissionStatus: 'Confirmed',
      time: '10:00 AM',
    });
  });

  it.each([
    { what: 'no event_change_till_date', over: { event_change_till_date: undefined } },
    { what: 'a status as text', over: { status: 'true' } },
    { what: 'an event without its banner', over: { data: [event({ banner: undefined })] } },
  ])('fails on $what', ({ over }) => {
    expect(() => EventHomeHeaderResponse.fromJson(invited(over))).toThrow(DecodeFailure);
  });
});

describe('EventOrderResultModel.fromJson', () => {
  it('reads a missing qty as "0"', () => {
    expect(EventOrderResultModel.fromJson({ status: true }).qty).toBe('0');
  });
});

describe('invitation Datum.fromJson', () => {
  // Builds all sixteen place keys in a loop: n = 1 gives name1 'Anu' and gender1 '0', n = 2 gives
  // name2 '' and gender2 '0'.
  const row = (over: object = {}) => {
    const places = Object.fromEntries(
      [1, 2, 3, 4, 5, 6, 7, 8].flatMap((n) => [
        [`name${n}`, n === 1 ? 'Anu' : ''],
        [`gender${n}`, '0'],
      ]),
    );
    return { pid: '7', ...places, food: 'veg', gift: '', ...over };
  };

  it('keeps names and genders by place and decodes without gift_qr', () => {
    const datum = Datum.fromJson(row());
    expect(datum.names[0]).toBe('Anu');
    expect(datum.genders).toHaveLength(8);
  });

  // A numeric gift_qr is refused although the row drops that key. The other two show that later
  // places are required too: an empty name8 would pass, a missing one does not.
  it.each([{ gift_qr: 5 }, { name8: undefined }, { gender3: null }])('fails on %j', (over) => {
    expect(() => Datum.fromJson(row(over))).toThrow(DecodeFailure);
  });
});
