/** A carton the maker printed: its unique code, its product part and the scheme it counts for. */
export interface DemoCarton {
  code: string;
  /** The product part of its QR text: "<group>-<article>-<colour>-<size>". */
  sapCode: string;
  schemeId: string;
}

/** One carton credited to (or, as a return, taken back from) a shop in a scheme. */
export interface DemoSchemeScan {
  scheme_id: string;
  user_id: string;
  user_type: string;
  added_by: string;
  sub_carton: string;
  art_no: string;
  color: string;
  size: string;
  sap_code: string;
  qty: string;
  point: number;
  unique_id: string;
  /** When it was credited, as the moment's milliseconds. */
  addedAt: number;
  /** A returned pair: its points are taken back. */
  isReturn: boolean;
  extra_point: string;
}

/** A scheme as the stand-in keeps it; its days are counted from the day the stand-in starts. */
export interface DemoScheme {
  schemeid: string;
  schemename: string;
  state: string;
  /** Days before today the scheme began, and days after today it ends. */
  startedDaysAgo: number;
  endsInDays: number;
  dealer_point: string;
  subdealer_point: string;
  retailer_point: string;
  special_scheme: string;
  reward_levels: string;
}

export const demoSchemes: readonly DemoScheme[] = [
  {
    schemeid: '2611',
    schemename: 'Orvex Carton Bonanza 2026',
    state: 'Kerala',
    startedDaysAgo: 40,
    endsInDays: 50,
    dealer_point: '1.0',
    subdealer_point: '1.5',
    retailer_point: '2.0',
    special_scheme: 'no',
    reward_levels: '10,25,50,100',
  },
  {
    schemeid: '2612',
    schemename: 'Selvane Maharashtra Monsoon Scheme',
    state: 'Maharashtra',
    startedDaysAgo: 20,
    endsInDays: 60,
    dealer_point: '1.0',
    subdealer_point: '1.0',
    retailer_point: '1.5',
    special_scheme: 'yes',
    reward_levels: '20,40,80',
  },
];

/** Articles whose cartons earn fixed points in every scheme, whatever their prefix. */
export const demoArticlePoints = [
  { art_no: 'OL10', brand: 'Orvex', Point: '3.5' },
  { art_no: 'A240', brand: 'Selvane', Point: '2.5' },
];

const carton = (code: string, sapCode: string, schemeId: string): DemoCarton => ({
  code,
  sapCode,
  schemeId,
});

/** The cartons printed for the schemes; a code not here is unknown to the server. */
export const demoCartons: readonly DemoCarton[] = [
  carton('FE20260001', 'FW-A100-BLK-7', '2611'),
  carton('FE20260002', 'FW-A100-BLK-8', '2611'),
  carton('FE20260003', 'FW-A100-TAN-9', '2611'),
  carton('FE20260004', 'FW-A240-BRN-8', '2611'),
  carton('CP2026000101', 'SL-OL10-WHT-6', '2611'),
  carton('CP2026000102', 'SL-VA10-NVY-7', '2611'),
  carton('SA20260005', 'FW-SP200-BLK-8', '2611'),
  carton('FE20260006', 'FW-A100-BLK-6', '2611'),
  carton('FE20260007', 'FW-A100-BLK-9', '2611'),
  carton('FE20260008', 'FW-A100-TAN-7', '2611'),
  carton('FE20260101', 'FW-M300-GRY-8', '2612'),
  carton('FE20260102', 'FW-M300-GRY-9', '2612'),
];

const DAY = 24 * 60 * 60 * 1000;

const earlier = (
  code: string,
  userId: string,
  userType: string,
  point: number,
  daysAgo: number,
  now: number,
): DemoSchemeScan => {
  const found = demoCartons.find((one) => one.code === code)!;
  const [, artNo = '', color = '', size = ''] = found.sapCode.split('-');
  return {
    scheme_id: found.schemeId,
    user_id: userId,
    user_type: userType,
    added_by: userId,
    sub_carton: code,
    art_no: artNo,
    color,
    size,
    sap_code: found.sapCode,
    qty: '1',
    point,
    unique_id: `dealer_${now - daysAgo * DAY}`,
    addedAt: now - daysAgo * DAY,
    isReturn: false,
    extra_point: '',
  };
};

/** Scans made before today: the demo retailer has two cartons, the dealer one. */
export function seedSchemeScans(now: number): DemoSchemeScan[] {
  return [
    earlier('FE20260006', '103', 'retailer', 2, 12, now),
    earlier('FE20260007', '103', 'retailer', 2, 5, now),
    earlier('FE20260008', '101', 'dealer', 1, 3, now),
  ];
}
