/** One shop an employee added, with the keys the added-shops list answers. */
export type DemoAddedShop = Record<
  | 'id'
  | 'name'
  | 'type'
  | 'date'
  | 'approved_status'
  | 'code'
  | 'contact_person'
  | 'mobile'
  | 'order_approval'
  | 'state'
  | 'district'
  | 'pincode'
  | 'location'
  | 'landline'
  | 'email'
  | 'country'
  | 'profile_image',
  string
>;

/** A self sign-up waiting for its number's code: the shop as registered, under the id answered. */
export interface DemoSignUp {
  type: string;
  otp: string;
  id: string;
  /** The registration's fields as posted (the password included), by field name. */
  fields: Record<string, string>;
}

/** The code every demo sign-up receives; printed in the stand-in's log. */
export const signUpCode = '135790';

/** The employee whose added sub-dealers the demo lists. */
const demoAddingEmployee = '301';

const places = ['Kakkanad', 'Aluva', 'Edappally', 'Vyttila', 'Kaloor'] as const;

function addedShop(n: number): DemoAddedShop {
  const id = String(5000 + n);
  const day = String((n % 28) + 1).padStart(2, '0');
  return {
    id,
    name: `Demo Sub-Dealer ${n}`,
    type: 'subdealer',
    date: `${day}/03/2024 14:30`,
    approved_status: n % 3 === 0 ? '1' : '0',
    code: `SDL${id}`,
    contact_person: `Contact ${n}`,
    mobile: `98470${id.padStart(5, '0')}`,
    order_approval: '0',
    state: 'Kerala',
    district: 'Ernakulam',
    pincode: '682030',
    location: places[n % places.length] ?? 'Kakkanad',
    landline: '',
    email: '',
    country: 'India',
    profile_image: '',
  };
}

/** 23 sub-dealers, so that pages of 10 end on a short page. */
export const seedAddedShops: Record<string, DemoAddedShop[]> = {
  [demoAddingEmployee]: Array.from({ length: 23 }, (_, i) => addedShop(i + 1)),
};
