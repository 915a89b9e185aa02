/*
 * Lists, adds and updates the credit limits between a dealer and a retailer, stored in
 * request.data.creditLimits. Adding and updating share one path: entryOf takes the single object
 * out of the JSON body, and checked turns it into trimmed, verified values or a refusal. Adding
 * allows one limit for each dealer and retailer pair, and an update never moves a limit to another
 * pair. Amounts and days stay text in storage and are turned into numbers only to compare them.
 */
import { clockDate } from '../../clock';
import { authorise } from '../../authority';
import type { DemoUser } from '../../data/users';
import type { DemoCreditLimit } from '../../data/credit_limits';
import {
  deciding,
  done,
  post,
  readsOnly,
  refusal,
  type Endpoint,
  type EndpointRequest,
  type Refusal,
} from '../../endpoint';
import { MAX_AMOUNT, readDecimal } from '../../../shared/amount_rules';
import { answerOnceSent } from '../../repeats';
import type { DemoData } from '../../state';
import { shopOf } from '../../data/shop_directory';
import { two } from '../../dashed_dates';

/**
 * One to four digits, so 0 to 9999; a sign, a decimal point or an empty text fails.
 */
const DAYS = /^\d{1,4}$/;

/** A retailer as the limit rows name it: any retailer of the shop directory. */
const retailerOf = (data: DemoData, id: string) => shopOf(data, 'retailer', id);

/**
 * Shop details are looked up at reading time, not stored with the limit. If the shop is not found,
 * the row is still listed with those fields empty.
 */
function row(data: DemoData, limit: DemoCreditLimit) {
  const shop = retailerOf(data, limit.retailerId);
  return {
    id: limit.id,
    empid: limit.empid,
    retailer_id: limit.retailerId,
    ret_type: limit.retType,
    name: shop?.name ?? '',
    code: shop?.code ?? '',
    location: shop?.location ?? '',
    mobile: shop?.mobile ?? '',
    address: shop?.address ?? '',
    district: shop?.district ?? '',
    creditlimit_total: limit.total,
    creditlimit_orvex: limit.orvex,
    creditdays: limit.days,
    addedon: limit.addedon,
  };
}

type Entry = Record<string, unknown>;

/**
 * Anything but a string reads as empty, so an amount sent as the JSON number 40000 is refused like
 * a missing one. The update's id is the exception and is read straight from the entry.
 */
const textOf = (entry: Entry, key: string) => {
  const value = entry[key];
  return typeof value === 'string' ? value.trim() : '';
};

/** The one entry of an add or update body: a JSON list of one object. */
function entryOf(request: EndpointRequest): Entry | undefined {
  const body = request.received.json;
  // A list of none or of several is turned away whole, so no entry is silently ignored.
  const first: unknown = Array.isArray(body) && body.length === 1 ? body[0] : undefined;
  // Null and arrays also have typeof object, so both are ruled out by hand.
  return typeof first === 'object' && first !== null && !Array.isArray(first)
    ? (first as Entry)
    : undefined;
}

/**
 * What checked passes on: values that have met its rules, and the employee who is acting.
 */
interface CheckedLimit {
  actor: DemoUser;
  dealerId: string;
  dealerType: string;
  retailerId: string;
  total: string;
  orvex: string;
  days: string;
}

/** Checks the entry: the refusal, or the limits to store and the employee acting. */
function checked(request: EndpointRequest, entry: Entry): CheckedLimit | { refusal: Refusal } {
  const verdict = authorise(request.data, textOf(entry, 'empid'), { on: 'field work' });
  if ('refusal' in verdict) {
    return verdict;
  }
  const dealerId = textOf(entry, 'user_id');
  const dealerType = textOf(entry, 'user_type');
  // The type is compared first, so a real retailer sent with type retailer is refused as a dealer.
  if (dealerType !== 'dealer' || shopOf(request.data, dealerType, dealerId) === undefined) {
    return { refusal: refusal('Dealer not found') };
  }
  const retailerId = textOf(entry, 'retailer_id');
  if (retailerOf(request.data, retailerId) === undefined) {
    return { refusal: refusal('Retailer not found') };
  }
  const total = textOf(entry, 'creditlimit_total');
  const orvex = textOf(entry, 'creditlimit_orvex');
  const days = textOf(entry, 'creditdays');
  // This has to come before the comparison below, since Number would turn an empty text into 0 and
  // let it through.
  if (![total, orvex].every((one) => 'value' in readDecimal(one, MAX_AMOUNT, true))) {
    return { refusal: refusal('Enter the credit limits as amounts') };
  }
  // The maker's part is a share of the total limit, never more than it.
  if (Number(orvex) > Number(total)) {
    return { refusal: refusal('The Orvex credit limit cannot be more than the total') };
  }
  if (!DAYS.test(days)) {
    return { refusal: refusal('Enter the credit days as a whole number') };
  }
  return { actor: verdict.actor, dealerId, dealerType, retailerId, total, orvex, days };
}

/**
 * Day, month, year. getMonth counts from 0, so March comes back as 2 and needs the added 1.
 */
const today = () => {
  const now = clockDate();
  return `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`;
};

function addLimit(request: EndpointRequest, entry: Entry) {
  const one = checked(request, entry);
  if ('refusal' in one) {
    return one.refusal;
  }
  const limits = request.data.creditLimits;
  // The pair is what must be unique; the same retailer may hold limits from other dealers.
  if (limits.some((it) => it.dealerId === one.dealerId && it.retailerId === one.retailerId)) {
    return refusal('A credit limit is already set for this retailer');
  }
  // One above the highest id, and at least 11: an empty list gives 11, ids 11 and 14 give 15. An
  // id that is not a number counts as 0 instead of making the result NaN.
  const id = String(Math.max(10, ...limits.map((it) => Number(it.id) || 0)) + 1);
  limits.push({
    id,
    empid: one.actor.id,
    dealerType: one.dealerType,
    dealerId: one.dealerId,
    retailerId: one.retailerId,
    retType: 'retailer',
    total: one.total,
    orvex: one.orvex,
    days: one.days,
    addedon: today(),
  });
  return done('Credit limit added successfully');
}

/** The credit limits dealers grant their retailers, kept by the field employees. */
export const creditLimitEndpoints: readonly Endpoint[] = [
  readsOnly(
    post('api/credit_limit/view.aspx', ['user_id', 'user_type', 'ret_id'], (request) => {
      const userId = request.text('user_id');
      const retId = request.text('ret_id');
      // An absent, zero or unreadable size becomes 10, 500 is cut to 100 and -3 is raised to 1.
      const size = Math.max(1, Math.min(Number(request.text('size')) || 10, 100));
      // This is a page number from 0, not a row offset; 1.7 becomes 1 and negatives become 0.
      const index = Math.max(0, Math.trunc(Number(request.text('index')) || 0));
      // The user may stand on either side, so a dealer finds the limits granted and a retailer
      // those received. An empty ret_id means no narrowing.
      const mine = request.data.creditLimits.filter(
        (one) =>
          (one.dealerId === userId || one.retailerId === userId) &&
          (retId === '' || one.retailerId === retId),
      );
      // Page 1 of size 2 gives the third and fourth rows. A page past the end is empty, which is
      // answered as success with No Data Found.
      const data = mine
        .slice(index * size, index * size + size)
        .map((one) => row(request.data, one));
      // Count is the number of rows on this page, not of all matching limits.
      return {
        status: true,
        Message: data.length === 0 ? 'No Data Found' : 'Credit limits',
        Count: String(data.length),
        data,
      };
    }),
  ),
  deciding(
    post('api/credit_limit/add.aspx', [], (request) => {
      const entry = entryOf(request);
      if (entry === undefined) {
        return refusal('Invalid credit limit');
      }
      // Sent again after a lost answer, a limit is added once and its first answer given again.
      const keyed = {
        write: 'credit limit',
        actor: textOf(entry, 'empid'),
        field: 'idempotency_key',
      };
      // addLimit is passed as a function so that it need not run for a repeat. Run again, it would
      // find the pair already stored and refuse a request that had in fact succeeded.
      return answerOnceSent(request.data, request.received, keyed, () => addLimit(request, entry));
    }),
  ),
  deciding(
    post('api/credit_limit/update.aspx', [], (request) => {
      const entry = entryOf(request);
      if (entry === undefined) {
        return refusal('Invalid credit limit');
      }
      const one = checked(request, entry);
      if ('refusal' in one) {
        return one.refusal;
      }
      // The id must arrive as a JSON number: 11 matches the stored text 11, but a quoted id does
      // not. Dealer and retailer must match as well, so an id with the wrong pair finds nothing.
      const stored = request.data.creditLimits.find(
        (it) =>
          typeof entry.id === 'number' &&
          it.id === String(entry.id) &&
          it.dealerId === one.dealerId &&
          it.retailerId === one.retailerId,
      );
      if (stored === undefined) {
        return refusal('Credit limit not found');
      }
      // Changes the stored limit in place. Its id, pair and addedon stay, while empid becomes the
      // employee who made this update.
      Object.assign(stored, {
        total: one.total,
        orvex: one.orvex,
        days: one.days,
        empid: one.actor.id,
      });
      return done('Credit limit updated successfully');
    }),
  ),
];
