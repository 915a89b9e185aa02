/*
 * Covers decoding a participation, the uneven set of keys it writes back, and splitting the gift
 * text into coupon and prize. A shared record with one dealer filled in is varied for each case.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure, type JsonObject } from '@/helper/decode';
import { MegaRewardData, giftParts } from './mega_reward_data';

const record = (over: JsonObject = {}) => ({
  id: '51',
  shopname: 'Kaloor Foot Mart',
  code: 'RTL6201',
  location: 'Kaloor',
  dealer1: 'Demo Dealer',
  dealer1code: 'DLR101',
  dealer1type: 'dealer',
  gift_selected_id: '501',
  gift_selected_name: 'coupon:20~Gift:Steel Water Bottle',
  ...over,
});

describe('MegaRewardData.fromJson', () => {
  it('gives "0" points and empty texts for what is absent', () => {
    const read = MegaRewardData.fromJson(record({ gift_selected_id: undefined }));
    // The record has no "dealer2" keys, so the second slot still exists and reads as empty texts.
    expect([read.point, read.giftSelectedId, read.status, read.dealers[1].code]).toEqual([
      '0',
      '',
      '',
      '',
    ]);
  });

  it('writes the gift id back under "giftid" and leaves out the points', () => {
    const json = MegaRewardData.fromJson(record({ point: '12' })).toJson();
    expect(json).toMatchObject({ giftid: '501', dealer1code: 'DLR101' });
    expect(Object.keys(json)).not.toContain('gift_selected_id');
    expect(Object.keys(json)).not.toContain('point');
    // 15 plain keys plus 7 for each of 3 dealers make 36. Keys whose value is undefined, such as
    // "user_type" here, count too.
    expect(Object.keys(json)).toHaveLength(36);
  });

  it.each(['id', 'shopname', 'code', 'location'])('fails without "%s"', (key) => {
    expect(() => MegaRewardData.fromJson(record({ [key]: undefined }))).toThrow(DecodeFailure);
  });

  it('fails on a number where text belongs', () => {
    expect(() => MegaRewardData.fromJson(record({ point: 12 }))).toThrow(DecodeFailure);
  });
});

describe('giftParts', () => {
  it.each([
    { text: 'coupon:50~Gift:Mixer', coupon: '50', prize: 'Mixer' },
    { text: 'coupon:20~Gift:Steel Water Bottle', coupon: '20', prize: 'Steel Water Bottle' },
    { text: '', coupon: '', prize: '' },
    { text: 'coupon:5', coupon: '5', prize: '' },
  ])('reads "$text"', ({ text, coupon, prize }) => {
    // Without a tilde the whole text is the coupon half: "coupon:5" gives "5" after its colon, and
    // the prize stays empty.
    expect(giftParts(text)).toEqual({ coupon, prize });
  });
});
