/*
 * Holds the demo data for one incentive scheme: the shops that can take part, the mega-reward
 * choices with their periods, and a starting book of participations. The shop list, reward part
 * and banners are built once when the module loads, while each call of seedParticipation makes a
 * new book with its own arrays. Records point at shops by user_id and repeat the chosen reward's
 * texts instead of linking to it, so a changed title, coupon or duration in the reward part must
 * be changed in the seeded records too.
 */
import { notificationFolder } from './notifications';

/** The incentive scheme the mega reward and the display contest belong to. */
export const participationSchemeId = '24';

/**
 * The folder text already ends in a slash, so a name goes in bare. The name is not checked, and an
 * unknown one still gives a link.
 */
const banner = (name: string) => `${notificationFolder}${name}`;

/** A shop of the participant lists that has no login of its own. */
export interface DemoParticipantShop {
  /**
   * Joins a shop to its participations: record 51 has user_id 6201, which is Kaloor Foot Mart.
   */
  user_id: string;
  user_type: string;
  shopname: string;
  code: string;
  location: string;
  state: string;
  district: string;
  contact_person: string;
  mobile: string;
  address: string;
  /** The shop's points in the scheme. */
  point: string;
}

/** One participation; "Pending" until an employee approves it, deleted when refused. */
export interface DemoParticipation {
  id: string;
  user_id: string;
  user_type: string;
  display_scheme: string;
  /**
   * Matches megaRewardPart.titleid when a mega reward was chosen; empty when the record has none,
   * as in 52 and 53.
   */
  titleid: string;
  title: string;
  /**
   * The name of the reward item, such as "Gold Club"; the period picked under it is told by coupon
   * and duration.
   */
  options: string;
  coupon: string;
  duration: string;
  /** Codes and kinds of the preferred dealers; dealer 1 is required. */
  dealers: { code: string; type: string }[];
  /**
   * One text with both the coupon count and the gift, as in "coupon:20~Gift:Steel Water Bottle";
   * empty when no gift was chosen.
   */
  gift_selected_name: string;
  gift_selected_id: string;
  status: 'Pending' | 'Approved';
  addedon: string;
}

export interface DemoParticipationBook {
  records: DemoParticipation[];
  /** Retailers an employee marked inactive, with the remark and who did it. */
  inactivated: { id: string; reason: string; by: string }[];
  /**
   * Must stay above every id in records, or a new participation could share an id with an old one.
   * The seed uses 51 to 53 and starts this at 60.
   */
  nextId: number;
}

/** The retailers of the scheme's lists beside the demo logins. */
export const participantShops: readonly DemoParticipantShop[] = [
  {
    user_id: '6201',
    user_type: 'retailer',
    shopname: 'Kaloor Foot Mart',
    code: 'RTL6201',
    location: 'Kaloor',
    state: 'Kerala',
    district: 'Ernakulam',
    contact_person: 'Shibu Varghese',
    mobile: '9447006201',
    address: 'Stadium Road',
    point: '120',
  },
  {
    user_id: '6202',
    user_type: 'retailer',
    shopname: 'Vyttila Shoe Corner',
    code: 'RTL6202',
    location: 'Vyttila',
    state: 'Kerala',
    district: 'Ernakulam',
    contact_person: 'Reena Paul',
    mobile: '9447006202',
    address: 'Hub Road',
    point: '45',
  },
  {
    user_id: '6203',
    user_type: 'retailer',
    shopname: 'Aluva Step In',
    code: 'RTL6203',
    location: 'Aluva',
    state: 'Kerala',
    district: 'Ernakulam',
    contact_person: 'Manoj Kumar',
    mobile: '9447006203',
    address: 'Market Road',
    point: '210',
  },
  {
    user_id: '6204',
    user_type: 'retailer',
    shopname: 'Thrissur Walk House',
    code: 'RTL6204',
    location: 'Round South',
    state: 'Kerala',
    district: 'Thrissur',
    contact_person: 'Jose Antony',
    mobile: '9447006204',
    address: 'Swaraj Round',
    point: '8',
  },
  {
    user_id: '6205',
    user_type: 'retailer',
    shopname: 'Pune Shoe Point',
    code: 'RTL6205',
    location: 'Shivaji Nagar',
    state: 'Maharashtra',
    district: 'Pune',
    contact_person: 'Amit Patil',
    mobile: '9447006205',
    address: 'FC Road',
    point: '64',
  },
];

/** The mega-reward part on offer: its reward items and their periods. */
export const megaRewardPart = {
  titleid: '4',
  title: 'Mega Reward',
  details: [
    {
      name: 'Gold Club',
      reward: 'Goa trip for two',
      banner: banner('beat_plan.svg'),
      only_for_special_emp: 'no',
      options: [
        { coupon: '50', duration: '3 Months', enddate: '2026-03-31' },
        { coupon: '150', duration: '6 Months', enddate: '2030-09-30' },
      ],
    },
    {
      name: 'Platinum Club',
      reward: 'Singapore trip',
      banner: banner('festive_offer.svg'),
      only_for_special_emp: 'yes',
      options: [{ coupon: '500', duration: '12 Months', enddate: '2030-12-31' }],
    },
  ],
};

export const participationBanners = {
  display: banner('festive_offer.svg'),
  home: banner('welcome.svg'),
};

/** When the coupon-based rewards end. */
export const giftEndDate = '2030-09-30';

/**
 * Every seeded record holds this same object, across calls too, so changing its fields in one
 * record would change them all. Replace the entry instead.
 */
const dealer1 = { code: 'DLR101', type: 'dealer' };

export function seedParticipation(): DemoParticipationBook {
  // The choice is spread last, so it wins over the defaults: record 53 replaces the one-dealer
  // list with two dealers, and record 52 turns display_scheme to "no".
  const record = (
    id: string,
    userId: string,
    status: DemoParticipation['status'],
    choice: Partial<DemoParticipation>,
  ): DemoParticipation => ({
    id,
    user_id: userId,
    user_type: 'retailer',
    display_scheme: 'yes',
    titleid: '',
    title: '',
    options: '',
    coupon: '',
    duration: '',
    dealers: [dealer1],
    gift_selected_name: '',
    gift_selected_id: '',
    status,
    addedon: '12/01/2026 10:30:00 AM',
    ...choice,
  });
  return {
    records: [
      record('51', '6201', 'Pending', {
        titleid: '4',
        title: 'Mega Reward',
        options: 'Gold Club',
        coupon: '50',
        duration: '3 Months',
      }),
      record('52', '6202', 'Pending', {
        display_scheme: 'no',
        gift_selected_name: 'coupon:20~Gift:Steel Water Bottle',
        gift_selected_id: '501',
      }),
      record('53', '6203', 'Approved', {
        gift_selected_name: 'coupon:20~Gift:Steel Water Bottle',
        gift_selected_id: '501',
        dealers: [dealer1, { code: 'SDL102', type: 'subdealer' }],
      }),
    ],
    inactivated: [],
    nextId: 60,
  };
}
