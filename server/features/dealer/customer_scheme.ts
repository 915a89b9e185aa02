/*
 * Answers the customer-scheme requests of retailers and customers from the shared demo data. A
 * transfer first settles who is acting, then passes through a guard against repeats, and is
 * checked in full before one coupon is appended to `customerCoupons`. The transfer list reads that
 * same array back, by mobile for a customer and by shop code for a retailer. Receipts, articles
 * and the scheme itself come from fixed data and do not change with transfers.
 */
import { clockDate } from '../../clock';
import { customerScheme } from '../../data/home';
import type { DemoCustomerCoupon } from '../../data/coupons';
import { authorise } from '../../authority';
import {
  deciding,
  post,
  readsOnly,
  refusal,
  type Endpoint,
  type EndpointRequest,
} from '../../endpoint';
import { customerSchemeOf, givenBy } from '../../ledgers/customer_coupons';
import { nextCouponId, shopByCode } from '../../ledgers/coupon_ledger';
import { two } from '../../dashed_dates';
import { customerProductCodes, customerSchemeArticles } from '../../data/product_codes';
import { productCode } from '../../product_codes';
import { answerOnce } from '../../repeats';
import type { DemoUser } from '../../data/users';

/** The articles of the customer scheme. */
const schemeArticles = customerSchemeArticles.map((art_no, at) => ({ id: String(at + 1), art_no }));

/** Points a customer earns for a coupon claimed with its product. */
const CUSTOMER_POINTS = '10';

/**
 * Day, month and year joined by dashes. `getMonth` counts from 0, so January needs the added 1.
 */
const today = () => {
  const now = clockDate();
  return `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
};

/**
 * `name` stays empty because a stored coupon does not keep the name from the form. The count is
 * fixed at 1, matching the one coupon per product that `giveCoupon` accepts.
 */
function couponRecord(one: DemoCustomerCoupon) {
  return {
    name: '',
    mobile: one.mobile,
    date: one.date,
    no_of_coupons: '1',
    coupon_code: one.couponCode,
    art_no: one.artNo,
  };
}

/**
 * Finds the actor, has it authorised for the matching kind, and hands the work to `giveCoupon`. An
 * unknown shop code becomes an empty actor id, so `authorise` decides on that case too.
 */
function transfer(request: EndpointRequest) {
  const data = request.data;
  const isCustomer = request.text('utype') === 'customer';
  // A customer claims its own coupon; a retailer passes one of its own to a customer.
  const actorId = isCustomer
    ? request.text('user_id')
    : (shopByCode(data, request.text('ucode'))?.id ?? '');
  const verdict = authorise(data, actorId, {
    on: 'kind',
    kinds: [isCustomer ? 'customer' : 'retailer'],
    label: isCustomer ? 'customers' : 'retailers',
  });
  if ('refusal' in verdict) {
    return verdict.refusal;
  }
  // Sent again after a lost answer, a coupon is given once and the first answer told again.
  const keyed = {
    write: 'customer coupon',
    actor: verdict.actor.id,
    field: 'idempotency_key',
    key: request.text('idempotency_key'),
  };
  // The work is passed as a function so that `answerOnce` can hold it back for a repeated key. The
  // key is tied to the authorised actor's id.
  return answerOnce(data, keyed, () => giveCoupon(request, verdict.actor));
}

/**
 * Runs every check before the single write at the end, so a refusal leaves the coupons unchanged.
 */
function giveCoupon(request: EndpointRequest, actor: DemoUser) {
  const data = request.data;
  const retailerCode = request.text('ucode');
  // Taken from the authorised user's own type, not from the `utype` the request claims.
  const isCustomer = actor.type === 'customer';
  if (request.text('scheme') !== customerScheme.schemeid) {
    return refusal('Scheme not found');
  }
  // Compared as text, so "01" is refused as well as "2".
  if (request.text('qty') !== '1') {
    return refusal('One coupon per product');
  }
  const mobile = request.text('mobile').trim();
  if (!/^\d{10}$/.test(mobile)) {
    return refusal('Enter a valid mobile number');
  }
  const artNo = request.text('art_no').trim();
  if (!schemeArticles.some((one) => one.art_no === artNo)) {
    return refusal('This article is not in the scheme');
  }
  const sent = request.text('QR_code');
  // An empty text means that no product was scanned. A retailer may go on with it, a customer is
  // refused further down.
  let qrCode = '';
  if (sent.trim() !== '') {
    const read = productCode(sent, customerProductCodes, 'This QR code is not of a scheme product');
    if ('problem' in read) {
      return refusal(read.problem);
    }
    if (read.artNo !== artNo) {
      return refusal('This QR code is of another article');
    }
    // Compares the code as `productCode` read it, not as it was sent, so another spelling of a
    // used code is still found. Coupons given without a code do not clash, because this search is
    // skipped for them.
    if (data.coupons.customerCoupons.some((one) => one.qrCode === read.code)) {
      return refusal('The coupon of this product was given already');
    }
    qrCode = read.code;
  }
  if (isCustomer) {
    if (qrCode === '') {
      return refusal('Scan the QR code of the product');
    }
  } else {
    // The balance is text and has to be converted before comparing. Customers skip this step, as
    // their claim draws on no shop's coupons.
    const record = customerSchemeOf(data, actor.id, actor.type);
    if (Number(record.balancecoupon) <= 0) {
      return refusal('No coupons left to transfer');
    }
  }
  // The id is padded to six digits: "57" gives "MC000057", and a longer id is kept whole. A
  // customer's claim is stored with no retailer code, which keeps it apart from coupons a shop
  // passed on.
  data.coupons.customerCoupons.push({
    couponCode: `MC${nextCouponId(data).padStart(6, '0')}`,
    schemeId: customerScheme.schemeid,
    retailerCode: isCustomer ? '' : retailerCode,
    mobile,
    artNo,
    qrCode,
    date: today(),
  });
  return isCustomer
    ? { status: 'Success', Message: 'Coupon added to your account', Point: CUSTOMER_POINTS }
    : { status: 'Success', Message: 'Coupon transferred to the customer', Point: '1' };
}

/** The customer scheme: coupons received, passed on to customers, and claimed by customers. */
export const customerSchemeEndpoints: readonly Endpoint[] = [
  post(
    'api/customer_scheme_recieved-couponsnew_new.aspx',
    ['user_id', 'type', 'code', 'size', 'scheme_id', 'index', 'state'],
    (request) => {
      // A retailer gets two fixed receipts, 80 + 40 = 120 coupons; other types get an empty list.
      const isRetailer = request.text('type') === 'retailer';
      const receipt = (invoiceno: string, invoicedate: string, point: string) => ({
        name: 'ORVEX FOOTWEAR',
        company: 'ORVEX FOOTWEAR',
        code: 'ORVEX',
        invoicedate,
        invoiceno,
        sales: point,
        scheme: customerScheme.schemename,
        address: 'Kochi',
        brand: 'ORVEX',
        brand_new: '',
        point,
      });
      return {
        status: true,
        recived: isRetailer
          ? [receipt('MC/24/118', '06/14/2025', '80'), receipt('MC/24/097', '06/02/2025', '40')]
          : [],
      };
    },
  ),
  readsOnly(
    post(
      'api/customer_scheme_view_retailer_transfer.aspx',
      ['keyword', 'type', 'code', 'size', 'scheme_id', 'index', 'state', 'user_id'],
      (request) => {
        const data = request.data;
        // If no customer has this id, the mobile below is undefined and matches no coupon, so the
        // list comes back empty instead of failing.
        const customer = data.users.find(
          (one) => one.id === request.text('user_id') && one.type === 'customer',
        );
        const rows =
          request.text('type') === 'customer'
            ? data.coupons.customerCoupons.filter((one) => one.mobile === customer?.mobile)
            : givenBy(data, request.text('code'));
        // Copied first because `reverse` works in place and would reorder the source array. New
        // coupons are pushed at the end, so this gives the ten newest, latest first.
        return { status: true, transactions: [...rows].reverse().slice(0, 10).map(couponRecord) };
      },
    ),
  ),
  deciding(
    post(
      'api/customer_scheme_retailer_transfer_new.aspx',
      [
        'ucountry',
        'scheme',
        'qty',
        'employee_id',
        'name',
        'mobile',
        'utype',
        'ucode',
        'ustate',
        'art_no',
        'QR_code',
        'user_id',
      ],
      transfer,
    ),
  ),
  post('api/catlog_artno_list.aspx', ['keyword', 'state', 'is_customer_scheme'], (request) => {
    const keyword = request.text('keyword').trim();
    // Part of a number is enough: "45" finds "3456". An empty keyword is contained in every
    // article and lists them all.
    const found = schemeArticles.filter((one) => one.art_no.includes(keyword));
    return found.length === 0
      ? refusal('No Items Exists', { data: [] })
      : { status: true, Message: 'Articles', Count: String(found.length), data: found };
  }),
  post('api/customer_scheme.aspx', ['state'], () => ({
    status: true,
    Message: 'Schemes',
    schemes: [{ id: customerScheme.schemeid, name: customerScheme.schemename }],
  })),
];
