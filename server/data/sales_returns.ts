/** Dealers' sales returns and where each stands on its way to a credit note. */

import type { ManagerLevel } from './hierarchy';
import { two } from '../dashed_dates';

export interface DemoSalesReturnItem {
  id: string;
  sales_return_id: string;
  art_no: string;
  quantity: string;
  size: string;
  color_id: string;
  color: string;
  color_code: string;
}

/** One return with the keys the list answers; document addresses are kept below the main host. */
export interface DemoSalesReturn {
  id: string;
  dealer: string;
  dealer_id: string;
  reason_for_return: string;
  invoice_no: string;
  case_pair: string;
  status: string;
  reason: string;
  remark: string;
  status_updated_by: string;
  status_updated_type: string;
  depot_id: string;
  creditnote_remark: string;
  date: string;
  item_count: string;
  creditnote_pdf: string;
  LR_number: string;
  dispatch_date: string;
  LR_document: string;
  items: DemoSalesReturnItem[];
  /** The field manager level a pending return waits for; kept out of the answers. */
  level: ManagerLevel;
}

/** "MM/dd/yyyy hh:mm:ss a", as the return's date is written. */
export function returnDate(at: Date): string {
  const hours = at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
  const half = at.getHours() < 12 ? 'AM' : 'PM';
  return `${two(at.getMonth() + 1)}/${two(at.getDate())}/${at.getFullYear()} ${two(hours)}:${two(at.getMinutes())}:${two(at.getSeconds())} ${half}`;
}

/** "yyyy-MM-dd" of a day. */
export const isoDay = (at: Date) =>
  `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;

/** Where the stand-in keeps the credit notes and LR documents, below the main host. */
export const salesReturnFolder = 'uploads/sales_return/';

/** The returns of Demo Dealer at every stage, dated back from `today`. */
export function seedSalesReturns(today: Date): DemoSalesReturn[] {
  const daysAgo = (days: number, hour: number) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() - days, hour, 15, 0);
  const line = (returnId: string, index: number, art: string, qty: string, size: string) => ({
    id: `${returnId}${index}`,
    sales_return_id: returnId,
    art_no: art,
    quantity: qty,
    size,
    color_id: index % 2 === 0 ? '11' : '12',
    color: index % 2 === 0 ? 'Black' : 'Tan',
    color_code: index % 2 === 0 ? '#000000' : '#A0522D',
  });
  const made = (
    id: string,
    status: string,
    ago: number,
    extra: Partial<DemoSalesReturn>,
    items: DemoSalesReturnItem[],
  ): DemoSalesReturn => ({
    id,
    dealer: 'Demo Dealer',
    dealer_id: '101',
    reason_for_return: 'Customer complaints',
    invoice_no: '',
    case_pair: 'Pair',
    status,
    reason: '',
    remark: '',
    status_updated_by: '',
    status_updated_type: '',
    depot_id: '',
    creditnote_remark: '',
    date: returnDate(daysAgo(ago, 10)),
    item_count: String(items.length),
    creditnote_pdf: '',
    LR_number: '',
    dispatch_date: '',
    LR_document: '',
    items,
    level: 'ASM',
    ...extra,
  });
  return [
    made('5001', 'pending', 2, {}, [line('5001', 0, 'SB1001', '4', '8')]),
    made(
      '5002',
      'approved',
      6,
      { reason_for_return: 'Wrong delivery', invoice_no: 'INV/8841', case_pair: 'Case' },
      [line('5002', 0, 'OS1002', '2', '6*10'), line('5002', 1, 'SB1001', '1', '4*8')],
    ),
    made(
      '5003',
      'waiting for finance approval',
      12,
      {
        remark: 'Goods received at Kochi depot',
        LR_number: 'LR-99120',
        dispatch_date: isoDay(daysAgo(9, 0)),
      },
      [line('5003', 0, 'SB1001', '6', '9')],
    ),
    made(
      '5004',
      'credit note issued',
      20,
      {
        reason_for_return: 'Product complaint',
        invoice_no: 'INV/8702',
        creditnote_remark: 'Credit note CN-2291 for 6 pairs',
        creditnote_pdf: `${salesReturnFolder}CN-2291.pdf`,
        LR_number: 'LR-98011',
        dispatch_date: isoDay(daysAgo(17, 0)),
      },
      [line('5004', 0, 'OS1002', '6', '7')],
    ),
    made('5005', 'rejected', 25, { reason: 'Sold more than 90 days ago' }, [
      line('5005', 0, 'SB1001', '2', '10'),
    ]),
  ];
}

/** A one-page credit note, drawn as a small PDF of our own. */
export function creditNotePdf(title: string): Uint8Array {
  const text = `BT /F1 18 Tf 72 760 Td (ORVEX SELVANE - ${title}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}
