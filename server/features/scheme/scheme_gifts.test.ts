// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DealerInvestmentSchemeHomeResponse } from '../../../src/app/shared/model/dealer_investment_scheme_home_response';
import { standInForTests } from '../../stand_in_test_support';

/**
 * The type is taken from the helper itself, so the functions below follow it when it changes.
 */
type Ask = ReturnType<typeof standInForTests>;

// Demo Retailer (103) holds 99 points in Selvane Gold Rush 2026 (42); a Travel Bag (501) is 90.
const claimBag = (ask: Ask) =>
  ask.post('/main/api/claim_gift.aspx', {
    user_id: '103',
    usertype: 'retailer',
    prize_type: 'Gift',
    no_of_coupons: '0',
    scheme_id: '42',
    ip: '',
    dealer_type: 'dealer',
    prizeid: '501',
    dealer_id: '101',
  }) as Promise<{ status: unknown }>;

/**
 * The blank status asks for claims not yet confirmed. The ids have to be read back this way
 * because the claim's own answer does not carry one.
 */
async function pendingIds(ask: Ask): Promise<string[]> {
  const answer = (await ask.post('/main/api/view_claim_gift.aspx', {
    user_id: '103',
    user_type: 'retailer',
    prize_type: 'Gift',
    scheme_id: '42',
    status: '',
  })) as { claim: { id: string }[] };
  return answer.claim.map((one) => one.id);
}

const confirm = (ask: Ask, giftId: string, addedBy: string) =>
  ask.post('/main/api/flutter/coupon_prizes/claim_gift_approve.aspx', {
    gift_id: giftId,
    claimamount: '90',
    state: 'Kerala',
    type: 'retailer',
    scheme_id: '42',
    userid: '103',
    prize_type: 'Gift',
    added_by: addedBy,
  });

/**
 * Reads the two figures a claim moves, from the scheme list the app itself shows.
 */
async function goldRush(ask: Ask) {
  const answer = DealerInvestmentSchemeHomeResponse.fromJson(
    await ask.post('/main/api/scheme_data_new.aspx', {
      user_id: '103',
      type: 'retailer',
      scheme_type: '',
      sister_concern_id: '',
    }),
  );
  const scheme = answer.schemes.find((one) => one.schemeid === '42');
  return { claimed: scheme?.totalclaimed, balance: scheme?.balancecoupon };
}

describe("a prize claim holds the shop's points", () => {
  it.each([
    { claims: 2, confirmer: '103' },
    { claims: 10, confirmer: '103' },
    { claims: 2, confirmer: '304' },
  ])(
    'of $claims claims of 90 with 99 points only one is taken, confirmed by $confirmer',
    async ({ claims, confirmer }) => {
      const ask = standInForTests();
      // The claims are sent together, without waiting for one another. The first leaves 99 - 90 =
      // 9 points, so the others must find too little.
      const answers = await Promise.all(Array.from({ length: claims }, () => claimBag(ask)));
      expect(answers.filter((one) => one.status === 'Success')).toHaveLength(1);
      // The claim is still pending, so nothing counts as claimed, yet its 90 points are already
      // missing from the balance.
      await expect(goldRush(ask)).resolves.toEqual({ claimed: '0', balance: '9.00' });
      // Confirms whatever is pending. If a second claim had slipped in, the claimed total below
      // would be 180 instead of 90.
      for (const id of await pendingIds(ask)) {
        await confirm(ask, id, confirmer);
      }
      // The claim's shop pays, also when its staff login confirms.
      await expect(goldRush(ask)).resolves.toEqual({ claimed: '90', balance: '9.00' });
      // A confirmed claim leaves the pending list.
      await expect(pendingIds(ask)).resolves.toEqual([]);
    },
  );

  it('gives the points back when a pending claim is removed', async () => {
    const ask = standInForTests();
    await claimBag(ask);
    // The empty default satisfies the type when no claim is listed; the removal would then be
    // refused and the test fail.
    const [id = ''] = await pendingIds(ask);
    await expect(
      ask.post('/main/api/claim_gift_approve_delete.aspx', { gift_id: id, added_by: '103' }),
    ).resolves.toMatchObject({ status: 'Success' });
    // The balance returns to the full 99, and the new claim below shows that these points can
    // really be spent again.
    await expect(goldRush(ask)).resolves.toEqual({ claimed: '0', balance: '99.00' });
    await expect(claimBag(ask)).resolves.toMatchObject({ status: 'Success' });
  });
});
