/** A demo account of the stand-in. */
export interface DemoUser {
  id: string;
  type: string;
  name: string;
  mobile: string;
  isBlocked: boolean;
}

export const seedUsers: readonly DemoUser[] = [
  { id: '101', type: 'dealer', name: 'Demo Dealer', mobile: '9000000101', isBlocked: false },
  {
    id: '901',
    type: 'collection_agent',
    name: 'Demo Collection Agent',
    mobile: '9000000901',
    isBlocked: false,
  },
  { id: '666', type: 'retailer', name: 'Blocked Retailer', mobile: '9000000666', isBlocked: true },
];
