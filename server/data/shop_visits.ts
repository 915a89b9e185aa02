/*
 * Supplies demo data for shop visits: the check-ins still open per employee, plus fixed lists of
 * visit reasons and state schemes. The open check-ins are built anew on each call from one set of
 * shop defaults, while the two lists are constants shared by whoever imports them.
 */
import { keyed } from '../keyed';
import type { FieldShop } from './field_visits';

/** A shop an employee checked in at: a field shop with the check-in it awaits. */
export interface DemoVisitShop extends FieldShop {
  checkin_id: string;
}

/**
 * `over` is spread last, so a given field beats its default. Code and mobile derive from the id:
 * 5101 gives SH5101 and 9847005101.
 */
const shop = (over: Partial<DemoVisitShop> & Pick<DemoVisitShop, 'id' | 'name'>) => ({
  code: `SH${over.id}`,
  contact_person: 'Demo Owner',
  mobile: `98470${over.id.padStart(5, '0')}`,
  state: 'Kerala',
  district: 'Ernakulam',
  pincode: '682001',
  location: 'MG Road',
  latitude: '',
  longitude: '',
  type: 'retailer',
  checkin_id: '0',
  ...over,
});

/** The shops each employee is still checked in at, by employee id. */
export function seedPendingCheckouts(): Record<string, DemoVisitShop[]> {
  // Shop 5102 keeps the empty default coordinates, so readers must cope with a shop without a
  // position.
  return keyed({
    '301': [
      shop({
        id: '5101',
        name: 'Kochi Footwear Mart',
        latitude: '9.9816',
        longitude: '76.2999',
        checkin_id: '7001',
      }),
      shop({
        id: '5102',
        name: 'Thrissur Shoe Corner',
        district: 'Thrissur',
        location: 'Round North',
        type: 'subdealer',
        checkin_id: '7002',
      }),
      shop({
        id: '5103',
        name: 'Calicut Steps',
        district: 'Kozhikode',
        location: 'SM Street',
        latitude: '11.2588',
        longitude: '75.7804',
        checkin_id: '7003',
      }),
    ],
  });
}

export const visitReasons = [
  { id: '1', name: 'Order Taken' },
  { id: '2', name: 'Payment Collection' },
  { id: '3', name: 'Shop Closed' },
  { id: '4', name: 'Other' },
];

export const stateSchemes = [
  {
    id: '61',
    name: 'Monsoon Retailer Points',
    date_frm: '6/1/2025 12:00:00 AM',
    date_to: '9/30/2025 12:00:00 AM',
  },
  {
    id: '62',
    name: 'Festive Bonanza',
    date_frm: '10/1/2025 12:00:00 AM',
    date_to: '12/31/2025 12:00:00 AM',
  },
];
