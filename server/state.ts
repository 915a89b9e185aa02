import { clockNow } from './clock';
import { seedVersioncode } from './data/app_version';
import { seedCoupons, type DemoCoupons } from './data/coupons';
import { seedBankDetails, type DemoBankRecord } from './data/bank_details';
import { seedSchemeShops, type DemoSchemeShop } from './data/collection_scheme';
import { seedPriorities, type DemoPriority } from './data/dealers';
import { seedCreditLimits, type DemoCreditLimit } from './data/credit_limits';
import type { DemoOrder } from './data/orders';
import { seedOnlineOrders, type DemoOnlineOrder } from './data/online_orders';
import { seedReadNotifications } from './data/notifications';
import { seedDealerManagers, type DealerManagers } from './data/hierarchy';
import { seedAddedShops, type DemoAddedShop, type DemoSignUp } from './data/registration';
import {
  seedFieldShops,
  seedFieldVisits,
  type FieldShop,
  type FieldVisits,
} from './data/field_visits';
import { seedUsers, type DemoUser } from './data/users';
import { seedSchemeScans, type DemoSchemeScan } from './data/scheme_scans';
import { demoWishlists, type DemoWish } from './data/wishlist';
import { seedLedgers, type DemoLedger } from './data/ledger';
import { seedSalesReturns, type DemoSalesReturn } from './data/sales_returns';
import { seedTasks, type DemoTasks } from './data/tasks';
import { seedSupport, type DemoSupport } from './data/support';
import { seedTrackingBook, type TrackingBook } from './data/tracking';
import { keyed } from './keyed';
import { scaleSeed } from './data/scaled_seed';
import type { StoredFiles } from './stored_files';
import { seedClaimBook, teamClaimants, type ClaimBook } from './data/claims';
import { seedAppointments, type DemoAppointments } from './data/dealer_appointments';
import { shelfDisplayPng } from './picture';
import { seedParticipation, type DemoParticipationBook } from './data/participation';
import { seedPasses, type DemoPass } from './data/events';
import { seedSurveys, type DemoSchemeSurvey } from './data/employee_scheme';
import { seedPendingCheckouts, type DemoVisitShop } from './data/shop_visits';
import { seedWaitingShops, type ProfiledShop } from './data/shop_profiles';
import { seedSurveyBook, type SurveyBook } from './data/surveys';
import { seedSchemeBook, type DemoPrizeClaim, type SchemeBook } from './data/schemes';
import { seedCatalogueChanges, type CatalogueChanges } from './data/catalogue_changes';
import { seedShopProfiles, type DemoShopProfiles } from './data/brands';
import { seedSpins, type DemoSpin } from './data/spin_wheel';
import { seedOrders } from './data/seed_orders';

/**
 * How a faulty endpoint misbehaves. "refusal" answers 200 with a "status" false and the fault's
 * message; "lost-answer" lets the endpoint do its work, then answers the fault's HTTP status
 * instead of its answer (the answer lost on its way back).
 */
export type FaultMode = 'status' | 'not-json' | 'broken-json' | 'hang' | 'refusal' | 'lost-answer';

export interface Fault {
  mode: FaultMode;
  /** The HTTP status of a "status" or "lost-answer" fault. */
  status: number;
  /** The "Message" of a "refusal". */
  message?: string;
  /** Requests the fault still affects; `undefined` until reset or removed. */
  remaining: number | undefined;
}

/** A form value as the request log shows it. */
export type LoggedValue = string | { fileName: string; size: number };

/** One request received, as the app sent it. */
export interface LoggedRequest {
  method: string;
  path: string;
  fields: Record<string, LoggedValue | LoggedValue[]>;
  /** The body of a JSON request. */
  json?: unknown;
  /** The credential headers it carried ("authorization", "cookie"), by name only. */
  credentials?: string[];
}

/** The demo data every feature reads and changes; `reset` brings it back to this seed. */
/** One product enquiry: the shop asked for, the article, the remark and who recorded it. */
export interface DemoEnquiry {
  shopType: string;
  shopId: string;
  artNo: string;
  remark: string;
  addedBy: string;
  /** "MM/dd/yyyy HH:mm". */
  date: string;
}

/** The first answer of a keyed write (an endpoint's JSON answer), and who it was for. */
export interface FirstAnswer {
  actor: string;
  answer: Record<string, unknown> | unknown[];
}

export interface DemoData {
  versioncode: string;
  users: DemoUser[];
  /** The shops the field employees work, in list order; accounts among them too. */
  fieldShops: FieldShop[];
  /** The last code sent to each mobile number. */
  sentCodes: Record<string, string>;
  /**
   * Wrong passwords by account (or unknown user name) and wrong codes by mobile number: how many
   * in a row, and when the last came.
   */
  wrongSignIns: Map<string, { count: number; at: number }>;
  /** Self sign-ups waiting for their number to be confirmed, by mobile number. */
  pendingSignUps: Record<string, DemoSignUp>;
  /** Accounts whose deletion was asked for; they can no longer sign in. */
  deletedUsers: DemoUser[];
  /** Shop pictures uploaded by profile edits, by file name. */
  shopPictures: StoredFiles;
  /** Shops each employee has added, newest first, by the employee's id. */
  addedShops: Record<string, DemoAddedShop[]>;
  /** Bank and tax details, by user kind and id. */
  bankDetails: Record<string, DemoBankRecord>;
  /** The ids of the notifications each user has read, by user id. */
  readNotifications: Record<string, string[]>;
  /** Orders received, oldest first. */
  orders: DemoOrder[];
  /** Each user's priority list of supplying dealers, by "type~id". */
  priorities: Record<string, DemoPriority[]>;
  /** The credit limits dealers grant their retailers, oldest first. */
  creditLimits: DemoCreditLimit[];
  /** Each shop's wishlist, by "type~id"; the heart of the product page changes it. */
  wishlists: Record<string, DemoWish[]>;
  /** The online store's order lines, offered by pincode until a retailer accepts one. */
  onlineOrders: DemoOnlineOrder[];
  /** The retailer scheme's shops with their carts, collections and enrolments. */
  schemeShops: DemoSchemeShop[];
  /** Cartons credited to shops in the schemes, and returned pairs, oldest first. */
  schemeScans: DemoSchemeScan[];
  /** Each dealer's book of invoices and payments, by "type~id" of the acting dealer. */
  ledgers: Record<string, DemoLedger>;
  /** Invoice files uploaded with ledger entries, by file name. */
  ledgerFiles: StoredFiles;
  /** The product-tracking server's partners with their sales and payments. */
  trackingBook: TrackingBook;
  /** Sales returns, oldest first. */
  salesReturns: DemoSalesReturn[];
  /** LR documents uploaded with dispatches, by file name. */
  salesReturnFiles: StoredFiles;
  /** E-coupon moves, gift claims and gift requests of the incentive schemes. */
  coupons: DemoCoupons;
  /** Photos of the agents' collections, by the name the stand-in gave them. */
  collectionPhotos: StoredFiles;
  /** The field managers over each dealer, by dealer id: they decide its sales returns. */
  dealerManagers: Record<string, DealerManagers>;
  /** Employees' expense claims and advances, from the cart to the bank settlement. */
  claimBook: ClaimBook;
  /** New-dealer appointment forms with their parts and signature files. */
  dealerAppointments: DemoAppointments;
  /** Task management: groups, boards, tasks, their activity and attachment bytes. */
  tasks: DemoTasks;
  /** The mega-reward participations and the retailers marked inactive. */
  participation: DemoParticipationBook;
  /** Event passes with their confirmations, admissions and coupons. */
  passes: DemoPass[];
  /** Employees' scheme surveys at shops, oldest first. */
  surveys: DemoSchemeSurvey[];
  /** Tickets, shop requirements, feedback and the CRM's tickets. */
  support: DemoSupport;
  /** Product enquiries the field employees recorded for shops, oldest first. */
  enquiries: DemoEnquiry[];
  /** Who answered the home's data collection question, by user id. */
  dataCollectionAnswers: Set<string>;
  /** Today's attendance records, by employee id. */
  attendanceDays: Map<string, Record<string, string>>;
  /** Where each collection agent last said he was, by agent id. */
  agentPositions: Map<string, [latitude: number, longitude: number]>;
  /** The shops each employee is still checked in at, by employee id. */
  pendingCheckouts: Record<string, DemoVisitShop[]>;
  /** Self-registered shops waiting for an employee's check, oldest first, and the next id. */
  waitingShops: { waiting: ProfiledShop[]; nextId: number };
  /** The scheme prizes claimed for coupons, by claim id. */
  prizeClaims: Record<string, DemoPrizeClaim>;
  schemeBook: SchemeBook;
  surveyBook: SurveyBook;
  /** What users change in the catalogue: ratings, stock alerts and focus lists. */
  catalogueChanges: CatalogueChanges;
  /** The brands each shop carries, former mobiles and home deliveries. */
  shopProfiles: DemoShopProfiles;
  /** The field employees' visit plans and shop check-ins. */
  fieldVisits: FieldVisits;
  /** The weekly spin-wheel draws made, oldest first, by "type~id". */
  spins: Record<string, DemoSpin[]>;
  /** The last number each counter gave (`nextNumber`), so a reset rewinds every id it makes. */
  counters: Map<string, number>;
  /** The first answer of each request a declared repeat key names, so a repeat gets it again. */
  answered: Map<string, { asked: string; answer: Record<string, unknown> | unknown[] }>;
  /** The first answers of keyed writes, by write and key (`answerOnce`). */
  firstAnswers: Map<string, FirstAnswer>;
}

export interface StandInState {
  data: DemoData;
  /** How many times its demo data the seed holds (`scaleSeed`), as the stand-in was started. */
  scale: number;
  faults: Map<string, Fault>;
  requests: LoggedRequest[];
  /** The requests a "hang" fault holds, by the fault that holds them. */
  hung: Set<{ fault: string; release: () => void }>;
}

/** The demo data; at a `scale` above 1 its long lists are that many times as long. */
export function seedData(scale = 1): DemoData {
  const data = seedAtOne();
  scaleSeed(data, scale);
  return data;
}

function seedAtOne(): DemoData {
  const now = clockNow();
  const seed = structuredClone({
    users: [...seedUsers],
    addedShops: seedAddedShops,
    bankDetails: seedBankDetails,
    readNotifications: seedReadNotifications,
    priorities: seedPriorities,
    creditLimits: [...seedCreditLimits],
    wishlists: demoWishlists,
    onlineOrders: [...seedOnlineOrders],
    schemeShops: [...seedSchemeShops],
    dealerManagers: seedDealerManagers,
  });
  // The plans hold the same shop records as the lists, so a shop's change shows in both.
  const fieldShops = seedFieldShops();
  // Tables looked up by ids from requests have no prototype (a cloned table has one again).
  return {
    versioncode: seedVersioncode,
    users: seed.users,
    fieldShops,
    sentCodes: keyed(),
    wrongSignIns: new Map(),
    pendingSignUps: keyed(),
    deletedUsers: [],
    shopPictures: new Map(),
    addedShops: keyed(seed.addedShops),
    bankDetails: keyed(seed.bankDetails),
    readNotifications: keyed(seed.readNotifications),
    orders: seedOrders(new Date(now)),
    priorities: keyed(seed.priorities),
    creditLimits: seed.creditLimits,
    wishlists: keyed(seed.wishlists),
    onlineOrders: seed.onlineOrders,
    schemeShops: seed.schemeShops,
    schemeScans: seedSchemeScans(now),
    ledgers: keyed(seedLedgers(new Date(now))),
    ledgerFiles: new Map(),
    trackingBook: seedTrackingBook(new Date(now)),
    salesReturns: seedSalesReturns(new Date(now)),
    salesReturnFiles: new Map(),
    coupons: seedCoupons(),
    collectionPhotos: new Map(),
    dealerManagers: keyed(seed.dealerManagers),
    claimBook: seedClaimBook(new Date(now), (id) => {
      const user = seed.users.find((one) => one.id === id);
      return user?.record?.code ?? teamClaimants.find((one) => one.id === id)?.code ?? id;
    }),
    dealerAppointments: seedAppointments(),
    tasks: seedTasks(new Date(now), new Uint8Array(shelfDisplayPng())),
    participation: seedParticipation(),
    passes: seedPasses(),
    surveys: seedSurveys(new Date(now)),
    support: seedSupport(),
    enquiries: [],
    dataCollectionAnswers: new Set(),
    attendanceDays: new Map(),
    agentPositions: new Map(),
    pendingCheckouts: seedPendingCheckouts(),
    waitingShops: { waiting: seedWaitingShops(), nextId: 6501 },
    prizeClaims: keyed(),
    schemeBook: seedSchemeBook(new Date(now)),
    surveyBook: seedSurveyBook(),
    catalogueChanges: seedCatalogueChanges(),
    shopProfiles: seedShopProfiles(),
    fieldVisits: seedFieldVisits(fieldShops, new Date(now)),
    spins: seedSpins(new Date(now)),
    counters: new Map(),
    answered: new Map(),
    firstAnswers: new Map(),
  };
}

export function createState(scale = 1): StandInState {
  return { data: seedData(scale), scale, faults: new Map(), requests: [], hung: new Set() };
}

/** Lets every held request go and removes the faults (all of them, or the one named). */
export function clearFaults(state: StandInState, path?: string): void {
  if (path === undefined) {
    state.faults.clear();
  } else {
    state.faults.delete(path);
  }
  for (const held of state.hung) {
    if (path === undefined || held.fault === path) {
      state.hung.delete(held);
      held.release();
    }
  }
}

/** Brings back the seed: at `scale` when given, else at the scale the stand-in started with. */
export function resetState(state: StandInState, scale = state.scale): void {
  clearFaults(state);
  state.data = seedData(scale);
  state.requests = [];
}
