/*
 * Builds the starting set of dealer appointment forms, along with the signature pictures they
 * name, and works out who may decide a form. The seeding function passes short descriptions to a
 * builder, which prepares all five parts and keeps just the leading ones the form has reached. Two
 * pictures are then stored for each form that has its finance part. Every seeding makes new forms,
 * a new map and new picture bytes, so changes to one result do not reach the next. The cache of
 * drawn pictures is the only state kept between calls.
 */
import type { StoredFiles } from '../stored_files';
import { signaturePng } from '../picture';
import { demoManagerId, employeesUnder } from './field_visits';

/** A form's state: "form" while parts are missing, "pending" once all five are in, then decided. */
export type AppointmentStatus = 'form' | 'pending' | 'approved' | 'Rejected';

/** The five parts as the app sent them, by part. */
export interface AppointmentParts {
  /**
   * In the seeds, a part not yet saved has no key at all, rather than an empty object.
   */
  general?: Record<string, unknown>;
  experience?: Record<string, unknown>;
  finance?: Record<string, unknown>;
  internal?: Record<string, unknown>;
  other?: Record<string, unknown>;
}

/** One new-dealer appointment form. */
export interface DemoAppointment {
  id: string;
  /** The proposed dealer's mobile number: one form per number. */
  mobile: string;
  /** The employee who added the form. */
  addedBy: string;
  addedType: string;
  addedOn: string;
  modifiedOn: string;
  /** Parts saved, in order: a part is refused until the one before it is saved. */
  steps: number;
  status: AppointmentStatus;
  remark: string;
  /**
   * Empty while undecided, but also on the seeded form that was approved without a reporting head,
   * so the status tells whether a form is decided, not this field.
   */
  decidedBy: string;
  decidedOn: string;
  parts: AppointmentParts;
}

/** The forms and their stored signature files ("<form id>/<file name>"). */
export interface DemoAppointments {
  forms: DemoAppointment[];
  files: StoredFiles;
  nextId: number;
}

/** The reporting head of an employee, who alone decides that employee's forms. */
export function reportingHeadOf(employeeId: string): string | undefined {
  // Employee "311" gives "301". The manager's own id and an id outside the list both give
  // undefined, so a caller must handle a form that has no reporting head.
  return employeesUnder.some((one) => one.emp_id === employeeId) && employeeId !== demoManagerId
    ? demoManagerId
    : undefined;
}

/**
 * The mobile goes in twice, for the business and for its partner, and both match the form's own
 * number. The man_power figures add up to their total, 3 + 1 + 1 + 2 + 2 + 0 = 9, so change them
 * together.
 */
function general(mobile: string, name: string, place: string): Record<string, unknown> {
  return {
    business_name: name,
    office_address: `${place} Main Road, ${place}`,
    office_pin: '682017',
    resi_address: `Rose Villa, ${place}`,
    resi_pin: '682018',
    office_no: '4842400100',
    resi_no: '4842400200',
    mobile,
    email: 'contact@example.com',
    busi_status: 'Partnership',
    busi_other: '',
    yr_establi: '2008',
    pan: 'ABCDE1234F',
    gst: '32ABCDE1234F1Z5',
    godown_size: '1200',
    godown_capacity: '800',
    godown_status: 'Owned',
    office_status: 'Rented',
    shop_size: '900',
    shop_status: 'Owned',
    flee_of_vehicle: '2',
    man_power_sales: '3',
    man_power_accounts: '1',
    man_power_colection: '1',
    man_power_godown: '2',
    man_power_driver: '2',
    man_power_others: '0',
    man_power_total: '9',
    bussiness_details: [
      { name: 'Joseph Mathew', pan: 'ABCDE1234F', aadhaar: '234567890123', mobile },
    ],
    transport_details: [{ name: 'Kerala Roadways', address: place, mobile: '9847012345' }],
  };
}

/**
 * The reference is a number here and in the last part, but text in the finance and internal parts.
 * The six counts from orvex to others add up to total: 1 + 2 + 1 + 0 + 0 + 1 = 5.
 */
const experience = (id: string): Record<string, unknown> => ({
  ref_id: Number(id),
  industry: 'Footwear',
  brands: 'Strydon,Pelmora',
  other_brands: null,
  non_foot_brands: 'None',
  other_bussi: 'None',
  foot_turnover: '120',
  other_turnover: '0',
  orvex: '1',
  strydon: '2',
  pelmora: '1',
  restiva: '0',
  lumeno: '0',
  others: '1',
  total: '5',
  distri_other: 'Direct dealers',
  demography: '250000',
  category: 'District',
  total_retailers_serviced: '140',
  perc_of_penetration_serviced: '35',
  area: 'Kakkanad',
  total_retailers_proposed: '90',
  perc_of_penetration_proposed: '20',
  turnover_services: [{ brand: 'Strydon', sales: '1500', turnover: '45' }],
  is_edit: false,
});

/**
 * Both signature fields hold bare file names. The seeding stores the pictures under the same names
 * with the form id in front, so a name changed here must change there too.
 */
const finance = (id: string): Record<string, unknown> => ({
  ref_id: id,
  current_invest: '2500000',
  proposed_invest: '1500000',
  acc_no: '001234567890',
  ifsc: 'SBIN0ABC123',
  bank: 'State Bank of India',
  bankaddress: 'MG Road, Kochi',
  poroposer_name: 'Ravi Kumar',
  sign: `Sign${id}.png`,
  date: '2026-11-20',
  dealername: 'Joseph Mathew',
  dealer_sign: `DealerSign${id}.png`,
  seal: 'Mathew Footwear',
  loan_oustanding: [{ bank: 'State Bank of India', amount: '500000', nature: 'CC limit' }],
  is_edit: false,
});

const internal = (id: string): Record<string, unknown> => ({
  ref_id: id,
  area_proposed: 'Kakkanad',
  distance: '12 km',
  business_potential: '300',
  dealer_potential: '120',
  dealer_share: '40',
  payment_term: 'Credit',
  credit_days: '30',
  credit_limit: '500000',
  channel_using: 'No',
  brand: null,
  need_channel: 'Yes',
  target: [{ brand: 'Orvex', qtr1: '10', qtr2: '12', qtr3: '14', qtr4: '16' }],
  is_edit: false,
});

const other = (id: string): Record<string, unknown> => ({
  ref_id: Number(id),
  aadhaar: 'Yes',
  pan: 'Yes',
  gst: 'Yes',
  cheque: 'Yes',
  balance_sheet: 'No',
  bankaccount: 'Yes',
  itr: 'Yes',
  is_edit: false,
});

interface Seed {
  id: string;
  mobile: string;
  name: string;
  place: string;
  by: string;
  steps: number;
  status: AppointmentStatus;
  remark?: string;
  /**
   * Left out, a decided form gets the demo manager; an empty string is kept as it is, because ??
   * replaces only null and undefined.
   */
  decidedBy?: string;
}

function form(seed: Seed): DemoAppointment {
  const { id, steps } = seed;
  const all: AppointmentParts = {
    general: general(seed.mobile, seed.name, seed.place),
    experience: experience(id),
    finance: finance(id),
    internal: internal(id),
    other: other(id),
  };
  // The order matters, since the step count cuts this list: 2 steps keep general and experience, 5
  // keep everything. It has to follow the order in which the parts are saved.
  const order: (keyof AppointmentParts)[] = [
    'general',
    'experience',
    'finance',
    'internal',
    'other',
  ];
  const parts: AppointmentParts = {};
  for (const part of order.slice(0, steps)) {
    parts[part] = all[part];
  }
  // The comparison is exact, capital R included. An undecided form gets an empty decider and
  // decision time even if its seed names a decider.
  const isDecided = seed.status === 'approved' || seed.status === 'Rejected';
  return {
    id,
    mobile: seed.mobile,
    addedBy: seed.by,
    addedType: 'employee',
    addedOn: '2026-11-18 10:15:00',
    modifiedOn: '2026-11-20 16:40:00',
    steps,
    status: seed.status,
    remark: seed.remark ?? '',
    decidedBy: isDecided ? (seed.decidedBy ?? demoManagerId) : '',
    decidedOn: isDecided ? '2026-11-22 11:00:00' : '',
    parts,
  };
}

// Drawn once: every reset copies the same pictures.
const drawn = new Map<number, Uint8Array>();
function signature(seed: number): Uint8Array {
  let picture = drawn.get(seed);
  if (picture === undefined) {
    picture = new Uint8Array(signaturePng(seed));
    drawn.set(seed, picture);
  }
  // Hands out a copy, so writing into a stored file cannot alter the cached drawing that later
  // calls reuse.
  return picture.slice();
}

/** Ravi Kumar's forms at every stage, a pending one of Anitha Raj and the manager's own. */
export function seedAppointments(): DemoAppointments {
  const forms = [
    form({
      id: '51',
      mobile: '9847000051',
      name: 'Mathew Footwear',
      place: 'Kakkanad',
      by: '311',
      steps: 2,
      status: 'form',
    }),
    form({
      id: '52',
      mobile: '9847000052',
      name: 'Periyar Shoe Mart',
      place: 'Aluva',
      by: '311',
      steps: 5,
      status: 'pending',
    }),
    form({
      id: '53',
      mobile: '9847000053',
      name: 'Marine Drive Footwear',
      place: 'Ernakulam',
      by: '311',
      steps: 5,
      status: 'approved',
      remark: 'Good location',
    }),
    form({
      id: '54',
      mobile: '9847000054',
      name: 'Vyttila Steps',
      place: 'Vyttila',
      by: '311',
      steps: 5,
      status: 'Rejected',
      remark: 'An Orvex dealer already serves the area',
    }),
    form({
      id: '55',
      mobile: '9847000055',
      name: 'Fort Kochi Shoes',
      place: 'Fort Kochi',
      by: demoManagerId,
      steps: 5,
      status: 'approved',
      decidedBy: '',
    }),
    form({
      id: '56',
      mobile: '9847000056',
      name: 'Thrissur Round Footwear',
      place: 'Thrissur',
      by: '312',
      steps: 5,
      status: 'pending',
    }),
  ];
  const files: StoredFiles = new Map();
  forms.forEach((one, index) => {
    // Finance is the third part and the one that names the signatures, so form 51 with 2 steps
    // gets no files, while form 52 gets "52/Sign52.png" and "52/DealerSign52.png".
    if (one.steps >= 3) {
      files.set(`${one.id}/Sign${one.id}.png`, signature(index + 1));
      // The offset of 3 between the two seeds gives a form two different seeds. Across forms they
      // can meet: form 52 at index 1 uses 2 and 5, and form 55 at index 4 uses 5 and 8.
      files.set(`${one.id}/DealerSign${one.id}.png`, signature(index + 4));
    }
  });
  // One above the highest seeded id, 56, so a new form cannot take a seeded form's id or file
  // keys; raise it when adding seeds.
  return { forms, files, nextId: 57 };
}
