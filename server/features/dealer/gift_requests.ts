/*
 * Takes a sub-dealer's gift request with its invoice photos, lists a sender's requests by scheme
 * and status, and serves the stored photos. A posted request passes the check on its sender, then
 * answerOnce, then addRequest, which tests the fields, keeps the photos and adds a Pending row.
 * The rows live in data.coupons.requests and the photo bytes in data.coupons.invoices, tied
 * together by the stored name. The history reads the same rows and turns them into answer records.
 * Checks run before writes, so a refused request leaves neither a row nor photos.
 */
import { clockDate } from '../../clock';
import { couponSchemes, couponsForPairs, type DemoGiftRequest } from '../../data/coupons';
import { authorise } from '../../authority';
import {
  deciding,
  post,
  readsOnly,
  refusal,
  type Endpoint,
  type EndpointRequest,
  type FileRoute,
} from '../../endpoint';
import type { DemoUser } from '../../data/users';
import { invoiceFolder } from '../../data/pictures';
import { answerOnce } from '../../repeats';
import type { DemoData } from '../../state';
import { BILL, filesProblem, storedFileAnswer } from '../../stored_files';
import { ownerOf, storedName } from '../../stored_name';
import { nextCouponId, schemeName, shopByCode } from '../../ledgers/coupon_ledger';
import { two } from '../../dashed_dates';
import { shopByCode as directoryShopByCode } from '../../data/shop_directory';
import { identityProblem } from '../../plain_text';

/**
 * getMonth counts from 0, so January needs the added 1.
 */
const today = () => {
  const now = clockDate();
  return `${two(now.getMonth() + 1)}/${two(now.getDate())}/${now.getFullYear()}`;
};

/** Keeps the photos under names of the shop and the request; the kept names, or a refusal text. */
function keepPhotos(
  request: EndpointRequest,
  sender: DemoUser,
  requestId: string,
): string[] | string {
  // A form without a "file" part counts as an empty list and is refused like one.
  const files = request.received.files['file'] ?? [];
  if (files.length === 0) {
    return 'Attach the invoice photos';
  }
  // The position, counted from 1, keeps two photos with the same file name apart: request 12 gives
  // "12-1" and "12-2".
  const kept = files.map((file, at) =>
    storedName(ownerOf(sender), `${requestId}-${at + 1}`, file.fileName),
  );
  // One unusable name refuses the whole set, before any photo is stored.
  if (kept.some((name) => name === undefined)) {
    return 'Invalid file name';
  }
  const problem = filesProblem(files, BILL);
  if (problem !== undefined) {
    return problem;
  }
  // The cast holds because an undefined name has already led to a refusal above.
  const names = kept as string[];
  // Names and files share their positions, so each photo's bytes go under its own name.
  files.forEach((file, at) => request.data.coupons.invoices.set(names[at] ?? '', file.bytes));
  return names;
}

/**
 * Reads a stored row into the field names of the history answer. A quantity that is no number
 * counts as 0 pairs for the points, and a Pending row has a blank approval date.
 */
function requestRecord(data: DemoData, row: DemoGiftRequest) {
  // A sender that is not found still gets its row, with the code shown in place of the name.
  const sender = shopByCode(data, row.fromCode);
  return {
    id: row.id,
    name: sender?.name ?? row.fromCode,
    code: row.fromCode,
    inv_date: row.invoiceDate,
    inv_no: row.invoiceNo,
    sales: row.qty,
    state: sender?.record?.state ?? '',
    addedon: row.addedOn,
    scheme: schemeName(row.schemeId),
    approved_remark: row.remark,
    point: String(couponsForPairs(Number.parseInt(row.qty, 10) || 0)),
    photo: row.photo,
    company: '',
    addedby: row.fromCode,
    approved_status: row.status,
    approved_date: row.status === 'Pending' ? '' : row.addedOn,
  };
}

/** An invoice number's one spelling: case, full-width letters and spaces around make no other. */
const invoiceKey = (text: string) => text.normalize('NFKC').trim().toUpperCase();

/**
 * The first request and its repeats share this one answer, so a retry can't tell the difference.
 */
const SENT = { status: 'Success', Message: 'Gift request sent to your dealer' } as const;

/** A sub-dealer's request to its dealer for the e-coupons of a purchase. */
function addRequest(request: EndpointRequest, sender: DemoUser) {
  // The dealer is found in the one shop directory, and trades in the sender's state.
  const dealer = directoryShopByCode(request.data, request.text('ucode'));
  // The posted kind must be "dealer" as well as the kind on record. A sender without a state
  // matches only a dealer whose state is empty.
  const isOwnDealer =
    dealer !== undefined &&
    dealer.type === 'dealer' &&
    dealer.type === request.text('utype') &&
    dealer.state === (sender.record?.state ?? '');
  if (!isOwnDealer) {
    return refusal('Choose one of your dealers');
  }
  if (!couponSchemes.some((one) => one.id === request.text('scheme'))) {
    return refusal('Scheme not found');
  }
  // The number is stored trimmed but in the case it was typed; only the comparison below folds the
  // case.
  const invoiceNo = request.text('invono').trim();
  if (invoiceNo === '') {
    return refusal('Enter the invoice number');
  }
  const invoiceProblem = identityProblem('Invoice number', invoiceNo);
  if (invoiceProblem !== undefined) {
    return refusal(invoiceProblem);
  }
  // One request per invoice of a sender: a repeat (a retry after a lost answer) is
  // answered as the first was, and keeps nothing more. A rejected one may be sent again.
  const fromCode = sender.record?.code ?? '';
  // "inv-7" and " INV-7 " count as one invoice here. The test comes before quantity and photos, so
  // a retry is answered even when those are missing.
  const isRepeat = request.data.coupons.requests.some(
    (one) =>
      one.fromCode === fromCode &&
      one.status !== 'Rejected' &&
      invoiceKey(one.invoiceNo) === invoiceKey(invoiceNo),
  );
  if (isRepeat) {
    return SENT;
  }
  const qty = request.text('qty').trim();
  // The pattern turns away "", "-3" and "12.5"; "0" passes it and fails the second test.
  if (!/^\d+$/.test(qty) || Number.parseInt(qty, 10) <= 0) {
    return refusal('Enter a valid purchase quantity');
  }
  // The id is needed before the photos are kept, since their names are built from it.
  const id = nextCouponId(request.data);
  // This is the last step that can refuse. Run any earlier, it could leave stored photos with no
  // request pointing to them.
  const photos = keepPhotos(request, sender, id);
  if (typeof photos === 'string') {
    return refusal(photos);
  }
  // The photo paths go into one text, joined by commas, in the order they were attached.
  request.data.coupons.requests.push({
    id,
    schemeId: request.text('scheme'),
    fromCode,
    dealerCode: request.text('ucode'),
    invoiceDate: request.text('invodate'),
    invoiceNo,
    qty,
    addedOn: today(),
    status: 'Pending',
    remark: '',
    photo: photos.map((name) => `${invoiceFolder}${name}`).join(','),
  });
  return SENT;
}

/** A sub-dealer's gift requests to its dealers and their history by status. */
export const giftRequestEndpoints: readonly Endpoint[] = [
  deciding(
    post(
      'api/transfer_ecoupons_request_subdealer.aspx',
      [
        'name',
        'invodate',
        'invono',
        'qty',
        'scheme',
        'ucode',
        'utype',
        'code',
        'type',
        'brand',
        'brand_new',
        'state',
        'country',
      ],
      (request) => {
        // The posted code is first turned into a shop id. An unknown code becomes an empty id, and
        // the authority check decides on that.
        const verdict = authorise(
          request.data,
          shopByCode(request.data, request.text('code'))?.id ?? '',
          {
            on: 'kind',
            kinds: ['subdealer'],
            label: 'sub-dealers',
          },
        );
        if ('refusal' in verdict) {
          return verdict.refusal;
        }
        // The actor is the id the check settled on, not the code as posted.
        const keyed = {
          write: 'gift request',
          actor: verdict.actor.id,
          field: 'idempotency_key',
          key: request.text('idempotency_key'),
        };
        return answerOnce(request.data, keyed, () => addRequest(request, verdict.actor));
      },
    ),
  ),
  readsOnly(
    post(
      'api/transfer_ecoupons_request_subdealer_history.aspx',
      ['code', 'fromdate', 'size', 'todate', 'keyword', 'index', 'status', 'scheme'],
      (request) => {
        // New rows are pushed at the end, so reversing puts the newest first. The filter has made
        // a new array, so the stored order stays as it was.
        const rows = request.data.coupons.requests
          .filter(
            (one) =>
              one.fromCode === request.text('code') &&
              one.schemeId === request.text('scheme') &&
              one.status === request.text('status'),
          )
          .reverse();
        // A size that is missing, zero or no number becomes 50, and a negative one becomes 1.
        const size = Math.max(1, Number.parseInt(request.text('size'), 10) || 50);
        // Pages count from 0: index 2 with size 50 takes rows 100 to 149.
        const index = Math.max(0, Number.parseInt(request.text('index'), 10) || 0);
        const page = rows.slice(index * size, index * size + size);
        // Count is the number of rows on this page, not of all the matching rows.
        return {
          status: true,
          Message: page.length > 0 ? 'Requests' : 'No Data Found',
          Count: String(page.length),
          data: page.map((one) => requestRecord(request.data, one)),
        };
      },
    ),
  ),
];

/** The invoices the shops sent with their gift requests. */
export const giftRequestFileRoutes: readonly FileRoute[] = [
  {
    path: `${invoiceFolder}:name`,
    // The name in the path is the key under which keepPhotos stored the bytes.
    answer: ({ data, name }) => storedFileAnswer(data.coupons.invoices, name('name')),
  },
];
