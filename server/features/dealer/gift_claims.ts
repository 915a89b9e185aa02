/*
 * Lets shops spend scheme e-coupons on gifts and follows each claim from request to hand-over. The
 * handlers share one array, `coupons.claims` in the request's data: claiming adds a 'Pending'
 * entry, confirming turns it to 'Claimed', removing takes a pending one out, and the lists filter
 * it for the claimant or the dealer. No balance is written here; it is read through
 * `couponBalance` before a claim is recorded. Handlers that change a claim ask `authorise` first
 * and write as their last step, so a refusal leaves the data as it was. Claiming, the claimant's
 * list and removal are exported on their own for shared paths, the rest as `giftClaimEndpoints`.
 */
import { clockDate } from '../../clock';
import { demoGifts, type DemoGift, type DemoGiftClaim } from '../../data/coupons';
import type { DemoUser } from '../../data/users';
import { authorise } from '../../authority';
import {
  deciding,
  post,
  refusal,
  type Endpoint,
  type EndpointRequest,
  type SharedPathRequest,
} from '../../endpoint';
import { answerOnce } from '../../repeats';
import type { DemoData } from '../../state';
import {
  CLAIMING_KINDS,
  couponBalance,
  nextCouponId,
  shopByCode,
  shopById,
  shopTriple,
} from '../../ledgers/coupon_ledger';
import { two } from '../../dashed_dates';

/** "MM/dd/yyyy HH:mm", as claim dates are written. */
function claimDate(date: Date): string {
  // `getMonth` counts from 0, so January needs the + 1 to become month 1. All the parts are read
  // in the local time of the process.
  const day = [two(date.getMonth() + 1), two(date.getDate()), date.getFullYear()].join('/');
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** Sub-dealers collect prizes from dealers; retailers from dealers and sub-dealers. */
function collectingKinds(claimant: DemoUser): readonly string[] {
  return claimant.type === 'retailer' ? ['dealer', 'subdealer'] : ['dealer'];
}

/**
 * Decides both what a claimant is offered and what `recordClaim` accepts, so the two cannot drift
 * apart. "Area" means the same state; the claimant itself and blocked shops are left out.
 */
function dealersFor(data: DemoData, claimant: DemoUser): DemoUser[] {
  const kinds = collectingKinds(claimant);
  return data.users.filter(
    (user) =>
      user.road === 'shop' &&
      kinds.includes(user.type) &&
      user.id !== claimant.id &&
      user.record?.state === claimant.record?.state &&
      !user.isBlocked,
  );
}

/**
 * Claims store the prize's id and not its name, so the name is looked up for each answer. The
 * result is undefined when no gift has that id, and callers then show an empty name.
 */
const giftOf = (claim: DemoGiftClaim): DemoGift | undefined =>
  demoGifts.find((one) => one.prizeId === claim.prizeId);

/**
 * Shapes a claim for its claimant's list. Coupons come from the claim, as priced when it was made,
 * while the prize name and the dealer are looked up anew each time.
 */
function claimRecord(data: DemoData, claim: DemoGiftClaim) {
  return {
    id: claim.id,
    Date: claim.date,
    Prize: giftOf(claim)?.prize ?? '',
    No_of_coupons: String(claim.coupons),
    Status: claim.status,
    prize_type: claim.prizeType,
    prize_requested_from: shopTriple(shopById(data, claim.dealerId, claim.dealerType)),
  };
}

/**
 * `authorise` gives either a refusal or the acting user, and that user becomes the claimant. The
 * check stands outside `answerOnce`, so a repeated claim is checked again before it can get its
 * earlier answer.
 */
function claimGift(request: EndpointRequest) {
  const data = request.data;
  const verdict = authorise(data, request.text('user_id'), {
    on: 'kind',
    kinds: CLAIMING_KINDS,
    label: 'shops',
  });
  if ('refusal' in verdict) {
    return verdict.refusal;
  }
  return answerOnce(data, giftClaimKey(request, verdict.actor), () =>
    recordClaim(request, verdict.actor),
  );
}

/**
 * A claim's key is the claimant's, and the user's who sent it (a field employee claims for a
 * shop): sent again after a lost answer, it is recorded once and gets its first answer.
 */
function giftClaimKey(request: EndpointRequest, claimant: DemoUser) {
  // Retailer 103 with `added_by` 301 gives the actor "retailer~103<301". The type is part of it
  // because shops are identified by type and id together.
  return {
    write: 'gift claim',
    actor: `${claimant.type}~${claimant.id}<${request.text('added_by')}`,
    field: 'idempotency_key',
    key: request.text('idempotency_key'),
  };
}

/**
 * Runs every check before the single write at the end. The order decides which message a claim
 * with several faults gets: claimant type, gift, price, dealer, then balance.
 */
function recordClaim(request: EndpointRequest, claimant: DemoUser) {
  const data = request.data;
  const gift = demoGifts.find(
    (one) => one.prizeId === request.text('prizeid') && one.schemeId === request.text('scheme_id'),
  );
  const dealer = shopById(data, request.text('dealer_id'), request.text('dealer_type'));
  if (claimant.type !== request.text('usertype')) {
    return refusal('Invalid user');
  }
  if (!gift || gift.prizeType !== request.text('prize_type')) {
    return refusal('This gift is not offered in the scheme');
  }
  // Compared as text with the listed price: for a gift of 60, '60' passes while '61' and '060' are
  // refused. From here on the gift's own number is used, not the one sent.
  if (request.text('no_of_coupons') !== String(gift.coupon)) {
    return refusal('The gift costs another number of e-coupons');
  }
  // `includes` compares object identity, so this relies on `shopById` returning the very object
  // held in `data.users`. A copy with equal fields would be refused.
  if (!dealer || !dealersFor(data, claimant).includes(dealer)) {
    return refusal('Choose a dealer of your area');
  }
  // Nothing is awaited between reading the balance and pushing the claim, so two claims cannot
  // both count the same coupons. With 80 coupons a gift of 60 passes and leaves 20, and a second
  // one is refused; a balance equal to the price is enough.
  const balance = couponBalance(data, claimant.record?.code ?? '', gift.schemeId);
  if (balance < gift.coupon) {
    return refusal(`You have ${balance} e-coupons; this gift needs ${gift.coupon}`);
  }
  data.coupons.claims.push({
    id: nextCouponId(data),
    schemeId: gift.schemeId,
    prizeId: gift.prizeId,
    claimantId: claimant.id,
    claimantType: claimant.type,
    dealerId: dealer.id,
    dealerType: dealer.type,
    coupons: gift.coupon,
    prizeType: gift.prizeType,
    date: claimDate(clockDate()),
    status: 'Pending',
    assignedTo: '',
  });
  return { status: 'Success', Message: 'Gift claim recorded; confirm it to complete' };
}

/** The gifts of a scheme, the dealers a claim goes through, the claims and their confirmation. */
export const giftClaimEndpoints: readonly Endpoint[] = [
  post('api/rewards.aspx', ['User_id', 'type', 'prize_type', 'scheme_id'], (request) => {
    const user = shopById(request.data, request.text('User_id'), request.text('type'));
    if (!user) {
      return refusal('Invalid user');
    }
    const schemeId = request.text('scheme_id');
    // With no matching gift the answer still succeeds and holds one scheme, with a count of '0'
    // and empty `Details`.
    const gifts = demoGifts.filter(
      (one) => one.schemeId === schemeId && one.prizeType === request.text('prize_type'),
    );
    const balance = couponBalance(request.data, user.record?.code ?? '', schemeId);
    return {
      status: true,
      schemes: [
        {
          coupongifts: String(gifts.length),
          balancecoupon: String(balance),
          Details: gifts.map((one) => ({
            prize_id: one.prizeId,
            prize: one.prize,
            coupon: String(one.coupon),
            image: one.image,
          })),
        },
      ],
    };
  }),
  post('api/select_dealers_new.aspx', ['code', 'scheme_id'], (request) => {
    // An unknown code gets an empty dealer list with a false status, not the usual refusal, so the
    // answer keeps its shape.
    const claimant = shopByCode(request.data, request.text('code'));
    if (!claimant) {
      return { status: false, dealers: [] };
    }
    return {
      status: true,
      dealers: dealersFor(request.data, claimant).map((user) => ({
        id: user.id,
        name: user.name,
        type: user.type,
        location: user.record?.district ?? '',
        mobile: user.mobile,
      })),
    };
  }),
  deciding(
    post(
      'api/claim_gift_approve.aspx',
      [
        'gift_id',
        'code',
        'claimamount',
        'state',
        'type',
        'scheme_id',
        'userid',
        'prize_type',
        'added_by',
      ],
      (request) => {
        // Looking for pending claims alone makes confirmation a one-way step: a claim already
        // 'Claimed' is not found again and cannot be confirmed twice.
        const claim = request.data.coupons.claims.find(
          (one) => one.id === request.text('gift_id') && one.status === 'Pending',
        );
        if (!claim) {
          return refusal('No pending claim found');
        }
        // The shop comes from the stored claim, not from the `userid`, `type` or `code` sent, so
        // those fields cannot change whose claim is being judged.
        const verdict = authorise(request.data, request.text('added_by'), {
          on: 'shop record',
          shop: { type: claim.claimantType, id: claim.claimantId },
        });
        if ('refusal' in verdict) {
          return verdict.refusal;
        }
        if (request.text('claimamount') !== String(claim.coupons)) {
          return refusal('The claimed amount does not match the claim');
        }
        // The status is all that changes. The coupons were held when the claim was recorded, so
        // confirming must not take them a second time.
        claim.status = 'Claimed';
        return { status: 'Success', Message: 'Gift claimed successfully' };
      },
    ),
  ),
  post(
    'api/view_requested_gift.aspx',
    ['user_type', 'user_id', 'scheme_id', 'status'],
    (request) => {
      // A dealer sees a claim once its claimant has confirmed it; pending ones stay out because
      // they can still be removed. Id and type must both match.
      const claims = request.data.coupons.claims.filter(
        (one) =>
          one.dealerId === request.text('user_id') &&
          one.dealerType === request.text('user_type') &&
          one.schemeId === request.text('scheme_id') &&
          one.status === 'Claimed',
      );
      return {
        status: true,
        claim: claims.map((one) => ({
          id: one.id,
          Date: one.date,
          From: shopTriple(shopById(request.data, one.claimantId, one.claimantType)),
          Prize: giftOf(one)?.prize ?? '',
          No_of_coupons: String(one.coupons),
          Status: one.status,
          prize_type: one.prizeType,
          subdealer_assigned_to: one.assignedTo,
        })),
      };
    },
  ),
  deciding(
    post(
      'api/subdealer_gift_assign.aspx',
      ['subdealer_id', 'dealer_id', 'gift_claim_id'],
      (request) => {
        const data = request.data;
        // Looked up with the fixed type 'dealer', so a sub-dealer can never be the target. A
        // missing dealer is reported further down, after the authority check.
        const dealer = shopById(data, request.text('dealer_id'), 'dealer');
        const claim = data.coupons.claims.find((one) => one.id === request.text('gift_claim_id'));
        if (!claim) {
          return refusal('No such claim of yours');
        }
        const verdict = authorise(data, request.text('subdealer_id'), {
          on: 'claim assignment',
          claim,
        });
        if ('refusal' in verdict) {
          return verdict.refusal;
        }
        const subdealer = verdict.actor;
        // The state compared is that of the sub-dealer who assigns, not the claimant's.
        if (!dealer || dealer.record?.state !== subdealer.record?.state) {
          return refusal('Choose a dealer of your area');
        }
        // Stored as text, not as a reference, so the dealer's list returns it unchanged even if
        // the shop's details change later.
        claim.assignedTo = shopTriple(dealer);
        return { status: 'Success', Message: 'Assigned' };
      },
    ),
  ),
];

/** "api/claim_gift.aspx" as this store answers it (the path is shared: see shared_paths/). */
export const couponClaim = {
  required: [
    'user_id',
    'usertype',
    'prize_type',
    'no_of_coupons',
    'scheme_id',
    'ip',
    'dealer_type',
    'prizeid',
    'dealer_id',
  ] as readonly string[],
  handle: claimGift,
} satisfies SharedPathRequest;

/** "api/view_claim_gift.aspx" as this store answers it (the path is shared: see shared_paths/). */
export const couponClaimList = {
  required: ['user_id', 'user_type', 'prize_type', 'scheme_id', 'status'] as readonly string[],
  handle: (request) => {
    // Anything but the exact text 'Claimed' means pending, the empty string included.
    const wanted = request.text('status') === 'Claimed' ? 'Claimed' : 'Pending';
    const prizeType = request.text('prize_type');
    const claims = request.data.coupons.claims.filter(
      (one) =>
        one.claimantId === request.text('user_id') &&
        one.claimantType === request.text('user_type') &&
        one.schemeId === request.text('scheme_id') &&
        one.status === wanted &&
        (prizeType === '' || one.prizeType === prizeType),
    );
    return { status: true, claim: claims.map((one) => claimRecord(request.data, one)) };
  },
} satisfies SharedPathRequest;

/** "api/claim_gift_approve_delete.aspx" as this store answers it (the path is shared: see shared_paths/). */
export const couponClaimRemoval = {
  required: ['gift_id', 'added_by'] as readonly string[],
  handle: (request) => {
    const claims = request.data.coupons.claims;
    // The index is kept for the `splice` below. When nothing matches it is -1, `claims[-1]` is
    // undefined, and the check after it refuses. A confirmed claim never matches, so it cannot be
    // removed.
    const at = claims.findIndex(
      (one) => one.id === request.text('gift_id') && one.status === 'Pending',
    );
    const claim = claims[at];
    if (claim === undefined) {
      return refusal('No pending claim found');
    }
    const verdict = authorise(request.data, request.text('added_by'), {
      on: 'shop record',
      shop: { type: claim.claimantType, id: claim.claimantId },
    });
    if ('refusal' in verdict) {
      return verdict.refusal;
    }
    // Removes the entry from the shared array itself. No await has come since the search, so the
    // index still points at this claim. Its coupons need no separate credit: with the claim gone,
    // the balance no longer counts it.
    claims.splice(at, 1);
    return { status: 'Success', Message: 'Gift removed' };
  },
} satisfies SharedPathRequest;
