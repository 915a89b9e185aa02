/*
 * Checks which tile captions each kind of user gets for given prize flags and window dates. Every
 * case runs at the same fixed moment, one minute before midnight, so a window that shut too early
 * on its last day would be noticed. Only captions are compared, in display order where a whole
 * list is given.
 */
import { describe, expect, it } from 'vitest';
import { schemeOf } from '@/test/scheme_builders';
import { schemeTiles } from './scheme_tiles';

/**
 * Months count from 0, so 11 is December and this is 16 Dec 2026, 23:59 local time.
 */
const now = new Date(2026, 11, 16, 23, 59);
/**
 * The line break inside a caption becomes a space, so the expected lists can be written as plain
 * text.
 */
const captions = (type: string, over: Record<string, unknown> = {}) =>
  schemeTiles(type, schemeOf(over), now).map((tile) => tile.caption.replace('\n', ' '));

describe('schemeTiles', () => {
  it.each([
    {
      type: 'dealer',
      tiles: [
        'Transfer e-Coupons',
        'Received e-Coupons',
        'Transferred e-Coupons',
        'Gift Requested',
      ],
    },
    {
      type: 'subdealer',
      tiles: [
        'Transfer e-Coupons',
        'Received e-Coupons',
        'Transferred e-Coupons',
        'Request Coupons',
        'Request History',
        'Gift Requested',
      ],
    },
    { type: 'retailer', tiles: ['Received e-Coupons', 'Claim Gift', 'Claimed Gift'] },
  ])('gives a $type its tiles while both windows are open', ({ type, tiles }) => {
    expect(captions(type, { claim_date: '16 Dec 2026', trasfr_end_date: '16 Dec 2026' })).toEqual(
      tiles,
    );
  });

  it('closes the transfer window at the midnight after its last day', () => {
    // A last day of 15 Dec closes at 00:00 on 16 Dec, almost a day before `now`. Request History
    // stays because no window governs it.
    const yesterday = captions('subdealer', { trasfr_end_date: '15 Dec 2026' });
    expect(yesterday).not.toContain('Transfer e-Coupons');
    expect(yesterday).not.toContain('Request Coupons');
    expect(yesterday).toContain('Request History');
  });

  it.each([
    { gift: '', cash: '', shown: true },
    { gift: 'False', cash: 'True', shown: true },
    { gift: 'False', cash: 'False', shown: false },
  ])('shows Claim Gift for gift "$gift" and cash "$cash": $shown', ({ gift, cash, shown }) => {
    const tiles = captions('retailer', {
      gift_exists: gift,
      cash_exists: cash,
      claim_date: '16 Dec 2026',
    });
    expect(tiles.includes('Claim Gift')).toBe(shown);
  });

  it('shuts both windows when their dates do not read', () => {
    // The first date lies after `now` but is in the wrong format, so it counts as shut rather than
    // open.
    const tiles = captions('subdealer', { trasfr_end_date: '2026-12-31', claim_date: 'soon' });
    expect(tiles).toEqual([
      'Received e-Coupons',
      'Transferred e-Coupons',
      'Request History',
      'Gift Requested',
    ]);
  });
});
