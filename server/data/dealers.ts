import type { DemoUser } from './users';

/** A priority-list entry: the supplying dealer a user orders from. */
export interface DemoPriority {
  id: string;
  type: string;
}

/** Every demo retailer starts with the demo dealer as its supplier; the others with none. */
export const seedPriorities: Readonly<Record<string, DemoPriority[]>> = {
  'retailer~103': [{ id: '101', type: 'dealer' }],
  'retailer~104': [{ id: '101', type: 'dealer' }],
  'retailer~105': [{ id: '101', type: 'dealer' }],
  'retailer~106': [{ id: '101', type: 'dealer' }],
};

export const SUPPLIER_KINDS: readonly string[] = ['dealer', 'subdealer'];

export const priorityKey = (type: string, id: string) => `${type}~${id}`;

/** The demo accounts that can supply orders. */
export function suppliers(data: { readonly users: DemoUser[] }): DemoUser[] {
  return data.users.filter((user) => SUPPLIER_KINDS.includes(user.type) && !user.isBlocked);
}

/** A supplier as the dealer lists answer it. */
export function dealerRecord(user: DemoUser, extra: Record<string, string> = {}) {
  const record = user.record ?? {};
  return {
    id: user.id,
    name: user.name,
    code: record.code ?? '',
    contact_person: record.contact_person ?? user.name,
    mobile: user.mobile,
    district: record.district ?? '',
    type: user.type,
    state: record.state ?? '',
    location: record.district ?? '',
    pincode: record.pincode ?? '',
    order_approval: '0',
    ...extra,
  };
}
