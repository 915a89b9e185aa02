/*
 * Answers the director's sales, collection, graph and GST reports from one tracking book. Each
 * handler is wrapped so that the acting user is checked before the book is handed over. The
 * handlers then check their own fields, pick sales by partner and day, add up whole paise and
 * pairs, and turn the sums into text last. Days are handled as "yyyy-MM-dd" text throughout, which
 * makes both range and month matching plain string work. Nothing here changes the book.
 */
import { clockDate } from '../../clock';
import { actingUser, isDirector } from '../../authority';
import { isoDay, partnerGstNo, type TrackingBook, type TrackingSale } from '../../data/tracking';
import { monthOf } from '../../dashed_dates';
import {
  post,
  refusal,
  type Endpoint,
  type EndpointRequest,
  type JsonAnswer,
} from '../../endpoint';

const NOT_AUTHORISED = refusal('Not authorised');
/**
 * The fixed width with leading zeros is what lets two days be compared as text.
 */
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Paise as the server writes an amount: rupees with two decimals. */
export function rupees(paise: number): string {
  // The sign is set apart first because -50 paise would otherwise truncate to zero rupees and lose
  // it. So -1205 becomes "-12.05".
  const sign = paise < 0 ? '-' : '';
  const whole = Math.abs(paise);
  return `${sign}${Math.trunc(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

const pairsOf = (sale: TrackingSale) => sale.articles.reduce((sum, one) => sum + one.pairs, 0);

/** Answers only a director's request; who acts comes from the posted id's user record. */
function forDirector(handle: (request: EndpointRequest, book: TrackingBook) => JsonAnswer) {
  // The check runs on every request, not when the endpoint is built. Only the posted user_id is
  // passed on; the posted user_type plays no part.
  return (request: EndpointRequest): JsonAnswer =>
    isDirector(actingUser(request.data, request.text('user_id')))
      ? handle(request, request.data.trackingBook)
      : NOT_AUTHORISED;
}

type Range = { from: string; to: string };

/** The posted "date1".."date2", both "yyyy-MM-dd"; undefined when either is not a day. */
function rangeOf(request: EndpointRequest): Range | undefined {
  const from = request.text('date1');
  const to = request.text('date2');
  return ISO_DAY.test(from) && ISO_DAY.test(to) ? { from, to } : undefined;
}

/**
 * Both ends are included. A range whose start lies after its end matches no day, so the reports
 * come back empty without a refusal.
 */
const within = (day: string, range: Range) => day >= range.from && day <= range.to;
const BAD_DATES = refusal('Dates must be yyyy-MM-dd');

function salesReport(request: EndpointRequest, book: TrackingBook): JsonAnswer {
  const range = rangeOf(request);
  if (range === undefined) {
    return BAD_DATES;
  }
  // Returning an empty array from `flatMap` leaves out a partner with no sale in the range; the
  // others keep the book's order.
  const Details = book.partners.flatMap((partner) => {
    const sold = book.sales.filter((s) => s.partnerId === partner.id && within(s.day, range));
    if (sold.length === 0) {
      return [];
    }
    // Adding whole paise and formatting once keeps the total exact.
    const paise = sold.reduce((sum, one) => sum + one.paise, 0);
    const pairs = sold.reduce((sum, one) => sum + pairsOf(one), 0);
    return [
      { ABP: partner.shop_name, Amount: rupees(paise), Pair: String(pairs), ABP_id: partner.id },
    ];
  });
  return { status: true, Details };
}

function topSelling(request: EndpointRequest, book: TrackingBook): JsonAnswer {
  const range = rangeOf(request);
  if (range === undefined) {
    return BAD_DATES;
  }
  const partner = book.partners.find((one) => one.id === request.text('abp_id'));
  if (partner === undefined) {
    return refusal('Unknown ABP');
  }
  // Pairs of one article are gathered across sales: 10 in one invoice and 5 in another give a
  // single row of 15.
  const byArticle = new Map<string, number>();
  for (const sale of book.sales) {
    if (sale.partnerId === partner.id && within(sale.day, range)) {
      for (const one of sale.articles) {
        byArticle.set(one.artno, (byArticle.get(one.artno) ?? 0) + one.pairs);
      }
    }
  }
  // Largest quantity first; equal quantities fall back to the article number, so the order stays
  // the same from one request to the next.
  const Details = [...byArticle]
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .map(([Artno, pairs]) => ({
      ABP_id: partner.id,
      ABP: partner.shop_name,
      Artno,
      Qty_sold: String(pairs),
    }));
  return { status: true, Details };
}

function collections(request: EndpointRequest, book: TrackingBook): JsonAnswer {
  const range = rangeOf(request);
  if (range === undefined) {
    return BAD_DATES;
  }
  const Details = book.partners.flatMap((partner) => {
    const invoiced = book.sales
      .filter((s) => s.partnerId === partner.id && within(s.day, range))
      .reduce((sum, one) => sum + one.paise, 0);
    // Payments are picked by their own day, not by the invoice they settle, so a partner can show
    // more paid than invoiced in a range.
    const paid = book.payments
      .filter((p) => p.partnerId === partner.id && within(p.day, range))
      .reduce((sum, one) => sum + one.paise, 0);
    // A partner who only paid, or only bought, still gets a row.
    if (invoiced === 0 && paid === 0) {
      return [];
    }
    return [
      {
        abpid: partner.id,
        abpname: partner.shop_name,
        mob: partner.mobile,
        inv_amt: rupees(invoiced),
        paid_amt: rupees(paid),
      },
    ];
  });
  return { status: true, Details };
}

/** The graph's points, oldest first: the last seven days, or the last six months. */
function salesGraph(request: EndpointRequest, book: TrackingBook): JsonAnswer {
  const partner = book.partners.find((one) => one.id === request.text('abp_id'));
  const period = request.text('day_or_month');
  const measure = request.text('pair_or_amt');
  // Checked before any bucket is built, because the code below takes whatever is not "day" as
  // month and whatever is not "pair" as an amount.
  if (
    partner === undefined ||
    !['day', 'month'].includes(period) ||
    !['pair', 'amt'].includes(measure)
  ) {
    return refusal('No graph for these choices', { Details: [] });
  }
  const today = clockDate();
  // Both branches give the same shape, a label and a test on the sale's day, so the summing below
  // need not know the period.
  const buckets =
    period === 'day'
      ? [6, 5, 4, 3, 2, 1, 0].map((ago) => {
          // `Date` carries a day below 1 into the month before: six days before 3 March 2026 is 25
          // February.
          const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - ago);
          const key = isoDay(day);
          return {
            label: `${String(day.getDate()).padStart(2, '0')} ${MONTHS[day.getMonth()]}`,
            has: (d: string) => d === key,
          };
        })
      : [5, 4, 3, 2, 1, 0].map((ago) => {
          // Starting from day 1 matters: going back from the 31st to a shorter month would spill
          // over into the next one. Negative months roll into the previous year.
          const month = new Date(today.getFullYear(), today.getMonth() - ago, 1);
          const key = isoDay(month).slice(0, 7);
          return {
            label: `${MONTHS[month.getMonth()]} ${String(month.getFullYear()).slice(2)}`,
            has: (d: string) => d.startsWith(key),
          };
        });
  const sold = book.sales.filter((s) => s.partnerId === partner.id);
  // A bucket without sales still gives a point, "0" or "0.00", so the graph keeps its seven or six
  // points.
  const Details = buckets.map((bucket) => {
    const inBucket = sold.filter((s) => bucket.has(s.day));
    const value =
      measure === 'pair'
        ? String(inBucket.reduce((sum, one) => sum + pairsOf(one), 0))
        : rupees(inBucket.reduce((sum, one) => sum + one.paise, 0));
    return { ABP: partner.shop_name, X_axis: bucket.label, Y_axis: value };
  });
  return { status: true, Details };
}

/** Each invoice of the partner's month, with its tax at 12% taken out of the grand total. */
function gstReport(request: EndpointRequest, book: TrackingBook): JsonAnswer {
  const month = monthOf(request.text('mn'));
  const year = Number(request.text('yr'));
  const partner = book.partners.find((one) => one.id === request.text('abpid'));
  // The year is tested as posted text, since `Number` would turn an empty field into 0.
  if (partner === undefined || month === undefined || !/^\d{4}$/.test(request.text('yr'))) {
    return refusal('Choose an ABP, a month and a year', { Details: [] });
  }
  // The padded month is needed for the prefix match: "2026-1" would miss January and match October
  // to December.
  const key = `${year}-${String(month).padStart(2, '0')}`;
  const Details = book.sales
    .filter((s) => s.partnerId === partner.id && s.day.startsWith(key))
    .map((sale) => {
      // The stored amount includes the tax, so 112 parts hold 100 parts of base. For 10000 paise
      // the base is 8929 and the tax, taken as the remainder, is 1071, so the two add up to the
      // total despite rounding.
      const base = Math.round((sale.paise * 100) / 112);
      const [y = '', m = '', d = ''] = sale.day.split('-');
      return {
        shop_name: partner.shop_name,
        gst_no: partnerGstNo(partner.id),
        inv_no: sale.invNo,
        inv_date: `${d}-${m}-${y}`,
        Qty: String(pairsOf(sale)),
        base_price: rupees(base),
        total_gst: rupees(sale.paise - base),
        grand_total: rupees(sale.paise),
      };
    });
  return { status: true, Details };
}

/**
 * Every report is registered through here, which puts the director check in front of each handler.
 */
const tracking = (
  path: string,
  required: readonly string[],
  handle: Parameters<typeof forDirector>[0],
) => post(path, required, forDirector(handle), 'productTrackingApi');

/** The director's reports of the product-tracking server; each answers directors only. */
export const trackingEndpoints: readonly Endpoint[] = [
  tracking('list_all_abp.aspx', [], (_request, book) => ({ status: true, Details: book.partners })),
  tracking(
    'director_sales_graph_report.aspx',
    ['abp_id', 'day_or_month', 'pair_or_amt'],
    salesGraph,
  ),
  tracking('gst_report.aspx', ['mn', 'yr', 'abpid'], gstReport),
  tracking('director_total_sales_report.aspx', ['date1', 'date2'], salesReport),
  tracking('director_top_selling_products_report.aspx', ['date1', 'date2', 'abp_id'], topSelling),
  tracking('director_collection_report.aspx', ['date1', 'date2'], collections),
];
