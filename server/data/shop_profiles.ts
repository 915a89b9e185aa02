import { clockNow } from '../clock';
import type { FieldShop } from './field_visits';
import { two } from '../dashed_dates';

/** A shop of the employee's lists with the profile the shop form keeps. */
export interface ProfiledShop extends FieldShop {
  verify_status?: string;
  shop_type?: string;
  shop_category?: string;
  landline?: string;
  email?: string;
  country?: string;
  location_type?: string;
  scheme_performance?: string;
  image1?: string;
  image2?: string;
  profile_image?: string;
  yrs_of_dealings?: string;
  addedon?: string;
  gst_no?: string;
  payment_type?: string;
}

/** One entry of a shop master, as the masters answer it. */
export interface MasterEntry {
  id: string;
  name: string;
  disp_order: string;
}

const entries = (names: readonly string[]): MasterEntry[] =>
  names.map((name, index) => ({
    id: String(index + 1),
    name,
    disp_order: String(index + 1),
  }));

/** The three masters of the shop form, in the order the server gives them. */
export const shopMasters = {
  locationTypes: entries(['Urban', 'Semi Urban', 'Rural']),
  shopTypes: entries(['Exclusive Footwear', 'Multi Brand Footwear', 'Bag and Footwear']),
  shopCategories: entries(['Premium', 'Standard', 'Economy']),
} as const;

/** "M/d/yyyy h:mm:ss a": how the server writes when a shop registered. */
export function registeredAt(date: Date): string {
  const hours = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()} ${hours}:${two(date.getMinutes())}:${two(date.getSeconds())} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
}

const hoursAgo = (hours: number) => registeredAt(new Date(clockNow() - hours * 3_600_000));

const waiting = (
  over: Partial<ProfiledShop> & Pick<ProfiledShop, 'id' | 'name' | 'type'>,
): ProfiledShop => ({
  code: `NV${over.id}`,
  contact_person: 'Shop Owner',
  mobile: `98470${over.id.padStart(5, '0')}`,
  state: 'Kerala',
  district: 'Ernakulam',
  pincode: '682001',
  location: 'MG Road',
  latitude: '',
  longitude: '',
  verify_status: '0',
  country: 'India',
  image1: '',
  image2: '',
  profile_image: '',
  yrs_of_dealings: '',
  ...over,
});

/** The self-registered shops still waiting for an employee's check, oldest first. */
export function seedWaitingShops(): ProfiledShop[] {
  return [
    waiting({
      id: '5201',
      name: 'Aluva Sub Dealer',
      type: 'subdealer',
      contact_person: 'Joy Mathew',
      location: 'Aluva',
      addedon: hoursAgo(75),
    }),
    waiting({
      id: '5202',
      name: 'Kakkanad Sub Dealer',
      type: 'subdealer',
      contact_person: 'Suresh Nair',
      location: 'Kakkanad',
      addedon: hoursAgo(1.5),
    }),
    waiting({
      id: '5211',
      name: 'Rajesh Stores',
      type: 'retailer',
      contact_person: 'Rajesh K',
      location: 'Edappally',
      addedon: hoursAgo(30),
    }),
    waiting({
      id: '5212',
      name: 'Thrissur Walk In',
      type: 'retailer',
      contact_person: 'raju',
      district: 'Thrissur',
      location: 'Swaraj Round',
      addedon: hoursAgo(0.2),
    }),
  ];
}
