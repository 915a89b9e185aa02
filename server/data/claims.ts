import type { StoredFiles } from '../stored_files';
import { keyed } from '../keyed';
import { employeesUnder } from './field_visits';
import { two } from '../dashed_dates';

/** An expense head: a claim category. */
export interface DemoExpenseHead {
  id: string;
  name: string;
  disp_order: string;
}

/** The fields a claim line keeps, in the cart and once sent. */
export interface DemoClaimLine {
  id: string;
  /** "MM/dd/yyyy HH:mm" */
  fromdate: string;
  todate: string;
  expenseid: string;
  expenseamount: string;
  /** What the employee entered; the amount may be changed by the checkers. */
  emp_added_amount: string;
  fromlocation: string;
  tolocation: string;
  stationtype: string;
  /** The stored bill's name under the bills folder; "" without a bill. */
  bill: string;
  remark: string;
  addedon: string;
  is_advance: string;
  amount_chg_remark: string;
  /** The claim administrator's check of the bill. */
  image_verification_status: string;
  image_verification_date: string;
}

/** A sent claim: one group of lines under one unique id, moving through the approval chain. */
export interface DemoClaim {
  uniqueid: string;
  empid: string;
  /** "MM/dd/yyyy": the lines' from date. */
  date: string;
  lines: DemoClaimLine[];
  status: string;
  reportinghead_status: string;
  claimadmin_status: string;
  hr_status: string;
  finance_status: string;
  reject_reason: string;
  /** The bank settlement that paid it, once settled. */
  settlementId: string;
}

export interface DemoAdvance {
  id: string;
  /** The stand-in's own id of the advance, as settlements name it. */
  uniqueid: string;
  /** The "uniqueid" the request was posted with: a repeat of it is the same request. */
  requestId: string;
  empid: string;
  amount: string;
  remark: string;
  addedon: string;
  status: string;
  rej_reason: string;
  settlementId: string;
}

/** One row of a bank settlement, as the bank report lists it. */
export interface DemoSettlementRow {
  uniqueid: string;
  type: 'Claim' | 'Advance';
  employee: string;
  empcode: string;
  expenseamount: string;
  date: string;
}

export interface DemoSettlement {
  bank_settlement_id: string;
  /** "MM/dd/yyyy" */
  date: string;
  rows: DemoSettlementRow[];
}

/** The claim book: heads, each employee's cart, the claims, advances, settlements and bills. */
export interface ClaimBook {
  heads: DemoExpenseHead[];
  /** Cart lines by employee id, oldest first. */
  carts: Record<string, DemoClaimLine[]>;
  claims: DemoClaim[];
  advances: DemoAdvance[];
  settlements: DemoSettlement[];
  /** Uploaded bills by stored name. */
  bills: StoredFiles;
  /** The next line, advance and settlement numbers. */
  next: number;
}

/** Who can claim: name, code and mobile, and the claim head over them (if any). */
export interface Claimant {
  id: string;
  name: string;
  code: string;
  mobile: string;
  state: string;
  district: string;
  head: string;
}

/** The employees of the claim book besides the demo users: the demo manager's team. */
export const teamClaimants: readonly Claimant[] = employeesUnder.map((one) => ({
  id: one.emp_id,
  name: one.emp_name,
  code: one.code,
  mobile: one.mobile,
  state: one.state,
  district: one.district,
  head: '301',
}));

export const seedHeads: readonly DemoExpenseHead[] = [
  ['1', 'Food'],
  ['2', 'Travel'],
  ['3', 'Lodging'],
  ['4', 'Fuel'],
  ['5', 'Courier'],
  ['6', 'Mobile Recharge'],
  ['7', 'Stationery'],
  ['8', 'Miscellaneous'],
].map(([id = '', name = ''], at) => ({ id, name, disp_order: String(at + 1) }));

/** "MM/dd/yyyy" of a local day. */
export function usDate(day: Date): string {
  return `${two(day.getMonth() + 1)}/${two(day.getDate())}/${day.getFullYear()}`;
}

/** "MM/dd/yyyy HH:mm" of a moment. */
export function usMoment(moment: Date): string {
  return `${usDate(moment)} ${two(moment.getHours())}:${two(moment.getMinutes())}`;
}

/** "dd-MM-yyyy" of a local day, as claim ids carry it. */
const dashed = (day: Date) =>
  `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`;

/** The bill pictures of the seed, drawn by the stand-in. */
export const seedBillNames = ['seed_bill_travel.svg', 'seed_bill_lodging.svg'] as const;

interface SeedClaim {
  empid: string;
  daysAgo: number;
  code: string;
  status: string;
  levels: [head: string, admin: string, hr: string, finance: string];
  lines: [head: string, amount: string, remark: string, bill?: string][];
  reason?: string;
}

const PENDING = 'Pending';
const APPROVED = 'Approved';
const REJECTED = 'Rejected';

const seedClaims: readonly SeedClaim[] = [
  {
    empid: '311',
    daysAgo: 3,
    code: 'A-101-SEED0001',
    status: 'Claim Head Verification Pending',
    levels: [PENDING, '', '', ''],
    lines: [
      ['2', '450', 'Bus to Aluva and back', seedBillNames[0]],
      ['1', '180', 'Lunch on the route'],
    ],
  },
  {
    empid: '311',
    daysAgo: 6,
    code: 'B-102-SEED0002',
    status: 'Pending',
    levels: [APPROVED, PENDING, '', ''],
    lines: [['3', '1200', 'Stay at Thrissur', seedBillNames[1]]],
  },
  {
    empid: '312',
    daysAgo: 8,
    code: 'C-103-SEED0003',
    status: 'HR Verification Pending',
    levels: [APPROVED, APPROVED, PENDING, ''],
    lines: [['4', '640', 'Fuel for the district round']],
  },
  {
    empid: '311',
    daysAgo: 10,
    code: 'D-104-SEED0004',
    status: 'Finace Approval Pending',
    levels: [APPROVED, APPROVED, APPROVED, PENDING],
    lines: [['1', '220', 'Dealer meet lunch']],
  },
  {
    empid: '311',
    daysAgo: 12,
    code: 'E-105-SEED0005',
    status: APPROVED,
    levels: [APPROVED, APPROVED, APPROVED, APPROVED],
    lines: [
      ['4', '900', 'Fuel for Kannur visit'],
      ['1', '150', 'Dinner at Kannur'],
    ],
  },
  {
    empid: '312',
    daysAgo: 14,
    code: 'F-106-SEED0006',
    status: APPROVED,
    levels: [APPROVED, APPROVED, APPROVED, APPROVED],
    lines: [['8', '700', 'Display material']],
  },
  {
    empid: '312',
    daysAgo: 16,
    code: 'G-107-SEED0007',
    status: 'Claim Admin Rejected',
    levels: [APPROVED, REJECTED, '', ''],
    lines: [['1', '95', 'Tea for the shop staff']],
    reason: 'Bill missing',
  },
  {
    empid: '311',
    daysAgo: 18,
    code: 'H-108-SEED0008',
    status: 'Claim Head Rejected',
    levels: [REJECTED, '', '', ''],
    lines: [['7', '60', 'Notebooks']],
    reason: 'Personal expense',
  },
  {
    empid: '301',
    daysAgo: 5,
    code: 'J-109-SEED0009',
    status: 'Pending',
    levels: ['', PENDING, '', ''],
    lines: [['2', '1500', 'Train to Kannur']],
  },
];

interface SeedAdvance {
  empid: string;
  daysAgo: number;
  amount: string;
  remark: string;
  status: string;
  reason?: string;
}

const seedAdvances: readonly SeedAdvance[] = [
  {
    empid: '311',
    daysAgo: 1,
    amount: '3000',
    remark: 'Kannur district tour',
    status: 'Claim Head Verification Pending',
  },
  {
    empid: '312',
    daysAgo: 4,
    amount: '2000',
    remark: 'Dealer meet',
    status: 'HR Verification Pending',
  },
  { empid: '311', daysAgo: 9, amount: '1500', remark: 'Monsoon visits', status: APPROVED },
  {
    empid: '301',
    daysAgo: 7,
    amount: '5000',
    remark: 'Team travel',
    status: 'Finance Verification Pending',
  },
  {
    empid: '312',
    daysAgo: 20,
    amount: '800',
    remark: 'Stationery',
    status: REJECTED,
    reason: 'Not needed',
  },
];

const daysBefore = (today: Date, days: number) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() - days, 10, 30);

function seededLine(id: number, day: Date, line: SeedClaim['lines'][number]): DemoClaimLine {
  const [head, amount, remark, bill = ''] = line;
  return {
    id: String(id),
    fromdate: usMoment(new Date(day.getFullYear(), day.getMonth(), day.getDate())),
    todate: usMoment(new Date(day.getFullYear(), day.getMonth(), day.getDate())),
    expenseid: head,
    expenseamount: amount,
    emp_added_amount: amount,
    fromlocation: head === '2' ? 'Kochi' : '_',
    tolocation: head === '2' ? 'Aluva' : '_',
    stationtype: 'Outstation',
    bill,
    remark,
    addedon: usMoment(day),
    is_advance: '0',
    amount_chg_remark: '',
    image_verification_status: bill === '' ? '' : PENDING,
    image_verification_date: '',
  };
}

/** The claim book of the seed: claims at every stage, advances, one past settlement. */
export function seedClaimBook(today: Date, codeOf: (id: string) => string): ClaimBook {
  let next = 7001;
  const claims = seedClaims.map((seed): DemoClaim => {
    const day = daysBefore(today, seed.daysAgo);
    const [head, admin, hr, finance] = seed.levels;
    return {
      uniqueid: `${codeOf(seed.empid)}-${dashed(day)}-${seed.code}`,
      empid: seed.empid,
      date: usDate(day),
      lines: seed.lines.map((line) => seededLine(next++, day, line)),
      status: seed.status,
      reportinghead_status: head,
      claimadmin_status: admin,
      hr_status: hr,
      finance_status: finance,
      reject_reason: seed.reason ?? '',
      settlementId: '',
    };
  });
  const advances = seedAdvances.map((seed): DemoAdvance => {
    const day = daysBefore(today, seed.daysAgo);
    const id = next++;
    return {
      id: String(id),
      uniqueid: `ADV${id}`,
      requestId: '',
      empid: seed.empid,
      amount: seed.amount,
      remark: seed.remark,
      addedon: `${usDate(day)} 10:30 AM`,
      status: seed.status,
      rej_reason: seed.reason ?? '',
      settlementId: '',
    };
  });
  const past = daysBefore(today, 30);
  const settlements: DemoSettlement[] = [
    {
      bank_settlement_id: 'BS5001',
      date: usDate(past),
      rows: [
        {
          uniqueid: `EMP311-${dashed(past)}-K-042-SEED0000`,
          type: 'Claim',
          employee: 'Ravi Kumar',
          empcode: 'EMP311',
          expenseamount: '380',
          date: usDate(past),
        },
      ],
    },
  ];
  return {
    heads: [...seedHeads],
    carts: keyed(),
    claims,
    advances,
    settlements,
    bills: new Map(),
    next,
  };
}
