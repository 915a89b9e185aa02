import { notificationFolder } from './notifications';

/** One of the maker's events, listed by state. */
export interface DemoEvent {
  event_id: string;
  name: string;
  location: string;
  date: string;
  Time: string;
  state: string;
  banner: string;
  /** Shown on the invitees' event home; the server keeps what the organisers wrote. */
  description_new: string;
}

/** One pass of an invitation: the invitee himself (accompany "0") or a member with him ("1"). */
export interface DemoPass {
  pid: string;
  event_id: string;
  /** The invited shop: its id, kind and code; the members carry their invitee's. */
  user_id: string;
  user_type: string;
  code: string;
  accompany: '0' | '1';
  cperson: string;
  phone: string;
  company: string;
  target: string;
  gender: '0' | '1';
  /** "Pending" until the invitee confirms, then "Confirmed". */
  status: 'Pending' | 'Confirmed';
  /** "Pending" until the pass is admitted at the event. */
  event_admission_status: 'Pending' | 'Confirmed';
  food_coupon: number;
  gift_coupon: number;
}

/** How many coupons of each kind one pass may be given. */
export const passAllowance = { food: 5, gift: 3 } as const;

export type CouponKind = keyof typeof passAllowance;

const banner = (name: string) => `${notificationFolder}${name}`;

export const demoEvents: readonly DemoEvent[] = [
  {
    event_id: '4',
    name: 'Selvane Dealer Meet',
    location: 'Kochi',
    date: '14 Mar 2030',
    Time: '10:00 AM',
    state: 'Kerala',
    banner: banner('dealer_meet.svg'),
    // The organisers' text is passed on as written, a script included: the app must clean it.
    description_new:
      '<p>Annual dealer meet with the <b>new range</b>.</p>' +
      '<script>window.__eventScriptRan = true</script>' +
      '<p>Lunch and gifts for every pass.</p>',
  },
  {
    event_id: '5',
    name: 'Retailer Fest Thrissur',
    location: 'Thrissur',
    date: '20 Apr 2030',
    Time: '04:00 PM',
    state: 'Kerala',
    banner: banner('festive_offer.svg'),
    description_new: '<p>An evening with the retailers of Thrissur.</p>',
  },
  {
    event_id: '6',
    name: 'Nagpur Trade Show',
    location: 'Nagpur',
    date: '02 May 2030',
    Time: '11:00 AM',
    state: 'Maharashtra',
    banner: banner('beat_plan.svg'),
    description_new: '<p>The season range for Vidarbha.</p>',
  },
];

function pass(over: Partial<DemoPass> & Pick<DemoPass, 'pid' | 'event_id'>): DemoPass {
  return {
    user_id: '101',
    user_type: 'dealer',
    code: 'DLR101',
    accompany: '0',
    cperson: 'Anil Menon',
    phone: '9000000101',
    company: 'Demo Dealer',
    target: '250',
    gender: '0',
    status: 'Pending',
    event_admission_status: 'Pending',
    food_coupon: 0,
    gift_coupon: 0,
    ...over,
  };
}

/** The passes: Demo Dealer's open invitation with two members, Demo Retailer's admitted one. */
export function seedPasses(): DemoPass[] {
  return [
    pass({ pid: '77', event_id: '4' }),
    pass({ pid: '78', event_id: '4', accompany: '1', cperson: 'Deepa Menon', phone: '9000000178' }),
    pass({ pid: '79', event_id: '4', accompany: '1', cperson: 'Rahul Menon', phone: '' }),
    pass({
      pid: '81',
      event_id: '4',
      user_id: '103',
      user_type: 'retailer',
      code: 'RTL103',
      cperson: 'Celine Joseph',
      phone: '9000000103',
      company: 'Demo Retailer',
      target: '60',
      gender: '1',
      status: 'Confirmed',
      event_admission_status: 'Confirmed',
      food_coupon: 1,
    }),
    // The maker's own staff get passes too, never gift coupons.
    pass({
      pid: '90',
      event_id: '4',
      user_id: '301',
      user_type: 'employee',
      code: 'EMP301',
      cperson: 'Demo Field Employee',
      phone: '9000000301',
      company: 'Orvex',
      target: '',
      status: 'Confirmed',
    }),
  ];
}
