/*
 * Checks how NewSchemeController reads a scheme and an entry, and what it keeps when a later read
 * is refused, fails or brings bad data. Answers are queued per provider call, so calling
 * dealerInvSchemeHomeGet twice plays a first load and a refresh. The final state is read from the
 * controller, and the snackbar is spied on where a message matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { RequestFailure } from '@/helper/request';
import { overlays } from '@/platform/overlays';
import { schemeAnswer, schemeJson } from '@/test/scheme_builders';
import { EmpRetailer } from '@/app/shared/model/emp_retailer';
import type { DealerInvestmentSchemeHomeResponse } from '@/app/shared/model/dealer_investment_scheme_home_response';
import { RetailerSheamDashboardModel } from '../../shared/model/retailer_sheam_dashboard_model';
import { SchemeArticlePoints } from '../../scan/controllers/article_points';
import { NewSchemeController } from './new_scheme_controller';

/**
 * The type must be filled in, because the controller throws on a shop without one before it asks
 * the provider.
 */
const shop = new EmpRetailer({
  id: '103',
  name: 'Demo Retailer',
  code: 'RTL103',
  contactPerson: '',
  mobile: '',
  state: 'Kerala',
  district: 'Ernakulam',
  pincode: '',
  type: 'retailer',
});

/**
 * Returns a function and not an answer, so a queued entry is built at the moment the controller
 * asks for it.
 */
const entry = (data: unknown[]) => async () =>
  RetailerSheamDashboardModel.fromJson({ status: true, Message: 'ok', data });

/**
 * Builds a controller over two answer queues. The arguments of the scheme calls are recorded in
 * asked, in call order.
 */
function dashboard(
  schemes: (() => Promise<DealerInvestmentSchemeHomeResponse>)[],
  entries: (() => Promise<RetailerSheamDashboardModel>)[] = [entry([])],
  articlePoints = new SchemeArticlePoints(),
) {
  const asked: string[][] = [];
  const c = new NewSchemeController(
    {
      dealerInvSchemeHomeApi: async (...args) => {
        asked.push(args);
        // Scheme answers are used up one by one, and this changes the array passed in. A call
        // beyond the last answer rejects, so an unplanned reload shows up as a failure.
        const next = schemes.shift();
        return next ? next() : Promise.reject(new RequestFailure('no answer'));
      },
      retailerSheamDashboardApi: async () => {
        // Unlike the schemes, the last entry answer is kept and repeated, so a test with several
        // reads can give just one.
        const next = entries.length > 1 ? entries.shift() : entries[0];
        return next ? next() : Promise.reject(new RequestFailure('no answer'));
      },
    },
    shop,
    articlePoints,
  );
  return { c, asked };
}

/**
 * Two schemes come back but the controller takes the first, '42'. Its total is 120.50 + 5 = 125.5.
 */
const withPoints = async () =>
  schemeAnswer(
    [schemeJson({ totalcoupon: '120.50', extra_point: '5' }), schemeJson({ schemeid: '9' })],
    { art_no_point: [{ art_no: 'OL10', Point: '3.5' }] },
  );

describe('NewSchemeController.dealerInvSchemeHomeGet', () => {
  it("shows the first scheme with the shop's points, its article points and the shop's entry", async () => {
    const { c, asked } = dashboard(
      [withPoints],
      [entry([{ id: '77', status: 'Active', discount: '5%', discount_value: '5' }])],
    );
    await c.dealerInvSchemeHomeGet();
    expect(asked).toEqual([['103', 'retailer', 'Kerala', 'RTL103']]);
    expect([c.currentScheme?.schemeid, c.totalPoints, c.artNoPoints.length]).toEqual([
      '42',
      125.5,
      1,
    ]);
    // The entry's id '77' is what makes the shop enrolled; its status plays no part in that.
    expect([c.isEnrolled, c.retailerScheme?.discountValue, c.read.phase]).toEqual([
      true,
      '5',
      'loaded',
    ]);
  });

  // A refused answer arrives with a false status and is skipped when applied, while a failed one
  // rejects before anything is applied. Both must leave the first load's data alone.
  it.each([
    ['refused', async () => schemeAnswer([], { status: false })],
    ['failed', () => Promise.reject(new RequestFailure('offline'))],
  ])("keeps the scheme and the scans' article points when a refresh is %s", async (_n, next) => {
    const scans = new SchemeArticlePoints();
    const { c } = dashboard([withPoints, next], undefined, scans);
    await c.dealerInvSchemeHomeGet();
    await c.dealerInvSchemeHomeGet();
    // Cartons scanned after the refresh still earn the article's points.
    expect(scans.points.map((one) => one.point)).toEqual(['3.5']);
    // Compares identity, not content: the controller has to expose the very list the scans read,
    // or the two could drift apart.
    expect(c.artNoPoints).toBe(scans.points);
    expect(c.currentScheme?.schemeid).toBe('42');
  });

  it('shows a shop without a live scheme or an entry quietly, without a failure', async () => {
    // The spy has to be in place before the read, or a message shown during it would be missed.
    const shown = vi.spyOn(overlays, 'showSnackbar');
    const { c } = dashboard([async () => schemeAnswer([])], [entry([])]);
    await c.dealerInvSchemeHomeGet();
    expect(shown).not.toHaveBeenCalled();
    expect([c.currentScheme, c.isEnrolled, c.read.phase]).toEqual([undefined, false, 'empty']);
  });

  // 'n/a' makes the controller throw before it assigns the total, so 125.5 from the first load
  // survives.
  it('reports points that are not a number and keeps the earlier total', async () => {
    const shown = vi.spyOn(overlays, 'showSnackbar');
    const { c } = dashboard([
      withPoints,
      async () => schemeAnswer([schemeJson({ totalcoupon: 'n/a' })]),
    ]);
    await c.dealerInvSchemeHomeGet();
    await c.dealerInvSchemeHomeGet();
    expect(shown.mock.calls.at(-1)?.[0].title).toBe('Something Went Wrong');
    expect(c.totalPoints).toBe(125.5);
  });

  // Each row queues one 502 in front of good answers. When the scheme fails, the entry is not
  // asked for at all, so its good answer is still waiting for the second read.
  it.each([
    ['the scheme', [() => Promise.reject(new RequestFailure('Bad Gateway', 502))], []],
    ['the entry', [withPoints], [() => Promise.reject(new RequestFailure('Bad Gateway', 502))]],
  ])(
    'fails the read, never "no scheme", when %s cannot be read, and "Try Again" reads both',
    async (_n, schemes, entries) => {
      const { c } = dashboard(
        [...schemes, withPoints],
        [...entries, entry([{ id: '77', status: 'Active' }])],
      );
      await c.dealerInvSchemeHomeGet();
      // In the second row the scheme itself was read, yet nothing is applied, because both answers
      // are applied together after both calls succeed.
      expect([c.read.phase, c.read.failure, c.isEnrolled]).toEqual([
        'failed',
        'Bad Gateway',
        false,
      ]);
      // The retry is the same method called again; nothing has to be reset in between.
      await c.dealerInvSchemeHomeGet();
      expect([c.read.phase, c.currentScheme?.schemeid, c.isEnrolled]).toEqual([
        'loaded',
        '42',
        true,
      ]);
    },
  );

  // The second read succeeds with an empty entry list, and the controller assigns an entry only
  // when it finds one, so '77' stays.
  it('never clears an entry it has read', async () => {
    const { c } = dashboard(
      [withPoints, withPoints],
      [entry([{ id: '77', status: 'Active' }]), entry([])],
    );
    await c.dealerInvSchemeHomeGet();
    await c.dealerInvSchemeHomeGet();
    expect(c.retailerScheme?.id).toBe('77');
  });
});
