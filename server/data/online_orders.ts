/** An address of an online-store order, as the store's details answer carries it. */
export interface DemoStoreAddress {
  id: string;
  name: string;
  address: string;
  location: string;
  district: string;
  state: string;
  country: string;
  pin: string;
  landmark: string;
  phone: string;
  email: string;
}

/** One online-store order line, offered to the retailers of its delivery pincode. */
export interface DemoOnlineOrder {
  id: string;
  orderNo: string;
  artNo: string;
  color: string;
  size: string;
  quantity: string;
  paymentStatus: string;
  shippingCharge: string;
  /** When the customer placed it, as "MM-dd-yyyy". */
  orderDate: string;
  shipping: DemoStoreAddress;
  billing: DemoStoreAddress;
  /** The retailer who accepted it; empty while it is offered. */
  assignedTo: string;
  /** When it was accepted, as "MM-dd-yyyy"; empty while offered. */
  assignedOn: string;
}

const kochi = (id: string, name: string, phone: string, landmark: string): DemoStoreAddress => ({
  id,
  name,
  address: `${id} Marine Drive`,
  location: 'Kochi',
  district: 'Ernakulam',
  state: 'Kerala',
  country: 'India',
  pin: '682024',
  landmark,
  phone,
  email: `${name.split(' ')[0]?.toLowerCase() ?? 'customer'}@example.com`,
});

const offered = (
  id: string,
  orderNo: string,
  artNo: string,
  color: string,
  size: string,
  address: DemoStoreAddress,
): DemoOnlineOrder => ({
  id,
  orderNo,
  artNo,
  color,
  size,
  quantity: '1',
  paymentStatus: 'Paid',
  shippingCharge: '49',
  orderDate: '12-20-2024',
  shipping: address,
  billing: address,
  assignedTo: '',
  assignedOn: '',
});

/** The store's new orders: two for the demo retailer's pincode, one for NAGPUR. */
export const seedOnlineOrders: readonly DemoOnlineOrder[] = [
  offered(
    '7001',
    'TV24001',
    'TV501',
    'Black',
    '8',
    kochi('12', 'Meera Nair', '9847000012', 'Near Boat Jetty'),
  ),
  offered(
    '7002',
    'TV24002',
    'TV502',
    'Tan',
    '9',
    kochi('31', 'Arjun Pillai', '9847000031', 'Opp. High Court'),
  ),
  offered('7003', 'TV24003', 'TV503', 'Blue', '7', {
    ...kochi('5', 'Kavya Rao', '9822000005', 'Sitabuldi Square'),
    address: '5 Central Avenue',
    location: 'Nagpur',
    district: 'NAGPUR',
    state: 'Maharashtra',
    pin: '440001',
  }),
];
