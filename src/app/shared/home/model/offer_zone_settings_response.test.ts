import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { OfferZoneSettingsResponse } from './offer_zone_settings_response';

describe('OfferZoneSettingsResponse.fromJson', () => {
  it('reads a period whose id is a number as its text', () => {
    const answer = OfferZoneSettingsResponse.fromJson({
      status: false,
      Message: null,
      data: [{ id: 7, user_type: 'retailer', from_date: '2024-05-01', to_date: null }],
    });
    expect(answer.status).toBe(false);
    expect(answer.data.map((period) => [period.id, period.user_type, period.to_date])).toEqual([
      ['7', 'retailer', undefined],
    ]);
    expect(answer.data[0]?.toJson()).toEqual({
      id: '7',
      user_type: 'retailer',
      type: null,
      from_date: '2024-05-01',
      to_date: null,
      added_on: null,
    });
  });

  it('reads an empty answer', () => {
    const answer = OfferZoneSettingsResponse.fromJson({});
    expect([answer.status, answer.message, answer.data]).toEqual([undefined, undefined, []]);
  });

  it.each([{ status: 'Success' }, { Message: 3 }, { data: {} }, { data: [{ type: 5 }] }])(
    'rejects %j',
    (json) => expect(() => OfferZoneSettingsResponse.fromJson(json)).toThrow(DecodeFailure),
  );
});
