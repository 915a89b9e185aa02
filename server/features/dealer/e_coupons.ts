/*
 * Serves the e-coupon lists, the search for receivers and the transfer of e-coupons between shops.
 * Transfers are kept as moves in one shared ledger, `coupons.moves`, and the received and
 * transferred lists are two views of it, filtered by receiver or by sender. A transfer identifies
 * both shops, asks for authority, goes through the repeat guard and is then checked against
 * scheme, brand, quantity, invoice and balance before one move is appended. Its handler is
 * exported apart from the endpoint list.
 */
import { couponBrand, couponsForPairs, type DemoCouponMove } from '../../data/coupons';
import { authorise, mayPassCoupons } from '../../authority';
import {
  shopByCode as directoryShopByCode,
  shopDirectory,
  type DirectoryShop,
} from '../../data/shop_directory';
import { post, readsOnly, refusal, type Endpoint, type EndpointRequest } from '../../endpoint';
import { identityProblem } from '../../plain_text';
import { answerOnce } from '../../repeats';
import type { DemoUser } from '../../data/users';
import type { DemoData } from '../../state';
import { nextCouponId, shopByCode, shopById } from '../../ledgers/coupon_ledger';
import { eCouponBalance, isTransferScheme, transferSchemeName } from '../../ledgers/scheme_ledger';

/**
 * Stands in as the sender when a move's `fromCode` belongs to no known shop.
 */
const maker = { name: 'ORVEX FOOTWEAR', code: 'ORVEX' };

/** One page of a list, newest first, as "size" and "index" ask. */
function pageOf<T>(request: EndpointRequest, rows: readonly T[]): T[] {
  // Missing, unreadable or zero sizes become 10, and a negative one becomes 1. With size 10 and
  // index 1, rows 10 to 19 are returned, so a list of twelve gives two.
  const size = Math.max(1, Number.parseInt(request.text('size'), 10) || 10);
  const index = Math.max(0, Number.parseInt(request.text('index'), 10) || 0);
  return rows.slice(index * size, index * size + size);
}

/**
 * The texts are put in lower case here but the keyword is not, so callers must pass it in lower
 * case already.
 */
const matches = (keyword: string, ...texts: string[]) =>
  keyword === '' || texts.some((text) => text.toLowerCase().includes(keyword));

/**
 * Moves are appended as they happen, so reversing puts the newest first. `filter` has made a new
 * array by then, which leaves the ledger's own order alone.
 */
function movesOf(request: EndpointRequest, side: 'toCode' | 'fromCode'): DemoCouponMove[] {
  const code = request.text('code');
  const scheme = request.text('scheme_id');
  return request.data.coupons.moves
    .filter((one) => one.schemeId === scheme && one[side] === code)
    .reverse();
}

/**
 * The part both lists share. `sales` is the number of pairs as text, `point` the e-coupons they
 * brought.
 */
function entry(data: DemoData, move: DemoCouponMove) {
  return {
    invoicedate: move.invoiceDate,
    invoiceno: move.invoiceNo,
    sales: move.qty,
    scheme: transferSchemeName(data, move.schemeId),
    brand: move.brand,
    brand_new: '',
    point: String(move.points),
  };
}

function receivedEntry(data: DemoData, move: DemoCouponMove) {
  // A shop's name, district and mobile are joined by "~" into one text, with an empty middle part
  // if there is no district. `company` is filled in for the maker and left empty for a shop.
  const sender = shopByCode(data, move.fromCode);
  const name = sender
    ? [sender.name, sender.record?.district ?? '', sender.mobile].join('~')
    : maker.name;
  return {
    name,
    company: sender ? '' : maker.name,
    code: sender ? move.fromCode : maker.code,
    ...entry(data, move),
  };
}

/**
 * Looks in the shop directory, which also holds shops without an account. If the code is not found
 * there, it serves as the name.
 */
function transferredEntry(data: DemoData, move: DemoCouponMove) {
  const receiver = directoryShopByCode(data, move.toCode);
  return {
    name: receiver?.name ?? move.toCode,
    code: move.toCode,
    ...entry(data, move),
    state: receiver?.mobile ?? '',
  };
}

function receiverRecord(shop: DirectoryShop) {
  return {
    name: shop.name,
    code: shop.code,
    t_type: shop.type,
    contact_person: shop.contact_person,
    mobile: shop.mobile,
    location: shop.location,
    district: shop.district,
  };
}

/** The same transfer again: one invoice's e-coupons between the same two shops. */
function isRepeated(data: DemoData, move: Omit<DemoCouponMove, 'id'>): boolean {
  // Both sides are put in lower case, so "dlr/inv/901" repeats "DLR/INV/901". The quantity plays
  // no part in the comparison.
  const invoice = move.invoiceNo.toLowerCase();
  return data.coupons.moves.some(
    (one) =>
      one.schemeId === move.schemeId &&
      one.fromCode === move.fromCode &&
      one.toCode === move.toCode &&
      one.invoiceNo.toLowerCase() === invoice,
  );
}

/**
 * Settles both shops and the sender's authority before anything is booked. Each shop must exist
 * and have the type the request names. The receiver comes from the wider directory, so it need not
 * have an account of its own.
 */
function transfer(request: EndpointRequest) {
  const data = request.data;
  const sender = shopByCode(data, request.text('ucode'));
  const receiver = directoryShopByCode(data, request.text('code'));
  if (!sender || sender.type !== request.text('utype')) {
    return refusal('Invalid user');
  }
  if (!receiver || receiver.type !== request.text('type')) {
    return refusal('This shop cannot receive your e-coupons');
  }
  const verdict = authorise(data, sender.id, { on: 'coupons', receiver });
  if ('refusal' in verdict) {
    return verdict.refusal;
  }
  // Sent again after a lost answer, a transfer is booked once and gets its first answer.
  const keyed = {
    write: 'e-coupon transfer',
    actor: verdict.actor.id,
    field: 'idempotency_key',
    key: request.text('idempotency_key'),
  };
  return answerOnce(data, keyed, () => moveCoupons(request, sender, receiver));
}

/**
 * Books the move after all checks have passed. There is one write, at the end, so a refusal
 * changes neither balance.
 */
function moveCoupons(request: EndpointRequest, sender: DemoUser, receiver: DirectoryShop) {
  const data = request.data;
  const schemeId = request.text('scheme');
  if (!isTransferScheme(data, schemeId)) {
    return refusal('Scheme not found');
  }
  if (request.text('brand') !== couponBrand) {
    return refusal('Brand not allowed in this scheme');
  }
  const qtyText = request.text('qty').trim();
  // Digits alone are accepted, because `parseInt` would read "2.5" as 2. Any other text becomes 0
  // and is refused with it.
  const pairs = /^\d+$/.test(qtyText) ? Number.parseInt(qtyText, 10) : 0;
  if (pairs <= 0) {
    return refusal('Enter a valid purchase quantity');
  }
  const invoiceNo = request.text('invono').trim();
  if (invoiceNo === '') {
    return refusal('Enter the invoice number');
  }
  // Invisible characters would make a number that looks the same pass as a new one in
  // `isRepeated`.
  const invoiceProblem = identityProblem('Invoice number', invoiceNo);
  if (invoiceProblem !== undefined) {
    return refusal(invoiceProblem);
  }
  const points = couponsForPairs(pairs);
  // The balance is compared with the e-coupons, not with the pairs they are worked out from.
  // Spending the exact balance is allowed.
  if (eCouponBalance(data, sender, schemeId) < points) {
    return refusal('Insufficient e-coupon balance');
  }
  const move = {
    schemeId,
    fromCode: sender.record?.code ?? '',
    toCode: receiver.code,
    invoiceDate: request.text('invodate'),
    invoiceNo,
    qty: String(pairs),
    points,
    brand: couponBrand,
  };
  // Has to come before the push, as the new move would otherwise be found as its own repeat.
  if (isRepeated(data, move)) {
    return refusal(`The e-coupons of invoice ${invoiceNo} were transferred to this shop already`);
  }
  data.coupons.moves.push({ id: nextCouponId(data), ...move });
  return { status: 'Success', Message: 'e-Coupon transferred successfully', Point: String(points) };
}

/** E-coupons of the incentive schemes: the lists, the receiver search and the transfer. */
export const eCouponEndpoints: readonly Endpoint[] = [
  post('api/distinct_schemes_new.aspx', ['code', 'type'], (request) => {
    const code = request.text('code');
    // The set drops duplicates: a shop with many moves in a scheme, sent or received, sees that
    // scheme once.
    const used = new Set(
      request.data.coupons.moves
        .filter((one) => one.toCode === code || one.fromCode === code)
        .map((one) => one.schemeId),
    );
    const schemes = [...used].filter((id) => isTransferScheme(request.data, id));
    return {
      status: true,
      schemes: schemes.map((id) => ({ id, name: transferSchemeName(request.data, id) })),
    };
  }),
  post(
    'api/recieved-couponsnew.aspx',
    ['code', 'type', 'size', 'user_id', 'scheme_id', 'index', 'state', 'keyword'],
    (request) => {
      const keyword = request.text('keyword').trim().toLowerCase();
      // Filtering comes before paging, so pages count matching rows and the keyword searches the
      // whole list.
      const rows = movesOf(request, 'toCode')
        .map((move) => receivedEntry(request.data, move))
        .filter((row) => matches(keyword, row.name, row.code, row.company));
      return { status: true, recived: pageOf(request, rows) };
    },
  ),
  readsOnly(
    post(
      'api/transfered-couponsnew.aspx',
      ['code', 'type', 'size', 'user_id', 'scheme_id', 'index', 'state', 'keyword'],
      (request) => {
        const keyword = request.text('keyword').trim().toLowerCase();
        const rows = movesOf(request, 'fromCode')
          .map((move) => transferredEntry(request.data, move))
          .filter((row) => matches(keyword, row.name, row.code));
        return { status: true, transactions: pageOf(request, rows) };
      },
    ),
  ),
  post(
    'api/get_subdealers_retailers_new.aspx',
    ['user_id', 'u_state', 'type', 'keyword'],
    (request) => {
      const sender = shopById(request.data, request.text('user_id'), request.text('type'));
      if (!sender) {
        return refusal('Invalid user');
      }
      const keyword = request.text('keyword').trim().toLowerCase();
      // What the sender may supply is decided first, so the keyword can narrow that set but not
      // widen it.
      const found = shopDirectory(request.data)
        .filter((shop) => mayPassCoupons(sender, shop))
        .filter((shop) => matches(keyword, shop.code, shop.mobile, shop.name));
      if (found.length === 0) {
        return refusal('No shops found');
      }
      return { status: true, Message: 'Shops', schemes: found.map(receiverRecord) };
    },
  ),
  // The brands a shop may transfer under: a look-up before the transfer.
  readsOnly(
    post('api/brand_transfer_new.aspx', ['code', 'scheme'], (request) => {
      // An unknown shop or a scheme closed to transfers gets a false status with an empty brand
      // list, so the field is present either way.
      const shop = shopByCode(request.data, request.text('code'));
      if (!shop || !isTransferScheme(request.data, request.text('scheme'))) {
        return { status: false, brand: [] };
      }
      return { status: true, brand: [{ brand: couponBrand }] };
    }),
  ),
];

/** A scheme's e-coupons handed to a shop; "api/transfer_ecoupons.aspx" without an order. */
export const schemeCouponTransfer = {
  required: [
    'code',
    'scheme',
    'brand_new',
    'invodate',
    'qty',
    'name',
    'utype',
    'type',
    'invono',
    'ucode',
    'brand',
  ] as const,
  handle: transfer,
};
