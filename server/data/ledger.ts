/** The dealers' own ledgers: the shops they sell to, and the invoices and payments they keep. */

/** A sub-dealer or retailer the ledger forms can choose, by the state it trades in. */
export interface DemoLedgerShop {
  id: string;
  name: string;
  type: 'subdealer' | 'retailer';
  code: string;
  contact_person: string;
  mobile: string;
  address: string;
  district: string;
  location: string;
  state: string;
}

/** One invoice or received payment, with the keys the ledger lists answer. */
export interface DemoLedgerEntry {
  customer_id: string;
  customer_type: string;
  id: string;
  inv_date: string;
  inv_no: string;
  due_date: string;
  amount: string;
  remark: string;
  inv_file: string;
  payment_mode: string;
  flag: 'invoice' | 'payment';
  addedon: string;
  addedby: string;
  addedtype: string;
}

/** One dealer's book, by "type~id" of the acting dealer. */
export interface DemoLedger {
  entries: DemoLedgerEntry[];
}

const shop = (
  id: string,
  type: DemoLedgerShop['type'],
  name: string,
  contact: string,
  location: string,
  district: string,
  state = 'Kerala',
): DemoLedgerShop => ({
  id,
  name,
  type,
  code: `${type === 'subdealer' ? 'SDL' : 'RTL'}${id}`,
  contact_person: contact,
  mobile: `90000${id.padStart(5, '0')}`,
  address: `${location}, ${district}`,
  district,
  location,
  state,
});

/** The directory: the demo sub-dealer and retailer, and more shops of their state. */
export const ledgerShops: readonly DemoLedgerShop[] = [
  shop('102', 'subdealer', 'Demo Sub-Dealer', 'Biju Thomas', 'Kakkanad', 'Ernakulam'),
  shop('411', 'subdealer', 'Periyar Footwear Agencies', 'Joseph Kurian', 'Aluva', 'Ernakulam'),
  shop('412', 'subdealer', 'Malabar Shoe Traders', 'Rasheed K', 'Kozhikode', 'Kozhikode'),
  shop('413', 'subdealer', 'Thrissur Step Distributors', 'Varghese P', 'Thrissur', 'Thrissur'),
  shop('103', 'retailer', 'Demo Retailer', 'Celine Joseph', 'Edappally', 'Ernakulam'),
  shop('104', 'retailer', 'Demo D2R Retailer', 'Mani Nair', 'Vyttila', 'Ernakulam'),
  shop('105', 'retailer', 'Demo EBO Retailer', 'Sneha Pillai', 'MG Road', 'Ernakulam'),
  ...Array.from({ length: 14 }, (_, index) =>
    shop(
      String(421 + index),
      'retailer',
      `${['Star', 'Royal', 'City', 'Metro', 'Lucky', 'Happy', 'Green'][index % 7]} Footwear ${index + 1}`,
      `Owner ${index + 1}`,
      ['Kaloor', 'Palarivattom', 'Fort Kochi', 'Angamaly'][index % 4] ?? 'Kaloor',
      'Ernakulam',
    ),
  ),
  shop(
    '106',
    'retailer',
    'Demo Nagpur Retailer',
    'Rohit Deshmukh',
    'Sitabuldi',
    'NAGPUR',
    'Maharashtra',
  ),
];

/** The ledger's date text, "M/d/yyyy h:mm:ss a", for a day at midnight. */
export function ledgerDate(day: Date): string {
  return `${day.getMonth() + 1}/${day.getDate()}/${day.getFullYear()} 12:00:00 AM`;
}

function daysBefore(today: Date, days: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
}

/** Demo Dealer's book: invoices and payments of the last weeks, counted back from `today`. */
export function seedLedgers(today: Date): Record<string, DemoLedger> {
  let next = 700;
  const entry = (
    customer: string,
    type: string,
    flag: DemoLedgerEntry['flag'],
    ago: number,
    amount: string,
    extra: Partial<DemoLedgerEntry> = {},
  ): DemoLedgerEntry => {
    next += 1;
    const date = ledgerDate(daysBefore(today, ago));
    return {
      customer_id: customer,
      customer_type: type,
      id: String(next),
      inv_date: date,
      inv_no: flag === 'invoice' ? `INV-${next}` : `PAY-${next}`,
      due_date: flag === 'invoice' ? ledgerDate(daysBefore(today, ago - 30)) : '',
      amount,
      remark: flag === 'invoice' ? 'Monthly stock' : 'Received at the shop',
      inv_file: '',
      payment_mode: flag === 'payment' ? 'By Cash' : '',
      flag,
      addedon: date,
      addedby: '101',
      addedtype: 'dealer',
      ...extra,
    };
  };
  return {
    'dealer~101': {
      entries: [
        entry('102', 'subdealer', 'invoice', 40, '42000.00'),
        entry('102', 'subdealer', 'payment', 35, '20000.00', { payment_mode: 'Cheque' }),
        entry('411', 'subdealer', 'invoice', 20, '18500.00'),
        entry('103', 'retailer', 'invoice', 6, '9600.00'),
        entry('103', 'retailer', 'payment', 3, '4000.00', { payment_mode: 'Online Payment' }),
        entry('104', 'retailer', 'invoice', 2, '7250.50'),
        entry('411', 'subdealer', 'payment', 1, '8500.00'),
      ],
    },
    'subdealer~102': {
      entries: [entry('103', 'retailer', 'invoice', 5, '3200.00')],
    },
  };
}
