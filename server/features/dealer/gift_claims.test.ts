// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GiftResponse } from '../../../src/app/shared/model/gift_response';
import { RewarsResponse } from '../../../src/app/shared/model/rewars_response';
import { SchemeByDealerResponse } from '../../../src/app/modules/dealer/dealer_claime_gift/model/scheme_by_dealer_response';
import { RequestedGiftsResponse } from '../../../src/app/modules/dealer/dealer_requested_gifts/model/requested_gifts_response';
import { ApiResponse } from '../../../src/helper/api_response/api_response';
import { standInForTests } from '../../stand_in_test_support';
import { couponBalance } from '../../ledgers/coupon_ledger';

type Ask = ReturnType<typeof standInForTests>;

/**
 * Sends a claim that would be accepted as it stands: retailer 103 asks dealer 101 for prize 502 of
 * scheme 24 at its price of 60 coupons. `over` is spread last, so a test replaces just the fields
 * it is about and a refusal can be traced to them.
 */
const claim = (ask: Ask, over: Record<string, string> = {}) =>
  ask
    .post('/main/api/claim_gift.aspx', {
      user_id: '103',
      usertype: 'retailer',
      prize_type: 'Gift',
      no_of_coupons: '60',
      scheme_id: '24',
      ip: '',
      dealer_type: 'dealer',
      prizeid: '502',
      dealer_id: '101',
      ...over,
    })
    .then(ApiResponse.fromJson);

/**
 * An empty `status` lists the pending claims, since the handler takes every value but 'Claimed' as
 * pending. An empty `prizeType` lists the claims of all prize types.
 */
const list = (ask: Ask, status: string, prizeType: string) =>
  ask
    .post('/main/api/view_claim_gift.aspx', {
      user_id: '103',
      user_type: 'retailer',
      prize_type: prizeType,
      scheme_id: '24',
      status,
    })
    .then(GiftResponse.fromJson);

describe('the gift-claim stand-in', () => {
  it('holds a claim as pending, then claimed on confirmation; the coupons leave the balance', async () => {
    const ask = standInForTests();
    // The demo data gives this retailer 80 coupons in scheme 24; the sums below start from there.
    expect(couponBalance(ask.state.data, 'RTL103', '24')).toBe(80);
    expect((await claim(ask)).status).toBe(true);
    const pending = await list(ask, '', 'Gift');
    expect(pending.claim.map((one) => [one.prize, one.status, one.noOfCoupons])).toEqual([
      ['Wall Clock', 'Pending', '60'],
    ]);
    // The claim is still pending here, yet its 60 coupons are already gone: 80 - 60 = 20. Holding
    // them at once keeps a second claim from spending them before the first is confirmed.
    expect(couponBalance(ask.state.data, 'RTL103', '24')).toBe(20);
    const approved = ApiResponse.fromJson(
      await ask.post('/main/api/claim_gift_approve.aspx', {
        gift_id: pending.claim[0]?.id ?? '',
        code: 'RTL103',
        claimamount: '60',
        state: 'Kerala',
        type: 'retailer',
        scheme_id: '24',
        userid: '103',
        prize_type: 'Gift',
        added_by: '103',
      }),
    );
    expect([approved.status, approved.message]).toEqual([true, 'Gift claimed successfully']);
    // Confirming moves the claim from one list to the other, so the pending list must be empty and
    // not merely show a new status.
    expect((await list(ask, '', 'Gift')).claim).toEqual([]);
    const claimed = (await list(ask, 'Claimed', '')).claim;
    // The shop text is several parts joined by '~' with the name first, so comparing the first
    // part checks the right shop without tying the test to the other parts.
    expect(claimed.map((one) => [one.status, one.prizeRequestedFrom.split('~')[0]])).toEqual([
      ['Claimed', 'Demo Dealer'],
    ]);
    // The same claim seen from the dealer's side: here `from` names the claimant, where the
    // claimant's own list names the dealer.
    const requested = RequestedGiftsResponse.fromJson(
      await ask.post('/main/api/view_requested_gift.aspx', {
        user_type: 'dealer',
        user_id: '101',
        scheme_id: '24',
        status: 'Claimed',
      }),
    );
    expect(requested.claim.map((one) => one.from.split('~')[0])).toEqual(['Demo Retailer']);
  });

  it('refuses a gift the balance cannot pay for, and a removed claim gives its coupons back', async () => {
    const ask = standInForTests();
    // 400 has to be the real price of prize 503. The price is compared before the balance, so any
    // other number would be refused with the message about the cost and never reach the balance
    // check.
    const tooDear = await claim(ask, { prizeid: '503', no_of_coupons: '400' });
    expect([tooDear.status, tooDear.message]).toEqual([
      false,
      'You have 80 e-coupons; this gift needs 400',
    ]);
    await claim(ask);
    // The answer to a claim carries no id, so it is read from the pending list.
    const id = (await list(ask, '', 'Gift')).claim[0]?.id ?? '';
    const remove = async (over: Record<string, string>) =>
      ApiResponse.fromJson(
        await ask.post('/main/api/claim_gift_approve_delete.aspx', { gift_id: id, ...over }),
      );
    // Only the claimant removes its claim; the coupons stay held until it does.
    expect((await remove({})).message).toBe('added_by is required');
    expect((await remove({ added_by: '104' })).message).toBe(
      'Only the shop or its staff can do this',
    );
    // Both refused removals left the claim in place, so its 60 coupons are still held and the same
    // id serves the next call.
    expect(couponBalance(ask.state.data, 'RTL103', '24')).toBe(20);
    expect((await remove({ added_by: '103' })).status).toBe(true);
    expect(couponBalance(ask.state.data, 'RTL103', '24')).toBe(80);
  });

  it.each([
    { case: 'another shop', actor: '104', message: 'Only the shop or its staff can do this' },
    {
      case: 'the dealer it goes through',
      actor: '101',
      message: 'Only the shop or its staff can do this',
    },
  ])('refuses a confirmation by $case', async ({ actor, message }) => {
    const ask = standInForTests();
    await claim(ask);
    const id = (await list(ask, '', 'Gift')).claim[0]?.id ?? '';
    const answer = ApiResponse.fromJson(
      await ask.post('/main/api/claim_gift_approve.aspx', {
        gift_id: id,
        code: 'RTL103',
        claimamount: '60',
        state: 'Kerala',
        type: 'retailer',
        scheme_id: '24',
        userid: '103',
        prize_type: 'Gift',
        added_by: actor,
      }),
    );
    // The amount and the claim are valid, so the actor alone causes the refusal. The claim must
    // then still be pending, as its status changes after the authority check.
    expect([answer.status, answer.message]).toEqual([false, message]);
    expect((await list(ask, '', 'Gift')).claim).toHaveLength(1);
  });

  // A claim sent to the sub-dealer 102 is assigned on by that sub-dealer alone; a claim sent to
  // the dealer 101 is the dealer's own to fill, and nobody assigns it.
  it.each([
    { case: 'the sub-dealer it went to', to: '102', actor: '102', isAssigned: true },
    { case: 'another sub-dealer', to: '102', actor: '117', isAssigned: false },
    { case: 'the dealer it is assigned to', to: '102', actor: '101', isAssigned: false },
    { case: 'its claimant', to: '102', actor: '103', isAssigned: false },
    { case: 'the dealer it went to', to: '101', actor: '101', isAssigned: false },
    { case: 'a sub-dealer it never went to', to: '101', actor: '102', isAssigned: false },
  ])('lets $case assign a claim sent to $to: $isAssigned', async ({ to, actor, isAssigned }) => {
    const ask = standInForTests();
    // The type has to go with the id, because the dealer is looked up by both; 101 sent as a
    // sub-dealer would be refused before any claim was kept.
    await claim(ask, { dealer_id: to, dealer_type: to === '101' ? 'dealer' : 'subdealer' });
    // New claims are pushed at the end, so the last one is the claim just sent. This is the stored
    // object itself, not a copy, which lets the last check read `assignedTo` after the call
    // without fetching it again.
    const sent = ask.state.data.coupons.claims.at(-1);
    expect(sent?.assignedTo).toBe('');
    // The target dealer is 101 in each row and is a valid choice, so the outcome depends on who
    // assigns and where the claim was sent.
    const answer = ApiResponse.fromJson(
      await ask.post('/main/api/subdealer_gift_assign.aspx', {
        subdealer_id: actor,
        dealer_id: '101',
        gift_claim_id: sent?.id ?? '',
      }),
    );
    expect(answer.status).toBe(isAssigned);
    if (!isAssigned) {
      expect(answer.message).toBe('Only the sub-dealer the claim went to can assign it');
    }
    // A refused assignment must leave the field empty; splitting '' gives [''], so the same
    // expression covers both outcomes.
    expect(sent?.assignedTo.split('~')[0]).toBe(isAssigned ? 'Demo Dealer' : '');
  });

  it('refuses a claim by a user who is no shop, or in another kind than its own', async () => {
    const ask = standInForTests();
    // The two refusals come from different steps. An employee is stopped by the authority check on
    // the kind of user, while retailer 103 calling itself a dealer passes that check and fails
    // when its stored type is compared with `usertype`.
    expect((await claim(ask, { user_id: '301', usertype: 'employee' })).message).toBe(
      'Only shops can do this',
    );
    expect((await claim(ask, { usertype: 'dealer' })).message).toBe('Invalid user');
    // Neither refusal may leave a claim behind, as even a pending one would hold coupons.
    expect(ask.state.data.coupons.claims).toEqual([]);
  });

  it("lists the gifts of the prize type and the dealers of the claimant's area", async () => {
    const ask = standInForTests();
    const rewards = RewarsResponse.fromJson(
      await ask.post('/main/api/rewards.aspx', {
        User_id: '103',
        type: 'retailer',
        prize_type: 'Cash',
        scheme_id: '24',
      }),
    );
    // Scheme 24 also offers prizes of type Gift, such as the wall clock claimed above; asking for
    // Cash must leave them out.
    expect(rewards.schemes[0]?.details.map((one) => one.prize)).toEqual(['Cash Reward Rs.500']);
    expect(rewards.schemes[0]?.balancecoupon).toBe('80');
    const dealers = SchemeByDealerResponse.fromJson(
      await ask.post('/main/api/select_dealers_new.aspx', { code: 'RTL103', scheme_id: '24' }),
    );
    // Retailers collect from dealers and sub-dealers, so both types appear, in the order of the
    // demo users. A sub-dealer asking would see dealers alone.
    expect(dealers.dealers.map((one) => [one.name, one.type])).toEqual([
      ['Demo Dealer', 'dealer'],
      ['Demo Sub-Dealer', 'subdealer'],
      ['Demo Aluva Sub-Dealer', 'subdealer'],
    ]);
    expect((await ask.get('/main/scheme_gifts/wall_clock.svg')).status).toBe(200);
  });
});
