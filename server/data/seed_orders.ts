import { articleByArtNo, depotLines } from './catalogue';
import type { DemoOrder, DemoOrderLine } from './orders';

/** One size line of a seeded order, read from the catalogue as the checkout would send it. */
function seedLine(
  artNo: string,
  colourName: string,
  size: string,
  orderType: 'Pair' | 'Set',
  qty: number,
): Omit<DemoOrderLine, 'id'> {
  const article = articleByArtNo(artNo);
  const found = article
    ? depotLines(article).find(
        (one) =>
          one.colour.colour.name === colourName &&
          one.line.label === size &&
          one.isCarton === (orderType === 'Set'),
      )
    : undefined;
  if (!article || !found) {
    throw new Error(`No size ${size} of ${artNo} ${colourName}`);
  }
  const { colour, group, line } = found;
  return {
    productId: article.id,
    color: colour.colour.name,
    size: line.label,
    qty,
    subcategoryId: group.group.id,
    subcategoryName: group.group.name,
    mrp: String(group.mrp),
    artNo: article.artNo,
    categoryName: article.category.name,
    orderType,
    cartonQuantity: String(group.packing),
    totalQuantity: '0',
    productType: '',
    stateName: 'Kerala',
    sapColor: colour.colour.sapcode,
    sizeCatCode: group.group.sapcode,
    spOrderPrGrp: '',
    customerType: '',
    sapStock: String(line.stock),
    itemCode: `IT${article.id}`,
    whsCode: 'W1',
    sapRowId: 'R1',
    sizeCode: line.sizeCode,
    plantCode: 'P1',
    boxNo: 0,
    attributeId: colour.attributeId,
    pairs: orderType === 'Pair' ? 1 : group.packing,
  };
}

function seedOrder(
  enquiryNo: string,
  placedAt: Date,
  shop: { userType: string; userId: string },
  supplier: { supplierType: string; supplierId: string },
  lines: Omit<DemoOrderLine, 'id'>[],
): DemoOrder {
  return {
    enquiryNo,
    placedAt: placedAt.toISOString(),
    ...shop,
    state: 'Kerala',
    employeeId: '',
    ...supplier,
    flag: 'Normal',
    orderApproval: '0',
    generalStatus: 'Send to Depot',
    remark: '',
    status: 'New',
    lines: lines.map((line, at) => ({
      ...line,
      id: `${enquiryNo}${String(at + 1).padStart(2, '0')}`,
    })),
  };
}

const DAY = 24 * 3600 * 1000;

/**
 * The demo dealer's open orders, numbered below the ones the stand-in gives: its own order of
 * SB1001 Black, not yet delivered (the product page's pending warning), and a shop's order of
 * SB1001 Black waiting for its approval ("APPROVE ORDERS").
 */
export function seedOrders(now: Date): DemoOrder[] {
  return [
    seedOrder(
      'EN0901',
      new Date(now.getTime() - 3 * DAY),
      { userType: 'dealer', userId: '101' },
      { supplierType: '', supplierId: '' },
      [seedLine('SB1001', 'Black', '8', 'Pair', 4), seedLine('SB1001', 'Black', '9', 'Pair', 2)],
    ),
    seedOrder(
      'EN0902',
      new Date(now.getTime() - DAY),
      { userType: 'retailer', userId: '6103' },
      { supplierType: 'dealer', supplierId: '101' },
      [seedLine('SB1001', 'Black', '6', 'Pair', 3), seedLine('SB1001', 'Black', '6*10', 'Set', 1)],
    ),
  ];
}
