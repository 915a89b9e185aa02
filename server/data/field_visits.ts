import { two } from '../dashed_dates';

/** A shop of the field employee's lists, with the keys the shop lists send. */
export interface FieldShop {
  id: string;
  name: string;
  code: string;
  contact_person: string;
  mobile: string;
  state: string;
  district: string;
  pincode: string;
  location: string;
  latitude: string;
  longitude: string;
  type: string;
}

const shop = (over: Partial<FieldShop> & Pick<FieldShop, 'id' | 'name'>): FieldShop => ({
  code: `RT${over.id}`,
  contact_person: 'Shop Owner',
  mobile: `94470${over.id.padStart(5, '0')}`,
  state: 'Kerala',
  district: 'Ernakulam',
  pincode: '682016',
  location: 'Broadway',
  latitude: '',
  longitude: '',
  type: 'retailer',
  ...over,
});

/** The shops the demo employees work, in list order. */
export function seedFieldShops(): FieldShop[] {
  return [
    shop({ id: '6101', name: 'Broadway Footwear', latitude: '9.9816', longitude: '76.2999' }),
    shop({ id: '6102', name: 'Vyttila Shoe Hub', location: 'Vyttila', pincode: '682019' }),
    shop({
      id: '6103',
      name: 'Palarivattom Steps',
      location: 'Palarivattom',
      latitude: '10.0025',
      longitude: '76.3084',
    }),
    shop({
      id: '6104',
      name: 'Aluva Walkers',
      location: 'Aluva',
      latitude: '10.1076',
      longitude: '76.3516',
    }),
    shop({
      id: '6105',
      name: 'Thrissur Footcare',
      district: 'Thrissur',
      location: 'Swaraj Round',
      latitude: '10.5276',
      longitude: '76.2144',
    }),
    shop({ id: '6106', name: 'Kannur Sole Centre', district: 'Kannur', location: 'Fort Road' }),
    shop({
      id: '6201',
      name: 'Ernakulam Sub Dealer',
      type: 'subdealer',
      location: 'Kaloor',
      latitude: '9.9971',
      longitude: '76.2999',
    }),
    shop({
      id: '101',
      name: 'Demo Dealer',
      code: 'DLR101',
      contact_person: 'Anil Menon',
      mobile: '9000000101',
      type: 'dealer',
      location: 'MG Road',
    }),
    // The demo retailer account, so the employee can pick it to keep its dealers.
    shop({
      id: '103',
      name: 'Demo Retailer',
      code: 'RTL103',
      contact_person: 'Celine Joseph',
      mobile: '9000000103',
      pincode: '682024',
      location: 'Kadavanthra',
    }),
  ];
}

/** The demo field manager, whom the employees below report to. */
export const demoManagerId = '301';

/** The employees under the demo manager. */
export const employeesUnder = [
  {
    emp_id: '311',
    emp_name: 'Ravi Kumar',
    code: 'EMP311',
    mobile: '9000000311',
    district: 'Ernakulam',
    address: 'Kaloor',
    location: 'Kaloor',
    state: 'Kerala',
    designation_id: '6',
    designation: 'Sales Executive',
  },
  {
    emp_id: '312',
    emp_name: 'Anitha Raj',
    code: 'EMP312',
    mobile: '9000000312',
    district: 'Thrissur',
    address: 'Round',
    location: 'Round',
    state: 'Kerala',
    designation_id: '7',
    designation: 'Area Manager',
  },
];

/** Attendance days of past months: "yyyy-MM-dd HH:mm:ss" as the day check-in writes them. */
export function pastAttendance(year: number, month: number): Record<string, string>[] {
  const day = (d: number, hours: string) => ({
    id: `${year}${month}${d}`,
    emp_id: '301',
    checkindate: `${year}-${two(month)}-${two(d)} 09:30:00`,
    checkin_lat: '9.9816',
    checkin_long: '76.2999',
    checkin_loc: 'Kochi, Broadway',
    checkoutdate: `${year}-${two(month)}-${two(d)} 18:00:00`,
    checkout_lat: '9.9816',
    checkout_long: '76.2999',
    checkout_loc: 'Kochi, Broadway',
    workhour: hours,
    photo: '',
    remark: '',
  });
  return [day(3, '8:30:00'), day(4, '7:45:30')];
}

/** One shop of an employee's day plan. */
export interface PlanEntry {
  visitid: string;
  shop: FieldShop;
  visittype: string;
  status: string;
  remark: string;
  followup: string;
}

/** An employee's plan of one day and whether the manager approved it. */
export interface VisitPlan {
  approve_status: string;
  entries: PlanEntry[];
}

/** The visit plans, by "employee|Y-M-D", and the shop check-ins the reports list. */
export interface FieldVisits {
  plans: Map<string, VisitPlan>;
  checkins: Record<string, string>[];
}

/** The first visit id a new plan entry gets, less one. */
export const lastSeededVisitId = 9099;

/** Today's approved plans of the demo manager and one employee under him, on the first shops. */
export function seedFieldVisits(shops: readonly FieldShop[], today: Date): FieldVisits {
  const entry = (id: number, shop: FieldShop, visittype: string): PlanEntry => ({
    visitid: String(id),
    shop,
    visittype,
    status: 'Pending',
    remark: '',
    followup: '',
  });
  const day = `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`;
  const visits: FieldVisits = { plans: new Map(), checkins: [] };
  const [first, second, third] = shops;
  if (first && second && third) {
    visits.plans.set(`${demoManagerId}|${day}`, {
      approve_status: 'approved',
      entries: [entry(9001, first, 'Visit'), entry(9002, second, 'Call')],
    });
    visits.plans.set(`311|${day}`, {
      approve_status: 'approved',
      entries: [entry(9003, third, 'Visit')],
    });
  }
  return visits;
}
