import { notificationFolder } from './notifications';

/** One collection booked by an agent at a scheme shop. */
export interface DemoCollection {
  agentId: string;
  quantity: number;
  /** Kilograms as the agent typed them. */
  weight: string;
  /** "MM/dd/yyyy". */
  date: string;
  /** The stored photo's name, which the stand-in made. */
  photo: string;
}

/** A shop's enrolment in the retailer scheme. */
export interface DemoEnrolment {
  id: string;
  discount: string;
  discountValue: string;
  answer1: string;
  answer2: string;
  /** Ids of the maker's brands the shop deals in. */
  brands: string[];
  createdById: string;
  createdByType: string;
  status: string;
}

/** A shop of the retailer scheme with its scheme cart. */
export interface DemoSchemeShop {
  retailerId: string;
  retailer: string;
  code: string;
  location: string;
  district: string;
  state: string;
  latitude: number;
  longitude: number;
  discount: string;
  discountValue: string;
  /** Products the cart holds when full. */
  capacity: number;
  /** Products in the cart waiting to be collected. */
  pending: number;
  agentId: string;
  collections: DemoCollection[];
  enrolment: DemoEnrolment | undefined;
}

export const schemeId = '25';
/** The agent works from the Kochi depot until his phone tells where he is. */
export const schemeAgent = {
  id: '901',
  name: 'Demo Collection Agent',
  base: [9.9312, 76.2673] as [number, number],
};
export const schemeBanner = `${notificationFolder}festive_offer.svg`;

/** The discount options the scheme offers. */
export const schemeDiscounts: readonly { discount: string; value: string }[] = [
  { discount: '5%', value: '5' },
  { discount: '10%', value: '10' },
  { discount: '15%', value: '15' },
];

const enrolled = (id: string, discount: string, status: string): DemoEnrolment => ({
  id,
  discount: `${discount}%`,
  discountValue: discount,
  answer1: 'Yes',
  answer2: 'Yes',
  brands: ['1', '4'],
  createdById: '301',
  createdByType: 'employee',
  status,
});

const shop = (
  retailerId: string,
  retailer: string,
  code: string,
  location: string,
  position: [number, number],
  cart: [pending: number, capacity: number],
  enrolment: DemoEnrolment | undefined,
): DemoSchemeShop => ({
  retailerId,
  retailer,
  code,
  location,
  district: 'Ernakulam',
  state: 'Kerala',
  latitude: position[0],
  longitude: position[1],
  discount: enrolment?.discount ?? '',
  discountValue: enrolment?.discountValue ?? '',
  capacity: cart[1],
  pending: cart[0],
  agentId: schemeAgent.id,
  collections: [],
  enrolment,
});

/** Around Kochi: two full carts, one above half, one nearly empty, at 1 to 40 km from the centre. */
export const seedSchemeShops: readonly DemoSchemeShop[] = [
  shop('103', 'Demo Retailer', 'RTL103', 'MG Road, Kochi', [9.9401, 76.2707], [20, 20], {
    ...enrolled('7001', '10', 'Active'),
  }),
  shop('401', 'Lakeside Footwear', 'RTL401', 'Kadavanthra, Kochi', [9.9669, 76.2988], [12, 12], {
    ...enrolled('7002', '5', 'Booked'),
  }),
  shop('402', 'Periyar Shoe Mart', 'RTL402', 'Aluva', [10.1076, 76.3516], [14, 20], {
    ...enrolled('7003', '15', 'pending'),
  }),
  shop('403', 'Fort Walk Store', 'RTL403', 'Fort Kochi', [9.9658, 76.2421], [3, 20], undefined),
];
