/** How a demo account signs in. */
export type LoginRoad = 'shop' | 'employee' | 'customer' | 'collection_agent';

/** A demo account of the stand-in. */
export interface DemoUser {
  id: string;
  type: string;
  name: string;
  mobile: string;
  isBlocked: boolean;
  road: LoginRoad;
  /** Customers have none: they sign in with a code. */
  username?: string;
  password?: string;
  /** The one-time code this user's number receives; printed in the stand-in's log. */
  otp?: string;
  /** The rest of the user record as the login answers it. */
  record?: Record<string, string>;
}

/** An account that signs in with a user name and password on the given road. */
const account =
  (road: LoginRoad, password: (type: string) => string) =>
  (
    id: string,
    type: string,
    name: string,
    username: string,
    record: Record<string, string> = {},
  ): DemoUser => ({
    id,
    type,
    name,
    mobile: `9000000${id}`,
    isBlocked: false,
    road,
    username,
    password: password(type),
    record: { code: username, state: 'Kerala', district: 'Ernakulam', ...record },
  });

const shop = account('shop', (type) => `${type}@123`);
const employee = account('employee', () => 'employee@123');

/** One account of every user kind; the README lists their logins. */
export const seedUsers: readonly DemoUser[] = [
  shop('101', 'dealer', 'Demo Dealer', 'DLR101', {
    order_approval_menu: '1',
    contact_person: 'Anil Menon',
  }),
  shop('102', 'subdealer', 'Demo Sub-Dealer', 'SDL102', { contact_person: 'Biju Thomas' }),
  // A sub-dealer with no sister concerns: its SCHEME tab offers the coupon requests.
  shop('117', 'subdealer', 'Demo Aluva Sub-Dealer', 'SDL117', {
    district: 'Aluva',
    contact_person: 'Joseph Varghese',
  }),
  shop('103', 'retailer', 'Demo Retailer', 'RTL103', {
    contact_person: 'Celine Joseph',
    pincode: '682024',
    email: 'celine.joseph@demo-retail.in',
  }),
  shop('104', 'retailer', 'Demo D2R Retailer', 'D2R104'),
  shop('105', 'retailer', 'Demo EBO Retailer', 'EBO105'),
  // The dealer's size stock and the over-stock prompt apply to retailers of this district only.
  shop('106', 'retailer', 'Demo Nagpur Retailer', 'NGP106', {
    state: 'Maharashtra',
    district: 'NAGPUR',
    contact_person: 'Rohit Deshmukh',
    pincode: '440001',
  }),
  // The shops the two states' employees survey.
  shop('107', 'retailer', 'Demo Mysuru Footwear', 'KAR107', {
    state: 'Karnataka',
    district: 'Mysuru',
    contact_person: 'Ravi Gowda',
    address: 'Sayyaji Rao Road, Mysuru',
  }),
  shop('108', 'retailer', 'Demo Madurai Footwear', 'TNR108', {
    state: 'Tamil Nadu',
    district: 'Madurai',
    contact_person: 'Selvi Murugan',
    address: 'West Masi Street, Madurai',
  }),
  // A dealer of another state: a third supplier for the priority lists, outside Kerala's lists.
  shop('115', 'dealer', 'Coimbatore Footwear Agencies', 'TND115', {
    state: 'Tamil Nadu',
    district: 'Coimbatore',
    contact_person: 'Senthil Kumar',
  }),
  { ...shop('666', 'retailer', 'Blocked Retailer', 'RTL666'), isBlocked: true },
  {
    id: '201',
    type: 'customer',
    name: 'Demo Customer',
    mobile: '9000000201',
    isBlocked: false,
    road: 'customer',
    otp: '246810',
    record: { state: 'Kerala', district: 'Ernakulam' },
  },
  employee('301', 'employee', 'Demo Field Employee', 'EMP301', {
    department: 'Sales',
    designation: 'Area Sales Manager',
    designation_id: '5',
    iam_a_reporting_person: 'yes',
    claim_head: 'yes',
  }),
  // Reports to EMP301 (field_visits.ts); proposes new dealers.
  employee('311', 'employee', 'Ravi Kumar', 'EMP311', {
    department: 'Sales',
    designation: 'Sales Executive',
    designation_id: '6',
    iam_a_reporting_person: 'no',
  }),
  employee('302', 'dealer_employee', 'Demo Dealer Employee', 'DEMP302', {
    emp_dealer_type: 'dealer',
    emp_dealer_id: '101',
  }),
  employee('303', 'subdealer_employee', 'Demo Sub-Dealer Employee', 'SEMP303', {
    emp_dealer_type: 'subdealer',
    emp_dealer_id: '102',
  }),
  employee('304', 'retailer_employee', 'Demo Retailer Employee', 'REMP304', {
    emp_dealer_type: 'retailer',
    emp_dealer_id: '103',
  }),
  // Field employees of the two states whose surveys are their own.
  employee('308', 'employee', 'Demo Karnataka Employee', 'EMP308', {
    state: 'Karnataka',
    district: 'Bengaluru Urban',
    department: 'Sales',
    designation: 'Area Sales Manager',
    designation_id: '5',
  }),
  employee('309', 'employee', 'Demo Tamil Nadu Employee', 'EMP309', {
    state: 'Tamil Nadu',
    district: 'Chennai',
    department: 'Sales',
    designation: 'Area Sales Manager',
    designation_id: '5',
  }),
  employee('305', 'employee', 'Demo HR', 'HR305', { Role: '7', department: 'Human Resource' }),
  employee('306', 'employee', 'Demo Finance', 'FIN306', { Role: '8', department: 'Finance' }),
  // The regional manager the field manager EMP301 reports to: decides EMP301's shop requirements.
  employee('314', 'employee', 'Demo Regional Manager', 'RSM314', {
    department: 'Sales',
    designation: 'Regional Sales Manager',
    designation_id: '3',
    iam_a_reporting_person: 'yes',
  }),
  employee('307', 'claimadmin', 'Demo Claim Administrator', 'CLM307'),
  // A field employee of Maharashtra: the retailers' scheme points are his.
  employee('313', 'employee', 'Demo Pune Employee', 'EMP313', {
    department: 'Sales',
    designation: 'Sales Executive',
    designation_id: '6',
    iam_a_reporting_person: 'no',
    state: 'Maharashtra',
    district: 'Pune',
  }),
  employee('316', 'employee', 'Demo Director', 'DIR316', {
    department: 'Management',
    designation: 'Director',
  }),
  {
    id: '901',
    type: 'collection_agent',
    name: 'Demo Collection Agent',
    mobile: '9000000901',
    isBlocked: false,
    road: 'collection_agent',
    username: 'CA901',
    password: 'agent@123',
    record: { state: 'Kerala', district: 'Ernakulam' },
  },
];
