// A claim's lines as the app sends them and the answers carry them, and the bills kept with them.
import { textsProblem } from '../../plain_text';
import { escapeXml, svg } from '../../artwork';
import type { DemoClaim, DemoClaimLine } from '../../data/claims';
import { refusal, type EndpointRequest, type FileRoute } from '../../endpoint';
import { MAX_AMOUNT, positiveDecimal } from '../../../shared/amount_rules';
import { CLAIM_STATIONS, claimDay, decodeClaimLine } from '../../../shared/claim_line_codec';
import { pngOfPixels } from '../../picture';
import { rasterise } from '../../raster';
import { rolePrefixes } from '../../roles';
import { BILL, storedFileAnswer, uploadProblem } from '../../stored_files';
import { storedName } from '../../stored_name';
import type { DemoData } from '../../state';
import { claimantOf } from './claim_rules';

/** Where the stand-in serves the claim bills it keeps. */
export const claimBillFolder = `${rolePrefixes.mainHost}uploads/claim_bills/`;

/** Whether an "MM/dd/yyyy" date lies in the optional range (both ends included). */
export function inRange(date: string, from: string, to: string): boolean {
  // A date that claimDay cannot read counts as day 0 here, so it is still compared with the bounds
  // instead of being dropped outright.
  const day = claimDay(date) ?? 0;
  // A blank bound and a bound that claimDay cannot read both become undefined, which leaves that
  // side of the range open.
  const start = from.trim() === '' ? undefined : claimDay(from);
  const end = to.trim() === '' ? undefined : claimDay(to);
  return (start === undefined || day >= start) && (end === undefined || day <= end);
}

/**
 * Without a known origin the address starts at the folder path. An empty name stays empty, so a
 * line without a bill gets no link to the bare folder.
 */
const billAddress = (request: EndpointRequest, bill: string) =>
  bill === '' ? '' : `${request.origin ?? ''}${claimBillFolder}${bill}`;

/**
 * An unknown id gives "", and parseLine relies on that to refuse the head, so a head must not be
 * kept with an empty name.
 */
const headName = (data: DemoData, id: string) =>
  data.claimBook.heads.find((one) => one.id === id)?.name ?? '';

/** A claim line's fields as the answers carry them, with its claimant. */
export function lineJson(request: EndpointRequest, line: DemoClaimLine, empid: string) {
  // A claimant who is not found leaves the name and mobile empty, and the line is still listed.
  const claimant = claimantOf(request.data, empid);
  return {
    id: line.id,
    fromdate: line.fromdate,
    todate: line.todate,
    expenseid: line.expenseid,
    expensehead: headName(request.data, line.expenseid),
    expenseamount: line.expenseamount,
    fromlocation: line.fromlocation,
    gps_from: '',
    tolocation: line.tolocation,
    gps_to: '',
    stationtype: line.stationtype,
    image: billAddress(request, line.bill),
    remark: line.remark,
    addedon: line.addedon,
    employee: claimant?.name ?? '',
    mobile: claimant?.mobile ?? '',
    is_advance: line.is_advance,
    empid,
  };
}

/**
 * The statuses and the reject reason come from the claim, so lines of one claim show the same
 * ones; the amounts, the change remark and the image check are the line's own.
 */
export function claimLineJson(request: EndpointRequest, claim: DemoClaim, line: DemoClaimLine) {
  return {
    ...lineJson(request, line, claim.empid),
    status: claim.status,
    hr_status: claim.hr_status,
    finance_status: claim.finance_status,
    reportinghead_status: claim.reportinghead_status,
    claimadmin_status: claim.claimadmin_status,
    emp_added_amount: line.emp_added_amount,
    reject_reason: claim.reject_reason,
    amount_frm_advance: '0',
    amount_chg_remark: line.amount_chg_remark,
    image_verification_status: line.image_verification_status,
    image_verification_date: line.image_verification_date,
    uniqueid: claim.uniqueid,
  };
}

/**
 * Amounts are kept as text, so each is converted before adding; otherwise + would join the
 * strings. Lines of "225" and "225.5" give "450.50", and a claim without lines gives "0.00".
 */
export const total = (claim: DemoClaim) =>
  claim.lines.reduce((sum, line) => sum + Number(line.expenseamount), 0).toFixed(2);

/**
 * One row stands for the whole claim, and a single line marked "1" is enough to make its advance
 * "Yes".
 */
export function claimRowJson(data: DemoData, claim: DemoClaim) {
  const claimant = claimantOf(data, claim.empid);
  return {
    uniqueid: claim.uniqueid,
    date: claim.date,
    expenseamount: total(claim),
    employee: claimant?.name ?? '',
    mobile: claimant?.mobile ?? '',
    finance_status: claim.finance_status,
    hr_status: claim.hr_status,
    reportinghead_status: claim.reportinghead_status,
    claimadmin_status: claim.claimadmin_status,
    status: claim.status,
    reject_reason: claim.reject_reason,
    advance: claim.lines.some((line) => line.is_advance === '1') ? 'Yes' : 'No',
    empid: claim.empid,
  };
}

/**
 * Typed as plain strings so that has() accepts whatever station text was posted.
 */
const STATIONS = new Set<string>(CLAIM_STATIONS);

/**
 * What parseLine returns for a sound line. It is an object and a refusal is a string, so typeof
 * tells the two apart.
 */
interface ParsedLine {
  from: string;
  to: string;
  head: string;
  amount: string;
  fromPlace: string;
  toPlace: string;
  station: string;
  remark: string;
  advance: string;
  editRemark: string;
}

/** The "~"-joined claim line: 13 fields, 14 with an edit remark; a message when it is not sound. */
export function parseLine(data: DemoData, text: string, isEdit: boolean): ParsedLine | string {
  const line = decodeClaimLine(text, isEdit);
  if (line === undefined) {
    return 'Invalid claim line';
  }
  const { fromDate: from, head, amount, fromPlace, toPlace, station, remark, advance } = line;
  // A new line has no edit remark; the default keeps the later checks and the result working with
  // a string.
  const { toDate: to, editRemark = '' } = line;
  const start = claimDay(from);
  const end = claimDay(to);
  if (start === undefined || end === undefined) {
    return 'Enter Valid Date';
  }
  // Equal days pass, so a one-day expense is accepted.
  if (end < start) {
    return 'The to date is before the from date';
  }
  if (headName(data, head) === '') {
    return 'Unknown expense head';
  }
  // The number serves only for checking; the line keeps the posted text. The lowest amount taken
  // is 1, so "0.5" is refused although it is positive.
  const value = positiveDecimal(amount, MAX_AMOUNT);
  if (value === undefined || value < 1) {
    return 'Enter Valid Amount';
  }
  if (!STATIONS.has(station) || (advance !== '0' && advance !== '1')) {
    return 'Invalid claim line';
  }
  // The edit remark is required only when isEdit is set.
  if (remark.trim() === '' || (isEdit && editRemark.trim() === '')) {
    return 'Remark is required';
  }
  // This runs after the blank check, so a missing remark is reported as missing first.
  const textRefusal = textsProblem({
    Remark: remark,
    'From location': fromPlace,
    'To location': toPlace,
    'Change remark': editRemark,
  });
  if (textRefusal !== undefined) {
    return textRefusal;
  }
  // Only the amount is trimmed; the remarks and places are returned as sent.
  return {
    from,
    to,
    head,
    amount: amount.trim(),
    fromPlace,
    toPlace,
    station,
    remark,
    advance,
    editRemark,
  };
}

/** Keeps the request's bill, under a name the stand-in makes; "" without one. */
export function keepBill(
  request: EndpointRequest,
  owner: string,
  record: string,
): string | ReturnType<typeof refusal> {
  // Only the first file posted as "image" is looked at.
  const file = request.received.files['image']?.[0];
  if (file === undefined) {
    return '';
  }
  const name = storedName(`employee${owner}`, record, file.fileName);
  const problem = name === undefined ? 'Invalid file name' : uploadProblem(file, BILL);
  // Testing the name again narrows it to a string for the code below; a missing name has already
  // set the problem.
  if (name === undefined || problem !== undefined) {
    return refusal(problem ?? 'Invalid file name');
  }
  // Reached only after both checks, so a refused file leaves the bills unchanged. claimBillAnswer
  // reads this same map.
  request.data.claimBook.bills.set(name, file.bytes);
  return name;
}

/** A seed bill, drawn as a shop receipt. */
function seedBillSvg(name: string): string {
  const isTravel = name.includes('travel');
  const lines = isTravel
    ? [
        ['Bus fare Kochi - Aluva', '225.00'],
        ['Return fare', '225.00'],
      ]
    : [
        ['Room 204, 1 night', '1000.00'],
        ['GST 12%', '120.00'],
        ['Breakfast', '80.00'],
      ];
  // Written by hand, so it must be changed with the lines above: 225 + 225 = 450, and 1000 + 120 +
  // 80 = 1200.
  const sum = isTravel ? '450.00' : '1200.00';
  const rows = lines
    .map(
      ([item = '', amount = ''], at) =>
        `<text x="24" y="${150 + at * 28}" font-size="15">${escapeXml(item)}</text>` +
        `<text x="336" y="${150 + at * 28}" font-size="15" text-anchor="end">${amount}</text>`,
    )
    .join('');
  const title = isTravel ? 'KSRTC - Kerala' : 'Hotel Pooram, Thrissur';
  // The rows start at 150 and are 28 apart, so two lines give 206 and three give 234; the total,
  // the footer and the picture's height follow from it.
  const bottom = 150 + lines.length * 28;
  return svg(
    360,
    bottom + 90,
    `<rect width="360" height="${bottom + 90}" fill="#fffdf5"/>` +
      `<text x="180" y="42" font-size="20" font-weight="700" text-anchor="middle">${escapeXml(title)}</text>` +
      `<text x="180" y="68" font-size="13" fill="#555" text-anchor="middle">CASH RECEIPT</text>` +
      '<line x1="20" y1="90" x2="340" y2="90" stroke="#999" stroke-dasharray="4 3"/>' +
      `<text x="24" y="118" font-size="13" fill="#555">Bill No. ${isTravel ? 'T-4821' : 'H-0937'}</text>` +
      rows +
      `<line x1="20" y1="${bottom - 8}" x2="340" y2="${bottom - 8}" stroke="#999" stroke-dasharray="4 3"/>` +
      `<text x="24" y="${bottom + 22}" font-size="17" font-weight="700">TOTAL</text>` +
      `<text x="336" y="${bottom + 22}" font-size="17" font-weight="700" text-anchor="end">Rs ${sum}</text>` +
      `<text x="180" y="${bottom + 60}" font-size="12" fill="#777" text-anchor="middle">Thank you, visit again</text>`,
  );
}

/** A kept bill, or a seed bill drawn on request. */
function claimBillAnswer(data: DemoData, name: string): Response | undefined {
  // Kept bills are looked up first, so one wins over a drawing of the same name. A drawn bill is
  // not added to the map and is made again for each request.
  const kept = storedFileAnswer(data.claimBook.bills, name);
  if (kept !== undefined) {
    return kept;
  }
  // Drawn as a PNG, a kind a bill slot takes: an edit sends the line's bill back as it got it.
  return name.startsWith('seed_bill_')
    ? storedFileAnswer(new Map([[name, pngOfPixels(rasterise(seedBillSvg(name)))]]), name)
    : undefined;
}

/** The claims' bills. */
export const claimBillFileRoutes: readonly FileRoute[] = [
  {
    path: `${claimBillFolder}:name`,
    // The path shares its folder with billAddress, so the links in the answers lead here.
    answer: ({ data, name }) => claimBillAnswer(data, name('name')),
  },
];
