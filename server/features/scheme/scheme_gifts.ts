/*
 * Answers the requests around scheme prizes: what can be claimed and with which balance, then
 * claiming, listing, confirming and removing. A claim starts as a pending entry in the prize
 * claims, and that entry alone lowers the shop's balance. Confirming books its coupons in the
 * scheme book as claimed, removing deletes it, and both accept a pending claim only. The offer and
 * the claim take the balance from the same function, so they agree on what a shop can afford. Two
 * requests are endpoints of this area; the other three are exported as handlers for shared paths.
 */
import { clockDate } from '../../clock';
import { keyed } from '../../keyed';
import { authorise, type Decision } from '../../authority';
import {
  deciding,
  post,
  refusal,
  type Endpoint,
  type EndpointRequest,
  type SharedPathRequest,
} from '../../endpoint';
import { CLAIMING_KINDS } from '../../ledgers/coupon_ledger';
import { nextNumber } from '../../counters';
import type { DemoPrizeClaim } from '../../data/schemes';
import { eCouponBalance, heldPoints, pointsKey, schemeBook } from '../../ledgers/scheme_ledger';
import { answerOnce } from '../../repeats';
import type { DemoUser } from '../../data/users';
import { two } from '../../dashed_dates';

/** The prizes a scheme offers, by prize type. */
const prizes: Record<string, { prize_id: string; prize: string; coupon: string; image: string }[]> =
  keyed({
    Gift: [
      {
        prize_id: '501',
        prize: 'Travel Bag',
        coupon: '90',
        image: 'uploads/spin_prizes/travel_bag.svg',
      },
      {
        prize_id: '502',
        prize: 'Wall Clock',
        coupon: '250',
        image: 'uploads/spin_prizes/travel_bag.svg',
      },
    ],
    Cash: [{ prize_id: '601', prize: 'Cash Reward 500', coupon: '100', image: '' }],
  });

/**
 * Gives month, day, year and then the time. Months count from 0 in JavaScript, so May comes as 4
 * and needs the 1 added.
 */
const claimDate = (d: Date) =>
  `${two(d.getMonth() + 1)}/${two(d.getDate())}/${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;

/** The decision on a claim: its shop's or its staff's, the shop read from "type~id". */
function ownerOf(claim: DemoPrizeClaim): Decision {
  // An owner such as "retailer~103" becomes the shop retailer 103. Taking it from the stored claim
  // means the decision does not depend on a shop named in the request.
  const [type = '', id = ''] = claim.owner.split('~');
  return { on: 'shop record', shop: { type, id } };
}

/** What the owner ("type~id") may claim: its points with the e-coupons passed to it and on. */
function balanceOf(request: EndpointRequest, owner: string, schemeId: string): number {
  const [, id = ''] = owner.split('~');
  const shop = request.data.users.find((one) => one.id === id);
  // Without a user record the balance is worked out from the book: points earned, less confirmed
  // claims, less what pending claims hold. With 99 earned, 0 claimed and 90 held, 9 remain. A key
  // the book does not have counts as 0.
  if (shop === undefined) {
    const book = schemeBook(request.data);
    const key = `${owner}~${schemeId}`;
    const held = heldPoints(request.data, owner, schemeId);
    return (book.points[key] ?? 0) - (book.claimed[key] ?? 0) - held;
  }
  return eCouponBalance(request.data, shop, schemeId);
}

export const schemeGiftEndpoints: readonly Endpoint[] = [
  post('api/flutter/rewards.aspx', ['user_id', 'type', 'prize_type', 'scheme_id'], (request) => {
    const list = prizes[request.text('prize_type')];
    if (list === undefined) {
      return refusal('Invalid prize type');
    }
    const owner = `${request.text('type')}~${request.text('user_id')}`;
    const balance = balanceOf(request, owner, request.text('scheme_id'));
    // The answer is a list with one entry, and its figures are text: two prizes give "2" and a
    // balance of 9 gives "9.00".
    return {
      status: true,
      schemes: [
        { coupongifts: String(list.length), balancecoupon: balance.toFixed(2), Details: list },
      ],
    };
  }),
  deciding(
    post(
      'api/flutter/coupon_prizes/claim_gift_approve.aspx',
      ['gift_id', 'claimamount', 'state', 'type', 'scheme_id', 'userid', 'prize_type', 'added_by'],
      (request) => {
        const claim = request.data.prizeClaims[request.text('gift_id')];
        // A confirmed claim is answered as if it did not exist, so confirming twice cannot book
        // the coupons twice.
        if (claim === undefined || claim.isConfirmed) {
          return refusal('Claim not found');
        }
        const verdict = authorise(request.data, request.text('added_by'), ownerOf(claim));
        if ('refusal' in verdict) {
          return verdict.refusal;
        }
        // The claim's shop pays, whoever of it confirms: its staff confirm for it.
        const [ownerType = '', ownerId = ''] = claim.owner.split('~');
        const key = pointsKey(ownerType, ownerId, claim.schemeId);
        const book = schemeBook(request.data);
        // The amount is the one stored with the claim, not the posted "claimamount". A shop with 0
        // claimed that confirms a Travel Bag now has 90 claimed.
        book.claimed[key] = (book.claimed[key] ?? 0) + claim.coupons;
        // This ends the pending state together with the booking above. Both are needed: the
        // coupons stop being held and start counting as claimed, so the balance stays the same.
        claim.isConfirmed = true;
        return { status: 'Success', Message: 'Your claim is confirmed' };
      },
    ),
  ),
];

/** "api/view_claim_gift.aspx" as this store answers it (the path is shared: see shared_paths/). */
export const schemeClaimList = {
  required: ['user_id', 'user_type', 'prize_type', 'scheme_id', 'status'] as readonly string[],
  handle: (request) => {
    const owner = `${request.text('user_type')}~${request.text('user_id')}`;
    // A blank status selects pending claims and any other text selects confirmed ones; the text
    // itself is not compared. An owner without claims gets an empty list.
    const claim = Object.values(request.data.prizeClaims)
      .filter(
        (one) =>
          one.owner === owner &&
          one.schemeId === request.text('scheme_id') &&
          // No type asks for the claims of every type.
          (request.text('prize_type') === '' || one.prizeType === request.text('prize_type')) &&
          one.isConfirmed === (request.text('status') !== ''),
      )
      .map((one) => ({
        id: one.id,
        Date: one.date,
        Prize: one.prize,
        No_of_coupons: String(one.coupons),
        Status: one.isConfirmed ? 'Confirmed' : 'Pending',
        prize_type: one.prizeType,
        prize_requested_from: '',
      }));
    return { status: true, claim };
  },
} satisfies SharedPathRequest;

/** "api/claim_gift.aspx" as this store answers it (the path is shared: see shared_paths/). */
export const schemeClaim = {
  required: [
    'user_id',
    'usertype',
    'prize_type',
    'no_of_coupons',
    'scheme_id',
    'dealer_type',
    'prizeid',
    'dealer_id',
  ] as readonly string[],
  handle: (request) => {
    // The user must be of a kind that may claim. The verdict also returns the user's record, and
    // the claim is made with the kind and id from there, not with the posted "usertype".
    const verdict = authorise(request.data, request.text('user_id'), {
      on: 'kind',
      kinds: CLAIMING_KINDS,
      label: 'shops',
    });
    if ('refusal' in verdict) {
      return verdict.refusal;
    }
    // Sent again after a lost answer, a claim is recorded once and gets its first answer.
    const keyed = {
      write: 'gift claim',
      actor: `${verdict.actor.type}~${verdict.actor.id}<${request.text('added_by')}`,
      field: 'idempotency_key',
      key: request.text('idempotency_key'),
    };
    // The recording is handed over as a function, so it can be left out when the answer to this
    // claim is already known.
    return answerOnce(request.data, keyed, () => recordPrizeClaim(request, verdict.actor));
  },
} satisfies SharedPathRequest;

function recordPrizeClaim(request: EndpointRequest, actor: DemoUser) {
  // An unknown prize type falls back to an empty list and so ends in the same refusal as an
  // unknown prize.
  const prize = (prizes[request.text('prize_type')] ?? []).find(
    (one) => one.prize_id === request.text('prizeid'),
  );
  if (prize === undefined) {
    return refusal('Prize not found');
  }
  const owner = `${actor.type}~${actor.id}`;
  const schemeId = request.text('scheme_id');
  // The price comes from the prize list, not from the posted "no_of_coupons". A balance equal to
  // the price is enough: 90 points buy the 90-point bag, 89.99 do not.
  if (balanceOf(request, owner, schemeId) < Number(prize.coupon)) {
    return refusal('Not enough reward points for this prize');
  }
  const id = String(nextNumber(request.data, 'scheme gift claim', 800));
  // Storing the pending claim is what holds the points; the book's claimed total is left alone
  // until the confirmation. The balance check has to come before this, or the claim would count
  // against itself.
  request.data.prizeClaims[id] = {
    id,
    owner,
    schemeId,
    prizeType: request.text('prize_type'),
    prize: prize.prize,
    coupons: Number(prize.coupon),
    date: claimDate(clockDate()),
    isConfirmed: false,
  };
  return { status: 'Success', Message: 'Gift claimed' };
}

/** "api/claim_gift_approve_delete.aspx" as this store answers it (the path is shared: see shared_paths/). */
export const schemeClaimRemoval = {
  required: ['gift_id', 'added_by'] as readonly string[],
  handle: (request) => {
    const book = request.data.prizeClaims;
    const claim = book[request.text('gift_id')];
    // Once confirmed, a claim's coupons are in the claimed total, which deleting the entry would
    // not undo, so removal is refused.
    if (claim === undefined || claim.isConfirmed) {
      return refusal('Claim not found');
    }
    const verdict = authorise(request.data, request.text('added_by'), ownerOf(claim));
    if ('refusal' in verdict) {
      return verdict.refusal;
    }
    // Nothing needs to be credited back: a pending claim was never booked, so its points are free
    // as soon as the entry is gone.
    delete book[claim.id];
    return { status: 'Success', Message: 'Claim removed' };
  },
} satisfies SharedPathRequest;
