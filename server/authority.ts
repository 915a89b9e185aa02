import type { DemoSchemeShop } from './data/collection_scheme';
import type { DemoGiftClaim } from './data/coupons';
import { employeesUnder, demoManagerId } from './data/field_visits';
import { designations, managerLevel } from './data/hierarchy';
import type { DemoOrder } from './data/orders';
import type { DemoSalesReturn } from './data/sales_returns';
import type { DirectoryShop } from './data/shop_directory';
import { managerOf } from './data/support';
import type { DemoUser } from './data/users';
import type { DemoData } from './state';
import { reportingHeadOf } from './data/dealer_appointments';
import { refusal, type Refusal } from './endpoint';

/** A decision on a record, and what the helper needs to know of it. */
export type Decision =
  /** Approve, reject, process, edit, settle or pass the coupons of an order. */
  | { on: 'order'; order: DemoOrder }
  /** Move an order's delivery status on: its supplier, or its shop to receive or cancel it. */
  | { on: 'order status'; order: DemoOrder; status: string }
  | { on: 'sales return'; record: DemoSalesReturn }
  | { on: 'dispatch'; record: DemoSalesReturn }
  /** Book, change or delete an entry of the actor's own ledger, on one of its customers. */
  | { on: 'ledger'; customer?: DirectoryShop }
  | { on: 'visit plan'; employeeId: string }
  /** A field employee's own lists: focus products, visit plan entries, wishlist approvals. */
  | { on: 'field work' }
  /** A record of one user: a claim, a wishlist, an account, a notification request. */
  | { on: 'own record'; owner: { type: string; id: string } }
  /** A shop's record, which the shop and its staff keep: scans, display photos. */
  | { on: 'shop record'; shop: { type: string; id: string } }
  /** Something only users of these kinds do, for themselves. */
  | { on: 'kind'; kinds: readonly string[]; label: string }
  /** A shop's list of supplying dealers: the shop itself or a field employee keeps it. */
  | { on: 'priority list'; shop: { type: string; id: string } }
  /** A shop's brands and home delivery: the shop itself or a field employee changes them. */
  | { on: 'shop profile'; shop: { type: string; id: string } }
  | { on: 'staff'; employee: DemoUser }
  | { on: 'coupons'; receiver: DirectoryShop }
  | { on: 'collection'; shop: DemoSchemeShop }
  | { on: 'claim assignment'; claim: DemoGiftClaim }
  /** Approve or reject a new-dealer appointment form: its author's reporting head. */
  | { on: 'appointment'; authorId: string }
  /** Remove or transfer the members of a task group or task: its creator only. */
  | { on: 'task members'; creatorId: string; what: 'group' | 'task' }
  /** Approve or reject a shop requirement: the raising employee's manager. */
  | { on: 'shop requirement'; raiserId: string }
  /** Enrol a retailer in the collection scheme: the retailer itself or a field employee. */
  | { on: 'enrolment'; retailerId: string }
  /** Verify or reject a self-registered shop: a field employee of the shop's state. */
  | { on: 'shop verification'; shop: { state: string } };

/** The helper's answer: the acting user, or the refusal to send. */
export type Verdict = { actor: DemoUser } | { refusal: Refusal };

/** What a blocked account is told, whatever it asks. */
export const blockedMessage = 'Your account has been blocked. Please contact the administrator.';

/** The shop kinds, and the staff kind of each. */
const STAFF_KIND: Readonly<Record<string, string>> = {
  dealer: 'dealer_employee',
  subdealer: 'subdealer_employee',
  retailer: 'retailer_employee',
};

/** Who may pass e-coupons to whom: dealers to sub-dealers and retailers, sub-dealers to retailers. */
const RECEIVER_KINDS: Readonly<Record<string, readonly string[]>> = {
  dealer: ['subdealer', 'retailer'],
  subdealer: ['retailer'],
};

/**
 * The user acting on a request: the user record of the posted id (ids are unique across
 * kinds), never a posted kind; nobody for an unknown or blocked account.
 */
export function actingUser(data: DemoData, id: string): DemoUser | undefined {
  const user = data.users.find((one) => one.id === id);
  return user === undefined || user.isBlocked || id === '' ? undefined : user;
}

/**
 * What a request whose acting id finds nobody is told: a blocked account that it is blocked,
 * anyone else `unknown`.
 */
export function noActorMessage(data: DemoData, id: string, unknown = 'Unknown user'): string {
  const isBlocked = id !== '' && data.users.some((one) => one.id === id && one.isBlocked);
  return isBlocked ? blockedMessage : unknown;
}

const isUser = (user: DemoUser, type: string, id: string) => user.type === type && user.id === id;

/** The shop a user acts for: itself, or the employer of a shop's staff account. */
export function shopActedFor(user: DemoUser): { type: string; id: string } {
  const employerType = user.record?.emp_dealer_type ?? '';
  const employerId = user.record?.emp_dealer_id ?? '';
  return STAFF_KIND[employerType] === user.type && employerId !== ''
    ? { type: employerType, id: employerId }
    : { type: user.type, id: user.id };
}

/** A director: an employee whose record names that designation (the product-tracking reports). */
export function isDirector(user: DemoUser | undefined): boolean {
  return user?.type === 'employee' && user.record?.designation === 'Director';
}

/** A field employee: an employee with a designation of the field hierarchy (not HR or finance). */
export function isFieldEmployee(user: DemoUser): boolean {
  const designation = user.record?.designation_id;
  return user.type === 'employee' && designations.some((one) => one.ID === designation);
}

/**
 * Who serves at the maker's events: a field employee. The home offers the event-scan screens to
 * these users alone, and only they issue coupons to the passes.
 */
export function servesEvents(user: DemoUser): boolean {
  return isFieldEmployee(user);
}

/** True when a shop may pass e-coupons to the other: a kind below it, in its state, not blocked. */
export function mayPassCoupons(sender: DemoUser, receiver: DirectoryShop): boolean {
  return (
    (RECEIVER_KINDS[sender.type] ?? []).includes(receiver.type) &&
    receiver.id !== sender.id &&
    receiver.state === sender.record?.state &&
    receiver.account?.isBlocked !== true
  );
}

/** The statuses an ordering shop gives its own order: received in full, or cancelled. */
const SHOP_STATUSES: readonly string[] = ['Completed', 'Cancelled'];

/** The kinds of shops a dealer or sub-dealer books in its ledger. */
const LEDGER_CUSTOMERS = RECEIVER_KINDS;

function salesReturnRefusal(
  data: DemoData,
  actor: DemoUser,
  record: DemoSalesReturn,
): string | undefined {
  const level = managerLevel(actor.record?.designation_id);
  if (actor.type !== 'employee' || level === undefined) {
    return 'Only a field manager can decide a sales return';
  }
  if (data.dealerManagers[record.dealer_id]?.[level] !== actor.id) {
    return 'Only the field manager over this dealer can decide its sales returns';
  }
  return level === record.level
    ? undefined
    : `This return waits for the ${record.level}'s decision`;
}

function ledgerRefusal(actor: DemoUser, customer: DirectoryShop | undefined): string | undefined {
  const kinds = LEDGER_CUSTOMERS[actor.type];
  if (kinds === undefined) {
    return 'Only a dealer or sub-dealer keeps a ledger';
  }
  const isOwn =
    customer === undefined ||
    (kinds.includes(customer.type) &&
      customer.id !== actor.id &&
      customer.state.toLowerCase() === (actor.record?.state ?? '').toLowerCase());
  return isOwn ? undefined : 'This shop is not one of your customers';
}

/** Why this user may not take the decision, or undefined when it may. */
export function decisionRefusal(
  data: DemoData,
  actor: DemoUser,
  decision: Decision,
): string | undefined {
  switch (decision.on) {
    case 'order':
      return isUser(actor, decision.order.supplierType, decision.order.supplierId)
        ? undefined
        : 'Only the supplying dealer decides on this order';
    case 'order status': {
      const { order, status } = decision;
      if (isUser(actor, order.supplierType, order.supplierId)) {
        return undefined;
      }
      return isUser(actor, order.userType, order.userId) && SHOP_STATUSES.includes(status)
        ? undefined
        : `Only the supplying dealer can mark this order ${status}`;
    }
    case 'sales return':
      return salesReturnRefusal(data, actor, decision.record);
    case 'dispatch':
      return isUser(actor, 'dealer', decision.record.dealer_id)
        ? undefined
        : 'Only the dealer of this return can dispatch it';
    case 'ledger':
      return ledgerRefusal(actor, decision.customer);
    case 'visit plan':
      return actor.id === demoManagerId &&
        employeesUnder.some((one) => one.emp_id === decision.employeeId)
        ? undefined
        : "Only the employee's manager can decide the visit plan";
    case 'field work':
      return isFieldEmployee(actor) ? undefined : 'Only a field employee can do this';
    case 'own record':
      return isUser(actor, decision.owner.type, decision.owner.id)
        ? undefined
        : 'Only its owner can do this';
    case 'shop record': {
      const { type, id } = decision.shop;
      const employer = shopActedFor(actor);
      return isUser(actor, type, id) || (employer.type === type && employer.id === id)
        ? undefined
        : 'Only the shop or its staff can do this';
    }
    case 'priority list':
      return isUser(actor, decision.shop.type, decision.shop.id) || isFieldEmployee(actor)
        ? undefined
        : 'Only the shop or a field employee can change its dealers';
    case 'shop profile':
      return isUser(actor, decision.shop.type, decision.shop.id) || isFieldEmployee(actor)
        ? undefined
        : 'Only the shop or a field employee can change its profile';
    case 'kind':
      return decision.kinds.includes(actor.type) ? undefined : `Only ${decision.label} can do this`;
    case 'staff': {
      const employer = shopActedFor(decision.employee);
      return decision.employee.type === STAFF_KIND[employer.type] &&
        isUser(actor, employer.type, employer.id)
        ? undefined
        : 'Only the employer of this account can remove it';
    }
    case 'coupons':
      return mayPassCoupons(actor, decision.receiver)
        ? undefined
        : 'This shop cannot receive your e-coupons';
    case 'collection':
      return actor.type === 'collection_agent' && decision.shop.agentId === actor.id
        ? undefined
        : 'Only the collection agent serving this shop can collect from it';
    case 'claim assignment':
      return isUser(actor, decision.claim.dealerType, decision.claim.dealerId) &&
        actor.type === 'subdealer'
        ? undefined
        : 'Only the sub-dealer the claim went to can assign it';
    case 'appointment':
      return actor.type === 'employee' && reportingHeadOf(decision.authorId) === actor.id
        ? undefined
        : "Only the reporting head of the form's author can decide it";
    case 'task members':
      return actor.id === decision.creatorId
        ? undefined
        : `Only the creator of this ${decision.what} can change its members`;
    case 'shop requirement':
      return actor.type === 'employee' && managerOf(decision.raiserId) === actor.id
        ? undefined
        : "Only the raising employee's manager can decide this requirement";
    case 'enrolment':
      return isUser(actor, 'retailer', decision.retailerId) || isFieldEmployee(actor)
        ? undefined
        : 'Only the retailer or a field employee can enrol it';
    case 'shop verification':
      return isFieldEmployee(actor) && actor.record?.state === decision.shop.state
        ? undefined
        : "Only a field employee of the shop's state can verify it";
  }
}

/**
 * Reads the acting user from the posted id and answers whether it may take the decision: every
 * endpoint that approves, rejects, deletes, transfers, settles or credits asks here.
 */
export function authorise(data: DemoData, actorId: string, decision: Decision): Verdict {
  const actor = actingUser(data, actorId);
  if (actor === undefined) {
    return { refusal: refusal(noActorMessage(data, actorId)) };
  }
  const message = decisionRefusal(data, actor, decision);
  return message === undefined ? { actor } : { refusal: refusal(message) };
}
