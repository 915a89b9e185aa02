/** A credit limit a dealer grants one of its retailers, as set by a field employee. */
export interface DemoCreditLimit {
  id: string;
  empid: string;
  dealerType: string;
  dealerId: string;
  retailerId: string;
  retType: string;
  total: string;
  orvex: string;
  days: string;
  addedon: string;
}

const limit = (id: string, retailerId: string, total: string, days: string): DemoCreditLimit => ({
  id,
  empid: '301',
  dealerType: 'dealer',
  dealerId: '101',
  retailerId,
  retType: 'retailer',
  total,
  orvex: String(Number(total) * 0.6),
  days,
  addedon: '01/04/2025',
});

/** The demo dealer's limits for its Kerala retailers; the order details read them. */
export const seedCreditLimits: readonly DemoCreditLimit[] = [
  limit('11', '103', '25000', '30'),
  limit('12', '104', '25000', '30'),
  limit('13', '105', '25000', '45'),
];
