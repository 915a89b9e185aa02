import { clockNow } from '../../clock';
import { BadRequest } from '../../bad_request';
import { demoCartons, type DemoSchemeScan } from '../../data/scheme_scans';
import { actingUser, authorise, noActorMessage } from '../../authority';
import type { DemoScheme } from '../../data/schemes';
import type { Endpoint, EndpointRequest, JsonAnswer } from '../../endpoint';
import { deciding, post, readsOnly, refusal } from '../../endpoint';
import type { DemoData } from '../../state';
import { cartonPoints } from './carton_points';
import { collectionShopOf } from './schemes';
import { pointsKey, schemeBook, schemesOf, shopKindOf } from '../../ledgers/scheme_ledger';
import { two } from '../../dashed_dates';
import { answerOnce } from '../../repeats';

const DAY = 24 * 60 * 60 * 1000;

/** "M/d/yyyy HH:mm:ss a", as the list of credited cartons writes its moments. */
function addedOn(at: number): string {
  const t = new Date(at);
  const clock = `${two(t.getHours())}:${two(t.getMinutes())}:${two(t.getSeconds())}`;
  return `${t.getMonth() + 1}/${t.getDate()}/${t.getFullYear()} ${clock} ${t.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** A "yyyy-MM-dd" filter day at local midnight; undefined for "" or an unreadable day. */
function filterDay(text: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match === null
    ? undefined
    : new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).getTime();
}

const pointText = (value: number) => value.toFixed(2);

const sameShop = (scan: DemoSchemeScan, schemeId: string, userType: string, userId: string) =>
  scan.scheme_id === schemeId && scan.user_type === userType && scan.user_id === userId;

/** The credited entry of a carton that still counts (credited and not returned since). */
function creditOf(data: DemoData, code: string): DemoSchemeScan | undefined {
  const entries = data.schemeScans.filter((scan) => scan.sub_carton === code);
  const last = entries.at(-1);
  return last === undefined || last.isReturn ? undefined : last;
}

/** Whether a carton was returned before: its return has earned its extra points. */
const wasReturned = (data: DemoData, code: string) =>
  data.schemeScans.some((scan) => scan.sub_carton === code && scan.isReturn);

/** A shop's balance in a scheme: the scheme book's, which the dashboard reads too. */
function shopPoints(data: DemoData, schemeId: string, userType: string, userId: string): number {
  return schemeBook(data).points[pointsKey(shopKindOf(userType), userId, schemeId)] ?? 0;
}

/** Credits (or, for a return, takes back) a carton's points in the shop's balance. */
function credit(data: DemoData, scan: DemoSchemeScan): void {
  const points = schemeBook(data).points;
  const key = pointsKey(shopKindOf(scan.user_type), scan.user_id, scan.scheme_id);
  points[key] = (points[key] ?? 0) + (scan.isReturn ? -scan.point : scan.point);
}

/**
 * The objects of a JSON array body with the named text fields (a number counts as text), and the
 * optional ones a row carries.
 */
function jsonRows(
  request: EndpointRequest,
  fields: readonly string[],
  optional: readonly string[] = [],
): Record<string, string>[] {
  const body = request.received.json;
  if (!Array.isArray(body) || body.length === 0) {
    throw new BadRequest('A JSON array of rows is expected');
  }
  return body.map((row: unknown) => {
    if (typeof row !== 'object' || row === null || Array.isArray(row)) {
      throw new BadRequest('Each row must be an object');
    }
    const texts: Record<string, string> = {};
    for (const field of fields) {
      const value: unknown = Reflect.get(row, field);
      if (typeof value !== 'string' && typeof value !== 'number') {
        throw new BadRequest(`${field} is required`);
      }
      texts[field] = String(value);
    }
    for (const field of optional) {
      const value: unknown = Reflect.get(row, field);
      if (typeof value === 'string' || typeof value === 'number') {
        texts[field] = String(value);
      }
    }
    return texts;
  });
}

/** A shop whose cartons are credited, as its user record says: its kind, id and state. */
interface ScanShop {
  kind: string;
  type: string;
  id: string;
  state: string;
}

function scanShop(data: DemoData, id: string): ScanShop | undefined {
  const user = actingUser(data, id);
  return user === undefined
    ? undefined
    : {
        kind: shopKindOf(user.type),
        type: user.type,
        id: user.id,
        state: user.record?.state ?? '',
      };
}

/** The schemes a shop takes part in now. */
const liveSchemesOf = (data: DemoData, shop: ScanShop) =>
  schemesOf(schemeBook(data), shop.state, shop.kind, '');

/**
 * Why a carton may not be taken for the shop, or undefined when it may: the check and the
 * submission ask the same question, so a carton the check takes is one the submission credits.
 * Without a scheme (the check may name none) the carton must count in a live scheme of the shop.
 */
function cartonRefusal(
  data: DemoData,
  code: string,
  shop: ScanShop,
  schemeId: string | undefined,
  isReturn: boolean,
): string | undefined {
  const printed = demoCartons.find((one) => one.code === code);
  if (printed === undefined) {
    return 'QR code not found';
  }
  const isOwnScheme =
    schemeId === undefined
      ? liveSchemesOf(data, shop).some((one) => one.schemeid === printed.schemeId)
      : printed.schemeId === schemeId;
  if (!isOwnScheme) {
    return 'This carton belongs to another scheme';
  }
  const credit = creditOf(data, code);
  if (isReturn) {
    return credit?.user_id === shop.id && shopKindOf(credit.user_type) === shop.kind
      ? undefined
      : 'This pair was not scanned by you';
  }
  return credit === undefined ? undefined : 'Already scanned';
}

const checkFields = ['qr_code', 'user_type', 'is_return_pair', 'user_id'] as const;

function checkQrcode(request: EndpointRequest) {
  const duplicates = jsonRows(request, checkFields, ['scheme_id']).flatMap((row) => {
    const shop = scanShop(request.data, row.user_id ?? '');
    const schemeId = row.scheme_id;
    const msg =
      shop === undefined
        ? noActorMessage(request.data, row.user_id ?? '')
        : cartonRefusal(
            request.data,
            row.qr_code ?? '',
            shop,
            schemeId === '' ? undefined : schemeId,
            row.is_return_pair === 'yes',
          );
    return msg === undefined ? [] : [{ qrcode: row.qr_code, msg }];
  });
  return duplicates.length === 0
    ? { status: true, Message: 'QR code is valid', duplicates: [] }
    : refusal('QR code refused', { duplicates });
}

const submitFields = [
  'scheme_id',
  'user_id',
  'user_type',
  'added_by',
  'added_type',
  'remark',
  'master_carton',
  'sub_carton',
  'art_no',
  'color',
  'size',
  'sap_code',
  'qty',
  'unique_id',
  'point',
  'state',
  'return_pair',
  'extra_point',
] as const;

/** A point as the app sends it: a plain decimal, no sign, no exponent, no hexadecimal. */
const POINT_TEXT = /^\d{1,6}(\.\d{1,6})?$/;

/** A submitted row checked: the points the scheme gives its carton, or why it is refused. */
type CheckedRow = { points: number } | { error: string };

/** Checks a submitted row; `seen` holds the codes of the rows before it. */
function checkedRow(
  data: DemoData,
  row: Record<string, string>,
  scheme: DemoScheme,
  shop: ScanShop,
  seen: Set<string>,
): CheckedRow {
  const code = row.sub_carton ?? '';
  if (seen.has(code)) {
    return { error: 'Duplicate QR code in this request' };
  }
  const refused = cartonRefusal(data, code, shop, scheme.schemeid, row.return_pair === '1');
  if (refused !== undefined) {
    return { error: refused };
  }
  // The carton's article is the one printed on it, whatever the row names.
  const printed = demoCartons.find((one) => one.code === code);
  const artNo = printed?.sapCode.split('-')[1] ?? '';
  const points = cartonPoints(scheme, shop.kind, artNo, shop.state);
  if (points === undefined) {
    return { error: 'This scheme gives no points per carton' };
  }
  const posted = (row.point ?? '').trim();
  if (!POINT_TEXT.test(posted) || Math.abs(Number(posted) - points) >= 0.005) {
    return { error: `The scheme gives ${code} ${points.toFixed(2)} points, not ${posted}` };
  }
  return { points };
}

function submitScans(request: EndpointRequest) {
  const rows = jsonRows(request, submitFields);
  const first = rows[0];
  const scheme = schemeBook(request.data).schemes.find((one) => one.schemeid === first?.scheme_id);
  if (scheme === undefined || rows.some((row) => row.scheme_id !== scheme.schemeid)) {
    return refusal('Scheme not found', { duplicates: [] });
  }
  const shopId = first?.user_id ?? '';
  const shop = scanShop(request.data, shopId);
  if (shop === undefined || rows.some((row) => row.user_id !== shopId)) {
    return refusal(noActorMessage(request.data, shopId), { duplicates: [] });
  }
  if (!liveSchemesOf(request.data, shop).includes(scheme)) {
    return refusal('This shop does not take part in the scheme', { duplicates: [] });
  }
  const adders = [...new Set(rows.map((row) => row.added_by ?? ''))].sort();
  for (const addedBy of adders) {
    const verdict = authorise(request.data, addedBy, { on: 'shop record', shop });
    if ('refusal' in verdict) {
      return { ...verdict.refusal, duplicates: [] };
    }
  }
  const uniqueId = first?.unique_id ?? '';
  if (rows.some((row) => row.unique_id !== uniqueId)) {
    return refusal('One unique_id per submission', { duplicates: [] });
  }
  // The submission's "unique_id" is its identity: sent again after a lost answer, it gets the
  // first answer, not "already scanned" for the cartons it credited.
  const keyed = {
    write: 'carton scan',
    actor: `${shop.type}~${shop.id}<${adders.join(',')}`,
    field: 'unique_id',
    key: uniqueId,
  };
  return answerOnce(request.data, keyed, () => creditRows(request, rows, scheme, shop));
}

function creditRows(
  request: EndpointRequest,
  rows: Record<string, string>[],
  scheme: DemoScheme,
  shop: ScanShop,
): JsonAnswer {
  const first = rows[0];
  const seen = new Set<string>();
  const checked = rows.map((row) => {
    const result = checkedRow(request.data, row, scheme, shop, seen);
    seen.add(row.sub_carton ?? '');
    return { row, result };
  });
  const refused = checked.flatMap(({ row, result }) =>
    'error' in result ? [{ ...row, error: result.error }] : [],
  );
  if (refused.length > 0) {
    // Nothing is credited from a refused submission: the shop sends the rest again.
    const other = refused.find((one) => one.error !== 'Already scanned');
    return refusal(other?.error ?? 'Some QR codes are already scanned', { duplicates: refused });
  }
  const now = clockNow();
  const returnDiscount =
    collectionShopOf(request.data, shop.kind, shop.id)?.enrolment?.discountValue ?? '0';
  for (const { row, result } of checked) {
    const isReturn = row.return_pair === '1';
    // A returned pair takes back what its carton earned.
    const point = isReturn
      ? (creditOf(request.data, row.sub_carton ?? '')?.point ?? 0)
      : 'points' in result
        ? result.points
        : 0;
    const scan: DemoSchemeScan = {
      scheme_id: scheme.schemeid,
      user_id: shop.id,
      user_type: shop.type,
      added_by: row.added_by ?? '',
      sub_carton: row.sub_carton ?? '',
      art_no: row.art_no ?? '',
      color: row.color ?? '',
      size: row.size ?? '',
      sap_code: row.sap_code ?? '',
      qty: row.qty ?? '1',
      point,
      unique_id: row.unique_id ?? '',
      addedAt: now,
      isReturn,
      // A returned pair earns the shop's discount as extra points: the server's, not the row's,
      // and once a carton: scanning it again and returning it again earns no more.
      extra_point: isReturn
        ? wasReturned(request.data, row.sub_carton ?? '')
          ? '0'
          : returnDiscount
        : '',
    };
    request.data.schemeScans.push(scan);
    credit(request.data, scan);
  }
  const added = rows.length;
  return {
    status: true,
    Message:
      first?.return_pair === '1'
        ? 'Return pair updated successfully'
        : `${added} QR codes added successfully`,
    duplicates: [],
  };
}

function creditedList(request: EndpointRequest) {
  const schemeId = request.text('scheme_id');
  const userType = request.text('user_type');
  const userId = request.text('user_id');
  const size = Math.max(1, Number(request.text('size')) || 50);
  const index = Math.max(0, Number(request.text('index')) || 0);
  const from = filterDay(request.text('from_date'));
  const to = filterDay(request.text('to_date'));
  const keyword = request.text('keyword').toLowerCase();
  const scans = request.data.schemeScans
    .filter((scan) => sameShop(scan, schemeId, userType, userId))
    .filter((scan) => from === undefined || scan.addedAt >= from)
    .filter((scan) => to === undefined || scan.addedAt < to + DAY)
    .filter(
      (scan) =>
        keyword === '' ||
        scan.sub_carton.toLowerCase().includes(keyword) ||
        scan.art_no.toLowerCase().includes(keyword),
    )
    .reverse();
  const page = scans.slice(index * size, (index + 1) * size);
  const inRange = scans.reduce((sum, scan) => sum + (scan.isReturn ? -scan.point : scan.point), 0);
  return {
    status: true,
    Message: page.length === 0 ? 'No Data Found' : 'Scheme products',
    total_point: pointText(inRange),
    total_coupons: pointText(shopPoints(request.data, schemeId, userType, userId)),
    data: page.map((scan) => ({
      scheme_id: scan.scheme_id,
      user_id: scan.user_id,
      master_carton: '',
      sub_carton: scan.sub_carton,
      art_no: scan.art_no,
      color: scan.color,
      size: scan.size,
      unique_id: scan.unique_id,
      added_on: addedOn(scan.addedAt),
      sap_code: scan.sap_code,
      qty: scan.isReturn ? '-1' : scan.qty,
      point: pointText(scan.isReturn ? -scan.point : scan.point),
    })),
  };
}

/** The carton scans of the incentive schemes: checks, credits, returns and the credited list. */
export const schemeScanEndpoints: readonly Endpoint[] = [
  post('api/flutter/scheme/check_qrcode.aspx', [], checkQrcode),
  deciding(post('api/flutter/scheme/scheme_transfer_new.aspx', [], submitScans)),
  readsOnly(
    post(
      'api/flutter/scheme/scheme_transfer_detail_view.aspx',
      ['user_type', 'scheme_id', 'user_id', 'from_date', 'to_date', 'index', 'size', 'keyword'],
      creditedList,
    ),
  ),
];
