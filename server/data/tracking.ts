import { two } from '../dashed_dates';

/** One partner firm ("ABP") of the product-tracking server. */
export interface TrackingPartner {
  id: string;
  shop_name: string;
  contact_person: string;
  email: string;
  mobile: string;
}

/** One day's sale to a partner: one invoice, its pairs by article, its amount in paise. */
export interface TrackingSale {
  partnerId: string;
  /** "yyyy-MM-dd". */
  day: string;
  invNo: string;
  paise: number;
  articles: readonly { artno: string; pairs: number }[];
}

/** One payment a partner made, in paise, by pay mode. */
export interface TrackingPayment {
  partnerId: string;
  day: string;
  paise: number;
  mode: 'By Cash' | 'Cheque' | 'Online Payment';
}

/** The product-tracking server's book: every report is worked out from it. */
export interface TrackingBook {
  partners: readonly TrackingPartner[];
  sales: readonly TrackingSale[];
  payments: readonly TrackingPayment[];
}

const NAMES: readonly [string, string, string][] = [
  ['Malabar Footwear Agencies', 'Faisal K', 'KL32AB1234F1Z5'],
  ['Cochin Shoe Mart', 'Joseph Varghese', 'KL07CD2345G1Z2'],
  ['Trichur Step Traders', 'Suresh Menon', 'KL08EF3456H1Z9'],
  ['Calicut Sole House', 'Rashid P', 'KL11GH4567J1Z3'],
  ['Kannur Walkwell Distributors', 'Pradeep N', 'KL13JK5678K1Z7'],
  ['Kollam Comfort Feet', 'Anitha S', 'KL02LM6789L1Z1'],
  ['Palakkad Trend Shoes', 'Vinod R', 'KL09NP7890M1Z4'],
  ['Alappuzha Footcare', 'Liji Thomas', 'KL04QR8901N1Z8'],
  ['Kottayam Runners, Wholesale', 'Mathew George', 'KL05ST9012P1Z6'],
  ['Thiruvalla "Best" Footwear', 'Reji Kurian', 'KL27UV0123Q1Z2'],
  ['Idukki Hill Walkers', 'Sebastian J', 'KL06WX1234R1Z5'],
  ['=Malappuram Shoe World', 'Noushad M', 'KL10YZ2345S1Z3'],
];

/** The GST number of each partner, by id; the GST report shows it. */
export const partnerGstNo = (id: string): string => NAMES[Number(id) - 1]?.[2] ?? '';

const ARTICLES = ['OR1021', 'OR1034', 'OR2047', 'OR2052', 'OR3068', 'OR3071', 'OR4015', 'OR4099'];
const MODES: readonly TrackingPayment['mode'][] = ['By Cash', 'Cheque', 'Online Payment'];

/** A small deterministic generator, so the demo reads the same on every start. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** A local day as "yyyy-MM-dd". */
export function isoDay(moment: Date): string {
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
}

const DAYS = 548;

/** A dozen partners' sales and payments over the last 18 months, counted back from `today`. */
export function seedTrackingBook(today: Date): TrackingBook {
  const partners = NAMES.map(([shop_name, contact_person], index) => ({
    id: String(index + 1),
    shop_name,
    contact_person,
    email: `abp${index + 1}@orvex.example`,
    mobile: `98470${String(10001 + index * 137).padStart(5, '0')}`,
  }));
  const sales: TrackingSale[] = [];
  const payments: TrackingPayment[] = [];
  let invoice = 1;
  for (const partner of partners) {
    const next = generator(Number(partner.id) * 7919);
    for (let ago = DAYS; ago >= 0; ago -= 1) {
      if (next() < 0.45) {
        continue;
      }
      const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - ago);
      const day = isoDay(date);
      const articles = ARTICLES.filter(() => next() < 0.3).map((artno) => ({
        artno,
        pairs: 1 + Math.floor(next() * 24),
      }));
      if (articles.length === 0) {
        continue;
      }
      const pairs = articles.reduce((sum, one) => sum + one.pairs, 0);
      // A pair sells between ₹289.50 and ₹789.50; the paise keep the sums exact.
      const paise = pairs * (28_950 + Math.floor(next() * 11) * 5_000) + Math.floor(next() * 100);
      sales.push({
        partnerId: partner.id,
        day,
        invNo: `PT/${String(invoice).padStart(6, '0')}`,
        paise,
        articles,
      });
      invoice += 1;
      if (next() < 0.8) {
        const paidDate = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 3);
        if (paidDate <= today) {
          payments.push({
            partnerId: partner.id,
            day: isoDay(paidDate),
            paise: Math.round(paise * (0.6 + next() * 0.5)),
            mode: MODES[Math.floor(next() * MODES.length)] ?? 'By Cash',
          });
        }
      }
    }
  }
  return { partners, sales, payments };
}
