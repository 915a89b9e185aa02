import { keyed } from '../keyed';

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

export const pendingOrderDealers: readonly DemoPendingOrderDealer[] = [
  dealer('101', 'Demo Dealer', 'Ernakulam', '4'),
  dealer('111', 'Cochin Shoe Distributors', 'Ernakulam', '2'),
  dealer('112', 'Thrissur Footwear Agencies', 'Thrissur', '7'),
  dealer('113', 'Kozhikode Shoe House', 'Kozhikode', '1'),
];

/** A shop requirement, as the requirement list sends it. */
export interface DemoShopRequirement {
  requirement_id: string;
  retailer_id: string;
  user_type: string;
  name: string;
  code: string;
  state: string;
  district: string;
  location: string;
  mobile: string;
  requirements: string;
  remark: string;
  addedon: string;
  approve_status: string;
  files: { file: string }[];
}

const requirement = (
  id: string,
  shopId: string,
  name: string,
  requirements: string,
  approveStatus: string,
): DemoShopRequirement => ({
  requirement_id: id,
  retailer_id: shopId,
  user_type: 'retailer',
  name,
  code: `SH${shopId}`,
  state: 'Kerala',
  district: 'Ernakulam',
  location: 'MG Road',
  mobile: `98470${shopId.padStart(5, '0')}`,
  requirements,
  remark: 'Asked during the visit',
  addedon: '1/12/2026 10:15:00 AM',
  approve_status: approveStatus,
  files: [],
});

/** The requirements raised by each employee's shops, by employee id. */
export const shopRequirementsByEmployee: Readonly<Record<string, readonly DemoShopRequirement[]>> =
  keyed({
    '301': [
      requirement('9001', '5101', 'Kochi Footwear Mart', 'Display Rack,Glow Sign Board', '0'),
      requirement('9002', '5102', 'Aluva Shoe Corner', 'Display Rack', '0'),
      requirement('9003', '5103', 'Edappally Footwear', 'Shop Banner', '1'),
    ],
  });
