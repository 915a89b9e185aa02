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

const carton = (code: string, sapCode: string, schemeId: string): DemoCarton => ({
  code,
  sapCode,
  schemeId,
});

/** The cartons printed for the schemes; a code not here is unknown to the server. */
export const demoCartons: readonly DemoCarton[] = [
  carton('FE20260001', 'FW-A100-BLK-7', '42'),
  carton('FE20260002', 'FW-A100-BLK-8', '42'),
  carton('FE20260003', 'FW-A100-TAN-9', '42'),
  carton('FE20260004', 'FW-A240-BRN-8', '42'),
  carton('CP2026000101', 'SL-OL10-WHT-6', '42'),
  carton('CP2026000102', 'SL-VA10-NVY-7', '42'),
  carton('SA20260005', 'FW-SP200-BLK-8', '42'),
  carton('FE20260006', 'FW-A100-BLK-6', '42'),
  carton('FE20260007', 'FW-A100-BLK-9', '42'),
  carton('FE20260008', 'FW-A100-TAN-7', '42'),
  carton('FE20260101', 'FW-M300-GRY-8', '43'),
  carton('FE20260102', 'FW-M300-GRY-9', '43'),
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

/**
 * Scans made before today: the demo retailer has two cartons, the dealer one. Their points are
 * part of the shops' seeded balances.
 */
export function seedSchemeScans(now: number): DemoSchemeScan[] {
  return [
    earlier('FE20260006', '103', 'retailer', 1, 12, now),
    earlier('FE20260007', '103', 'retailer', 1, 5, now),
    earlier('FE20260008', '101', 'dealer', 2, 3, now),
  ];
}
