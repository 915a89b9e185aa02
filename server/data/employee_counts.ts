/** A dealer with retailer orders waiting for it, as the order-summary count sends it. */
export interface DemoPendingOrderDealer {
  dealer_id: string;
  name: string;
  code: string;
  address: string;
  state: string;
  district: string;
  pincode: string;
  mobile: string;
  location: string;
  items: string;
}

/**
 * Id "101" becomes code "DLR101" and, padded to five digits, mobile "9447000101". Only Thrissur
 * has its own pincode and location; any other district takes the second value of each choice.
 */
const dealer = (
  id: string,
  name: string,
  district: string,
  items: string,
): DemoPendingOrderDealer => ({
  dealer_id: id,
  name,
  code: `DLR${id}`,
  address: `${name}, Main Road`,
  state: 'Kerala',
  district,
  pincode: district === 'Thrissur' ? '680001' : '682001',
  mobile: `94470${id.padStart(5, '0')}`,
  location: district === 'Thrissur' ? 'Round South' : 'MG Road',
  items,
});

/**
 * Built once on load, so all readers share these objects; readonly guards the list at compile
 * time, not the fields of its entries.
 */
export const pendingOrderDealers: readonly DemoPendingOrderDealer[] = [
  dealer('101', 'Demo Dealer', 'Ernakulam', '4'),
  dealer('111', 'Cochin Shoe Distributors', 'Ernakulam', '2'),
  dealer('112', 'Thrissur Footwear Agencies', 'Thrissur', '7'),
  dealer('113', 'Kozhikode Shoe House', 'Kozhikode', '1'),
];
