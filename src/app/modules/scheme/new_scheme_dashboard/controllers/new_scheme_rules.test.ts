/*
 * Covers the pure rules behind the dashboard: the balance, the claim window, the QR text, the
 * figures and the tiles. These take their input as arguments, including the current time, so the
 * tests need no clock, network or navigation. Where a rule depends on a limit, the cases sit on
 * both sides of it.
 */
import { describe, expect, it } from 'vitest';
import { schemeOf } from '@/test/scheme_builders';
import { RetailerSheamDashboard } from '../../shared/model/retailer_sheam_dashboard_model';
import { dashboardFigures } from './dashboard_figures';
import { dashboardTiles } from './dashboard_tiles';
import { calculateBalance, isClaimWindowOpen, schemeQrText } from './new_scheme_rules';

describe('calculateBalance', () => {
  // The first row is 1000 − 250 + 50 = 800.0. With '0' claimed the total comes back as it was,
  // without the extra 50, and a total that is not a number is also returned unchanged.
  it.each([
    { total: '1000', claimed: '250', extra: '50', balance: '800.0' },
    { total: '1300', claimed: '0', extra: '50', balance: '1300' },
    { total: '20', claimed: '7.5', extra: '0', balance: '12.5' },
    { total: 'n/a', claimed: '10', extra: '0', balance: 'n/a' },
  ])('$total − $claimed + $extra reads $balance', ({ total, claimed, extra, balance }) => {
    expect(calculateBalance(total, claimed, extra)).toBe(balance);
  });
});

describe('isClaimWindowOpen', () => {
  const scheme = (claim_date: string, claim_end_date = '') =>
    schemeOf({ claim_date, claim_end_date });
  // Months count from 0 in Date, so these are 1 January, 2 January and 31 December. The window
  // covers the whole claim day, from its first minute to its last.
  it.each([
    { day: new Date(2025, 0, 1, 0, 0), open: true },
    { day: new Date(2025, 0, 1, 23, 59), open: true },
    { day: new Date(2025, 0, 2, 0, 0), open: false },
    { day: new Date(2024, 11, 31, 23, 59), open: false },
  ])('with only a claim day, is open on $day: $open', ({ day, open }) => {
    expect(isClaimWindowOpen(scheme('01 Jan 2025'), day)).toBe(open);
  });

  // The end is written month first, so it means 10 January. At 23:00 the window is still open
  // although the end reads 6 PM: the day counts, not the hour.
  it('runs to the end day, and is shut for an empty or unreadable start', () => {
    const ranged = scheme('01 Jan 2025', '1/10/2025 6:00:00 PM');
    expect(isClaimWindowOpen(ranged, new Date(2025, 0, 10, 23))).toBe(true);
    expect(isClaimWindowOpen(scheme(''), new Date(2025, 0, 1))).toBe(false);
    // A start in year-first form is not read as a date here, so the window stays shut and no error
    // is thrown.
    expect(isClaimWindowOpen(scheme('2025-01-01'), new Date(2025, 0, 1))).toBe(false);
  });
});

describe('the dashboard figures and tiles', () => {
  // Has an id but an empty status: enough to be enrolled, not enough for the point boxes.
  const enrolled = RetailerSheamDashboard.fromJson({ id: '77', status: '', discount: '5%' });
  // The total is fixed at 1050 whatever the scheme fields say, so the balance chip is checked
  // against the scheme's own texts.
  const figures = (
    over: Record<string, unknown>,
    entry?: RetailerSheamDashboard,
    user = 'retailer',
  ) =>
    dashboardFigures(
      {
        currentScheme: schemeOf(over),
        retailerScheme: entry,
        isEnrolled: entry?.id !== undefined,
        totalPoints: 1050,
      },
      user,
    );

  it('shows Claimed and Balance chips only once something is claimed', () => {
    expect(figures({ totalclaimed: '0' }).chips).toBeUndefined();
    expect(figures({ totalclaimed: '' }).chips).toBeUndefined();
    expect(figures({ totalclaimed: '250', totalcoupon: '1000', extra_point: '50' }).chips).toEqual([
      'Claimed: 250',
      'Balance: 800.0',
    ]);
  });

  // The big total depends on enrolment and the point boxes on the status, so this shop falls
  // between the two and shows just its discount.
  it('gives an enrolled shop with an empty status neither the big total nor the point boxes', () => {
    const shown = figures({}, enrolled);
    expect([shown.bigTotal, shown.pointBoxes, shown.discount?.text]).toEqual([
      undefined,
      undefined,
      '5%',
    ]);
    expect(figures({}).bigTotal).toBe('1050.0');
  });

  it('never offers the scheme QR to a signed-in employee', () => {
    expect(figures({ totalclaimed: '5' }, undefined, 'employee').isQrShown).toBe(false);
    expect(figures({ totalclaimed: '5' }, undefined, 'dealer').isQrShown).toBe(true);
    // An empty claimed amount hides the QR from a dealer too, whatever the coupon total.
    expect(figures({ totalclaimed: '' }, undefined, 'dealer').isQrShown).toBe(false);
  });

  // The claim day and the given time are the same day, so the claim window is open; the dealer
  // lacks the claim tile because of its kind, not the date.
  it('gives a dealer at most the Scan and Return tiles', () => {
    const tiles = (type: string) =>
      dashboardTiles(
        type,
        schemeOf({ claim_date: '16 Dec 2026' }),
        true,
        new Date(2026, 11, 16),
      ).map((tile) => tile.action);
    expect(tiles('dealer')).toEqual(['scan', 'return']);
    expect(tiles('retailer')).toEqual(['scan', 'history', 'claim', 'claimed', 'return']);
  });

  it('puts the scheme and the signed-in user in the scheme QR', () => {
    const user = { id: '103', type: 'retailer', name: 'Demo', code: 'RTL103' };
    // The text keeps its closing separator after the code, with an empty last field.
    expect(schemeQrText(schemeOf(), user)).toBe('42~103~retailer~Demo~RTL103~');
  });
});
