import { keyed } from '../keyed';
import type { StoredFiles } from '../stored_files';
import { two } from '../dashed_dates';

/** The demo incentive schemes, dated from the day the demo data was seeded. */

export const monthNames = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** "dd MMM yyyy", the scheme answers' date form. */
export function schemeDate(day: Date): string {
  const dd = String(day.getDate()).padStart(2, '0');
  return `${dd} ${monthNames[day.getMonth()] ?? ''} ${day.getFullYear()}`;
}

/** "M/d/yyyy h:mm:ss a", the form of the claim end and the spin dates. */
export function slashDateTime(day: Date): string {
  const hours = day.getHours() % 12 === 0 ? 12 : day.getHours() % 12;
  const half = day.getHours() < 12 ? 'AM' : 'PM';
  return `${day.getMonth() + 1}/${day.getDate()}/${day.getFullYear()} ${hours}:${two(day.getMinutes())}:${two(day.getSeconds())} ${half}`;
}

const daysFrom = (today: Date, days: number) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, 12);

export interface DemoArticlePoint {
  art_no: string;
  brand: string;
  Point: string;
}

/** One scheme as the stand-in keeps it. */
export interface DemoScheme {
  schemeid: string;
  schemename: string;
  /** The states it runs in, as the users' "state" reads. */
  states: readonly string[];
  /** The shop kinds taking part. */
  kinds: readonly string[];
  schemefrom: string;
  schemeto: string;
  trasfr_end_date: string;
  claim_date: string;
  claim_end_date: string;
  rewardLevels: string;
  dealer_point: string;
  subdealer_point: string;
  retailer_point: string;
  special_scheme: string;
  gift_exists: string;
  cash_exists: string;
  enable_image_upload: string;
  artNoPoints: readonly DemoArticlePoint[];
  /** A scheme no longer live: listed under the "old" scheme type. */
  isOld: boolean;
}

type Dates = Pick<
  DemoScheme,
  'schemefrom' | 'schemeto' | 'trasfr_end_date' | 'claim_date' | 'claim_end_date'
>;

function dates(today: Date, from: number, to: number, transferEnd: number, claim: number): Dates {
  return {
    schemefrom: schemeDate(daysFrom(today, from)),
    schemeto: schemeDate(daysFrom(today, to)),
    trasfr_end_date: schemeDate(daysFrom(today, transferEnd)),
    claim_date: schemeDate(daysFrom(today, claim)),
    claim_end_date: slashDateTime(daysFrom(today, to)),
  };
}

/**
 * Every shop kind has a live scheme; the dealers' first one ends within ten days, so their home
 * shows the countdown, and they choose between two on the SCHEME tab.
 */
export function demoSchemes(today: Date): DemoScheme[] {
  const common = {
    special_scheme: 'no',
    gift_exists: 'True',
    cash_exists: 'False',
    enable_image_upload: 'false',
    artNoPoints: [] as DemoArticlePoint[],
    isOld: false,
  };
  return [
    {
      ...common,
      schemeid: '41',
      schemename: 'Monsoon Dealer Bonanza',
      states: ['Kerala'],
      kinds: ['dealer', 'subdealer'],
      ...dates(today, -50, 6, 6, 7),
      rewardLevels: '500,1500,3000',
      dealer_point: '2.0',
      subdealer_point: '1.5',
      retailer_point: '1.0',
    },
    {
      ...common,
      schemeid: '42',
      schemename: 'Selvane Gold Rush 2026',
      states: ['Kerala'],
      kinds: ['dealer', 'subdealer', 'retailer'],
      ...dates(today, -30, 60, 45, -3),
      rewardLevels: '100,500,1000',
      dealer_point: '2.0',
      subdealer_point: '1.5',
      retailer_point: '1.0',
      gift_exists: 'True',
      cash_exists: 'True',
      enable_image_upload: 'true',
      artNoPoints: [
        { art_no: 'OL10', brand: 'Orvex', Point: '3.5' },
        { art_no: 'A100', brand: 'Orvex', Point: '0' },
      ],
    },
    {
      ...common,
      schemeid: '43',
      schemename: 'Nagpur Star Retailer',
      states: ['Maharashtra'],
      kinds: ['retailer'],
      ...dates(today, -20, 70, 60, 0),
      rewardLevels: '200,800',
      dealer_point: '2.0',
      subdealer_point: '1.5',
      retailer_point: '1.5',
      special_scheme: 'yes',
    },
    // The incentive scheme whose e-coupons, gifts and gift requests the coupon store keeps.
    {
      ...common,
      schemeid: '24',
      schemename: 'ORVEX INCENTIVE SCHEME 2024-25',
      states: ['Kerala'],
      kinds: ['dealer', 'subdealer', 'retailer'],
      ...dates(today, -40, 50, 40, 30),
      rewardLevels: '100,500',
      dealer_point: '1.0',
      subdealer_point: '1.0',
      retailer_point: '1.0',
    },
    {
      ...common,
      schemeid: '31',
      schemename: 'Festive Footwear Fiesta 2025',
      states: ['Kerala', 'Maharashtra'],
      kinds: ['dealer', 'subdealer', 'retailer'],
      ...dates(today, -200, -100, -105, -100),
      rewardLevels: '100,400',
      dealer_point: '1.0',
      subdealer_point: '1.0',
      retailer_point: '1.0',
      isOld: true,
    },
  ];
}

/** The points each shop had before the demo started, by "type~id~schemeid". */
export const seedSchemePoints: Readonly<Record<string, number>> = {
  'retailer~103~42': 99,
  'dealer~101~41': 640,
  'dealer~101~42': 1850,
  'subdealer~102~42': 320,
};

/** Claimed points by "type~id~schemeid". */
export const seedClaimedPoints: Readonly<Record<string, number>> = {
  'retailer~103~42': 0,
};

/** The demo shop whose schemes are shared with sister concerns. */
export const sisterConcernHeadId = '102';

/** Its sister concerns, each with its own counters in the shared schemes. */
export const demoSisterConcerns = [
  {
    id: '101',
    name: 'Demo Dealer',
    code: 'DLR101',
    state: 'Kerala',
    district: 'Ernakulam',
    location: 'MG Road, Kochi',
  },
];

/** A claim of a scheme's prize for coupons, by a shop or its staff ("type~id"). */
export interface DemoPrizeClaim {
  id: string;
  owner: string;
  schemeId: string;
  prizeType: string;
  prize: string;
  coupons: number;
  date: string;
  isConfirmed: boolean;
}

/** The scheme engine's book: the schemes, points and display photos; a reset starts it afresh. */
export interface SchemeBook {
  schemes: DemoScheme[];
  /** Credited points by "type~id~schemeid"; the carton scans add to them. */
  points: Record<string, number>;
  claimed: Record<string, number>;
  /** Display-contest photo records by "type~id~schemeid". */
  displays: Record<string, DemoDisplayRecord>;
  /** The uploaded display photos by file name. */
  displayPictures: StoredFiles;
}

/** A shop's display photos for one scheme: stored names, in slots 1 to 5. */
export interface DemoDisplayRecord {
  id: string;
  names: string[];
  isComplete: boolean;
}

/** The schemes and points of a new seed, dated from `now`. */
export function seedSchemeBook(now: Date): SchemeBook {
  return {
    schemes: demoSchemes(now),
    points: keyed(seedSchemePoints),
    claimed: keyed(seedClaimedPoints),
    displays: keyed(),
    displayPictures: new Map(),
  };
}
