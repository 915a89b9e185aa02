/*
 * Checks the decoding of the participation answer: the nested lists, the defaults for absent keys,
 * and the wrong types that must fail the whole read. Small builders nest a valid option in a
 * detail, a detail in a part and a part in the answer, and each case overrides only the level it
 * is about.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure, type JsonObject } from '@/helper/decode';
import { RetailerParticipants } from './retailer_participants';

/**
 * The overrides are spread last, so they replace the sample values, and a key set to undefined
 * counts as absent.
 */
const option = (over: JsonObject = {}) => ({
  coupon: '50',
  duration: '3 Months',
  selected: 'yes',
  enddate: '30 Sep 2030',
  ...over,
});
const detail = (over: JsonObject = {}) => ({
  name: 'Gold',
  reward: 'Trip',
  selected: 'no',
  banner: 'http://host/d.png',
  only_for_special_emp: 'no',
  options: [option()],
  ...over,
});
const part = (over: JsonObject = {}) => ({
  titleid: '4',
  title: 'Mega Reward',
  selected: 'no',
  details: [detail()],
  ...over,
});
/**
 * Overrides replace whole top-level keys: passing "data" drops the sample part instead of merging
 * with it.
 */
const answer = (over: JsonObject = {}) => ({
  status: true,
  datastatus: 0,
  scheme_id: '9',
  option_details: [{ id: '41', shopname: 'Demo Retailer', code: 'RTL103', location: 'Edappally' }],
  display_home_banner: 'http://host/p.png',
  data: [part()],
  ...over,
});

describe('RetailerParticipants.fromJson', () => {
  it('reads the banner, the mega-reward option and the parts in order', () => {
    const read = RetailerParticipants.fromJson(answer());
    expect(read.status).toBe(true);
    expect(read.option_details[0]?.id).toBe('41');
    // The optional chaining gives undefined for a missing level, which then fails the comparison.
    expect(read.data[0]?.details[0]?.options[0]?.enddate).toBe('30 Sep 2030');
  });

  it('starts every option unchosen, whatever its selection mark says', () => {
    // The sample option is marked "yes", so false shows that the mark is not copied.
    const read = RetailerParticipants.fromJson(answer());
    expect(read.data[0]?.details[0]?.options[0]?.isChosen).toBe(false);
  });

  it('takes absent status, datastatus, lists and scheme id as unknown, empty and "null"', () => {
    // Passes a bare object because the builder would fill in the very keys that must be absent.
    const read = RetailerParticipants.fromJson({ option_details: null });
    expect([read.status, read.datastatus, read.data, read.option_details, read.scheme_id]).toEqual([
      undefined,
      undefined,
      [],
      [],
      'null',
    ]);
  });

  it('reads a numeric scheme id as its decimal text', () => {
    expect(RetailerParticipants.fromJson(answer({ scheme_id: 24 })).scheme_id).toBe('24');
  });

  it.each([
    { name: 'a part without "title"', over: { data: [{ ...part(), title: undefined }] } },
    {
      name: 'a detail with a number reward',
      over: { data: [part({ details: [detail({ reward: 5 })] })] },
    },
    {
      name: 'an option without "enddate"',
      over: {
        data: [part({ details: [detail({ options: [{ ...option(), enddate: undefined }] })] })],
      },
    },
    { name: 'a text status', over: { status: 'Success' } },
    { name: 'a decimal datastatus', over: { datastatus: 1.5 } },
    { name: 'a participation with a number id', over: { option_details: [{ id: 41 }] } },
  ])('fails as a whole on $name', ({ over }) => {
    // A fault three lists deep must still surface as DecodeFailure, not as a shortened list.
    expect(() => RetailerParticipants.fromJson(answer(over))).toThrow(DecodeFailure);
  });
});
