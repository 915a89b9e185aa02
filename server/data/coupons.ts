import type { StoredFiles } from '../stored_files';

/** An incentive scheme in which e-coupons move. */
export interface DemoCouponScheme {
  id: string;
  name: string;
}

/** E-coupons moving from one shop to another (or credited by the maker, `fromCode` ""). */
export interface DemoCouponMove {
  id: string;
  schemeId: string;
  fromCode: string;
  toCode: string;
  invoiceDate: string;
  invoiceNo: string;
  /** Pairs sold. */
  qty: string;
  /** E-coupons moved. */
  points: number;
  brand: string;
}

/** A gift or cash prize a scheme offers. */
export interface DemoGift {
  prizeId: string;
  schemeId: string;
  prize: string;
  prizeType: 'Gift' | 'Cash';
  /** What it costs in e-coupons. */
  coupon: number;
  image: string;
}

/** A gift claim: pending until the claimant confirms it, then "Claimed". */
export interface DemoGiftClaim {
  id: string;
  schemeId: string;
  prizeId: string;
  claimantId: string;
  claimantType: string;
  dealerId: string;
  dealerType: string;
  /** E-coupons the claim takes; they are held from the claim on. */
  coupons: number;
  prizeType: 'Gift' | 'Cash';
  /** "MM/dd/yyyy HH:mm" */
  date: string;
  status: 'Pending' | 'Claimed';
  /** Whom a sub-dealer assigned the claim to: name~mobile~place; empty while unassigned. */
  assignedTo: string;
}

/** A sub-dealer's request to a dealer for the e-coupons of a purchase. */
export interface DemoGiftRequest {
  id: string;
  schemeId: string;
  fromCode: string;
  dealerCode: string;
  invoiceDate: string;
  invoiceNo: string;
  qty: string;
  addedOn: string;
  status: 'Pending' | 'Approved' | 'Rejected';
  remark: string;
  /** The invoice photos' addresses joined by ",". */
  photo: string;
}

/** A customer-scheme coupon passed to a customer, or claimed by the customer with its product. */
export interface DemoCustomerCoupon {
  couponCode: string;
  schemeId: string;
  /** The retailer who passed it on; empty when the customer claimed it. */
  retailerCode: string;
  mobile: string;
  artNo: string;
  qrCode: string;
  date: string;
}

/** A retailer's dealer-care coupon request by carton scans. */
export interface DemoDealerCareRequest {
  id: string;
  schemeId: string;
  userId: string;
  userType: string;
  qrCodes: string[];
  artNos: string[];
  qty: string;
  /** "dd/MM/yyyy", the day it was sent. */
  date: string;
  invoiceDate: string;
  attachment: string;
}

export interface DemoCoupons {
  dealerCareRequests: DemoDealerCareRequest[];
  /** Customer-scheme coupons given out, oldest first. */
  customerCoupons: DemoCustomerCoupon[];
  moves: DemoCouponMove[];
  claims: DemoGiftClaim[];
  requests: DemoGiftRequest[];
  /** Uploaded invoice photos by their plain file name. */
  invoices: StoredFiles;
  nextId: number;
}

export const couponSchemes: readonly DemoCouponScheme[] = [
  { id: '24', name: 'ORVEX INCENTIVE SCHEME 2024-25' },
];

/** The brand each shop transfers under; every demo shop sells Orvex. */
export const couponBrand = 'ORVEX';

/** Every e-coupon costs a pair: a transfer moves as many e-coupons as pairs sold. */
export const couponsForPairs = (pairs: number) => pairs;

export const demoGifts: readonly DemoGift[] = [
  {
    prizeId: '501',
    schemeId: '24',
    prize: 'Steel Water Bottle',
    prizeType: 'Gift',
    coupon: 20,
    image: 'scheme_gifts/water_bottle.svg',
  },
  {
    prizeId: '502',
    schemeId: '24',
    prize: 'Wall Clock',
    prizeType: 'Gift',
    coupon: 60,
    image: 'scheme_gifts/wall_clock.svg',
  },
  {
    prizeId: '503',
    schemeId: '24',
    prize: 'Pressure Cooker',
    prizeType: 'Gift',
    coupon: 400,
    image: 'scheme_gifts/pressure_cooker.svg',
  },
  {
    prizeId: '601',
    schemeId: '24',
    prize: 'Cash Reward Rs.500',
    prizeType: 'Cash',
    coupon: 100,
    image: 'scheme_gifts/cash.svg',
  },
];

const credit = (
  id: string,
  toCode: string,
  invoiceNo: string,
  qty: number,
  invoiceDate: string,
): DemoCouponMove => ({
  id,
  schemeId: '24',
  fromCode: '',
  toCode,
  invoiceDate,
  invoiceNo,
  qty: String(qty),
  points: couponsForPairs(qty),
  brand: couponBrand,
});

export function seedCoupons(): DemoCoupons {
  return {
    moves: [
      // The maker credits the dealer and the sub-dealer for their purchases.
      credit('1', 'DLR101', 'ORX/24/1001', 300, '04/12/2024'),
      credit('2', 'DLR101', 'ORX/24/1002', 200, '05/03/2024'),
      credit('3', 'SDL102', 'ORX/24/1003', 120, '05/20/2024'),
      // The dealer passed some on to the retailer before.
      {
        id: '4',
        schemeId: '24',
        fromCode: 'DLR101',
        toCode: 'RTL103',
        invoiceDate: '06/02/2024',
        invoiceNo: 'DLR/INV/778',
        qty: '80',
        points: couponsForPairs(80),
        brand: couponBrand,
      },
      // And some of its Gold Rush points to the sub-dealer.
      {
        id: '5',
        schemeId: '42',
        fromCode: 'DLR101',
        toCode: 'SDL102',
        invoiceDate: '12/01/2026',
        invoiceNo: 'DLR/INV/812',
        qty: '30',
        points: couponsForPairs(30),
        brand: couponBrand,
      },
    ],
    claims: [],
    customerCoupons: [],
    dealerCareRequests: [],
    // The sub-dealer without sister concerns: its SCHEME tab's "Request History" shows them.
    requests: [
      {
        id: '1',
        schemeId: '24',
        fromCode: 'SDL117',
        dealerCode: 'DLR101',
        invoiceDate: '03/14/2024',
        invoiceNo: 'SD/INV/301',
        qty: '24',
        addedOn: '03/15/2024',
        status: 'Approved',
        remark: '',
        photo: '',
      },
      {
        id: '3',
        schemeId: '24',
        fromCode: 'SDL117',
        dealerCode: 'DLR101',
        invoiceDate: '04/08/2024',
        invoiceNo: 'SA/INV/118',
        qty: '18',
        addedOn: '04/09/2024',
        status: 'Rejected',
        remark: 'Invoice photo is not readable',
        photo: '',
      },
    ],
    invoices: new Map(),
    nextId: 100,
  };
}
