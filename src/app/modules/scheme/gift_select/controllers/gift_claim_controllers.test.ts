/*
 * Exercises the gift choice and claim confirmation controllers with fake providers and a signed-in
 * employee who acts for a shop. The central rule checked is that a claim carries the shop's id and
 * type from the route, while the employee appears only as the one who added it. The rest covers an
 * empty answer, a refused removal and the local update of the list.
 */
import { WriteKey } from '@/helper/write_key';
import { memoryStore } from '@/helper/write_key_fixture';
import { describe, expect, it, vi } from 'vitest';
import { RequestFailure } from '@/helper/request';
import { overlays } from '@/platform/overlays';
import { signedInAs } from '@/test/builders';
import { ApiResponse } from '@/helper/api_response/api_response';
import { GiftResponse } from '@/app/shared/model/gift_response';
import { RewarsResponse } from '@/app/shared/model/rewars_response';
import { GiftGiftConfirmController } from './gift_gift_confirm_controller';
import { GiftSelectGiftController } from './gift_select_gift_controller';
import type { GiftClaimArgs } from './gift_claim_args';

/**
 * The state differs from the employee's on purpose, so a request that took it from the wrong
 * person would show.
 */
const shopArgs: GiftClaimArgs = {
  user_id: '103',
  user_type: 'retailer',
  state: 'Kerala',
  price_type: 'Gift',
  scheme_id: '42',
  dealer_id: '101',
  dealer_type: 'dealer',
};

// An employee signed in, claiming for the shop the dashboard shows.
const employee = { type: 'employee', id: '301', state: 'Tamil Nadu' };

/**
 * A successful answer around whatever schemes are given, so an empty list means "good answer, no
 * scheme".
 */
const rewards = (schemes: unknown[]) => RewarsResponse.fromJson({ status: true, schemes });
const gifts = [{ prize_id: '501', prize: 'Travel Bag', coupon: '100', image: 'x.png' }];

describe('GiftSelectGiftController', () => {
  it('claims for the shop the route names, through the chosen dealer, and finishes on a confirmation', async () => {
    const { auth } = await signedInAs(employee);
    const claimed: object[] = [];
    const closed: boolean[] = [];
    const c = new GiftSelectGiftController(
      {
        // The balance of 120 covers the one gift, which costs 100 coupons.
        dealerRewardsApi: async () =>
          rewards([{ coupongifts: '1', balancecoupon: '120', Details: gifts }]),
        // Records the request before accepting it, so the exact fields sent can be compared below.
        checkRewardStatus: async (request) => {
          claimed.push(request);
          return new ApiResponse(true, 'Gift claimed');
        },
      },
      auth,
      shopArgs,
      { openConfirm: async () => true, close: (result) => closed.push(result) },
      new WriteKey(memoryStore(), 'giftClaimKey', () => 'k-1'),
    );
    await c.dealerRewardsApiGet();
    expect(c.gifts.map((gift) => gift.prize)).toEqual(['Travel Bag']);
    // The coupon count comes first and the prize id second. Both are strings, so swapping them
    // would still compile.
    await c.checkRewardStatus('100', '501');
    // User 103 and its type come from the route and 301 is the signed-in employee. The key is
    // 'k-1' because the test supplies its own key maker.
    expect(claimed).toEqual([
      {
        userId: '103',
        userType: 'retailer',
        prizeType: 'Gift',
        noOfCoupons: '100',
        schemeId: '42',
        dealerType: 'dealer',
        prizeId: '501',
        dealerId: '101',
        addedBy: '301',
        idempotencyKey: 'k-1',
      },
    ]);
    // The confirm page is faked to answer `true`, and that one result closes this page too.
    expect(closed).toEqual([true]);
  });

  it('shows the failure and "No Data Found" for a good answer without a scheme', async () => {
    // Watches the real snackbar call, so the last message shown can be read from its arguments.
    const shown = vi.spyOn(overlays, 'showSnackbar');
    const { auth } = await signedInAs(employee);
    const c = new GiftSelectGiftController(
      { dealerRewardsApi: async () => rewards([]), checkRewardStatus: vi.fn() },
      auth,
      shopArgs,
      { openConfirm: vi.fn(), close: vi.fn() },
      new WriteKey(memoryStore(), 'giftClaimKey'),
    );
    await c.dealerRewardsApiGet();
    expect(shown.mock.calls.at(-1)?.[0].title).toBe('Something Went Wrong');
    expect(c.isEmpty).toBe(true);
  });
});

describe('GiftGiftConfirmController', () => {
  // Builds pending claims that differ only in their id, so a test can tell which one was removed.
  const claims = (ids: string[]) =>
    GiftResponse.fromJson({
      status: true,
      claim: ids.map((id) => ({
        id,
        Date: '12/16/2026 10:30',
        Prize: 'Travel Bag',
        No_of_coupons: '100',
        Status: 'Pending',
        prize_type: 'Gift',
      })),
    });

  it('confirms a claim as the shop, in its state, and closes with true', async () => {
    const { auth } = await signedInAs(employee);
    const approved: object[] = [];
    const closed: boolean[] = [];
    const c = new GiftGiftConfirmController(
      {
        // Two claims are listed so that one must survive the confirmation of the other.
        getNotConformGifts: async () => claims(['801', '802']),
        removeGift: vi.fn(),
        approve: async (request) => {
          approved.push(request);
          return new ApiResponse(true, 'Your claim is confirmed');
        },
      },
      auth,
      shopArgs,
      (result) => closed.push(result),
    );
    // The list is loaded first, because otherwise there would be nothing for the confirmation to
    // take out.
    await c.getNotConformGifts();
    await c.approve('801', '100');
    // The state is the route's Kerala, not the employee's Tamil Nadu, and `addedBy` is the
    // employee's 301.
    expect(approved).toEqual([
      {
        giftId: '801',
        claimAmount: '100',
        state: 'Kerala',
        type: 'retailer',
        userId: '103',
        prizeType: 'Gift',
        schemeId: '42',
        addedBy: '301',
      },
    ]);
    // Confirming 801 leaves only 802, and the page is closed exactly once.
    expect([c.claims.map((one) => one.id), closed]).toEqual([['802'], [true]]);
  });

  it('removes a claim without reloading, and keeps it when the removal is refused', async () => {
    const { auth } = await signedInAs(employee);
    // Used up in order: the first removal is refused and the second succeeds.
    const answers = [
      new ApiResponse(false, 'Claim not found'),
      new ApiResponse(true, 'Claim removed'),
    ];
    // A spy, so the number of list reads can be counted at the end.
    const listed = vi.fn(async () => claims(['801']));
    const c = new GiftGiftConfirmController(
      {
        getNotConformGifts: listed,
        // A third removal would find the queue empty and be rejected.
        removeGift: async () => answers.shift() ?? Promise.reject(new RequestFailure('x')),
        approve: vi.fn(),
      },
      auth,
      shopArgs,
      vi.fn(),
    );
    await c.getNotConformGifts();
    await c.removeGift('801');
    // A refusal must leave the claim in place.
    expect(c.claims).toHaveLength(1);
    await c.removeGift('801');
    // One list read in total, the explicit one above, shows that the removal edited the list in
    // memory.
    expect([c.isEmpty, listed.mock.calls.length]).toEqual([true, 1]);
  });
});
