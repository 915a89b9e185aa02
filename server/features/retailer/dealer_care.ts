/*
 * Takes retailers' claims on scanned cartons, checks single cartons beforehand and lists past
 * claims by day. The check and the request share `checkCarton`, which looks for earlier claims in
 * `dealerCareRequests`, the same list that an accepted request is added to and the history is read
 * from. A request passes authorisation and the repeat guard before `addRequest` runs, and that
 * function finishes its refusals before it stores the invoice or the record.
 */
import { clockDate } from '../../clock';
import { dealerCareSchemes } from '../../data/home';
import { authorise } from '../../authority';
import {
  deciding,
  post,
  readsOnly,
  refusal,
  type Endpoint,
  type EndpointRequest,
} from '../../endpoint';
import { BILL, uploadProblem } from '../../stored_files';
import { ownerOf, storedName } from '../../stored_name';
import { nextCouponId } from '../../ledgers/coupon_ledger';
import { invoiceFolder } from '../../data/pictures';
import { two } from '../../dashed_dates';
import { dealerCareCartonCodes } from '../../data/product_codes';
import { productCode } from '../../product_codes';
import { answerOnce } from '../../repeats';
import type { DemoUser } from '../../data/users';

/**
 * Must keep the two-digit, day-first form, because the history filter reads the stored date back
 * with `dayNumber`.
 */
const todayText = () => {
  const now = clockDate();
  return `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`;
};

/** "dd/MM/yyyy" as a sortable number, or NaN. */
function dayNumber(text: string): number {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  // Year, month and day are joined in that order so that plain number comparison follows the
  // calendar: 20/06/2025 becomes 20250620, which is below 01/07/2025 as 20250701.
  return match ? Number(`${match[3]}${match[2]}${match[1]}`) : Number.NaN;
}

const isScheme = (id: string) => dealerCareSchemes.some((one) => one.dealer_care_scheme_id === id);

/**
 * Claims have no store of their own. They are gathered from the recorded requests at each call, so
 * adding a request is what marks its cartons as used.
 */
function usedCodes(request: EndpointRequest): Set<string> {
  return new Set(request.data.coupons.dealerCareRequests.flatMap((one) => one.qrCodes));
}

/** The carton's one spelling, or why it earns nothing. */
function checkCarton(
  request: EndpointRequest,
  qrCode: string,
  artNo: string,
): { code: string } | { problem: string } {
  const notInScheme = 'This carton is not in the dealer-care scheme';
  // From here on `read.code` stands for the carton, not the posted text. Comparing the raw text
  // would let 'orx|12-345-6' pass after 'ORX|12-345-6' had been claimed.
  const read = productCode(qrCode, dealerCareCartonCodes, notInScheme);
  if ('problem' in read) {
    return read;
  }
  // A known carton sent with another article number gets the same message as an unknown one. The
  // numbers are compared as text.
  if (read.artNo !== artNo) {
    return { problem: notInScheme };
  }
  return usedCodes(request).has(read.code)
    ? { problem: 'This carton was claimed already' }
    : { code: read.code };
}

function submit(request: EndpointRequest) {
  const data = request.data;
  const verdict = authorise(data, request.text('uid'), {
    on: 'kind',
    kinds: ['retailer'],
    label: 'retailers',
  });
  if ('refusal' in verdict) {
    return verdict.refusal;
  }
  // Sent again after a lost answer, a request is taken once and gets its first answer.
  const keyed = {
    write: 'dealer-care request',
    actor: verdict.actor.id,
    field: 'idempotency_key',
    key: request.text('idempotency_key'),
  };
  // The work is passed as a function so that a repeat can be answered without running it. Run
  // again, it would find the request's own cartons already claimed and refuse them.
  return answerOnce(data, keyed, () => addRequest(request, verdict.actor));
}

function addRequest(request: EndpointRequest, user: DemoUser) {
  const data = request.data;
  if (!isScheme(request.text('care_scheme_id'))) {
    return refusal('Scheme not found');
  }
  // Empty pieces are dropped, so a trailing comma adds no carton and an empty field gives an empty
  // list.
  const scanned = request
    .text('QR_code')
    .split(',')
    .filter((one) => one !== '');
  const artNos = request
    .text('art_nos')
    .split(',')
    .filter((one) => one !== '');
  if (scanned.length === 0 || scanned.length !== artNos.length) {
    return refusal('Scan the cartons of the invoice');
  }
  // Codes and article numbers are paired by position, which is why their counts had to match
  // first. `checkCarton` sees only recorded requests, not the other cartons of this one.
  const cartons = scanned.map((code, at) => checkCarton(request, code, artNos[at] ?? ''));
  const refused = cartons.find((one) => 'problem' in one);
  if (refused !== undefined && 'problem' in refused) {
    return refusal(refused.problem);
  }
  // The empty text is never used, since a carton with a problem has already ended the request; it
  // only satisfies the type.
  const qrCodes = cartons.map((one) => ('code' in one ? one.code : ''));
  // Compares the codes as read, so one carton written in two ways still counts as a duplicate: one
  // distinct code against two entries.
  if (new Set(qrCodes).size !== qrCodes.length) {
    return refusal('A carton is in the request twice');
  }
  // Compared as text after trimming, so for two cartons ' 2 ' passes but '02' does not.
  if (request.text('qty').trim() !== String(qrCodes.length)) {
    return refusal('The quantity must equal the cartons scanned');
  }
  const [file] = request.received.files['file'] ?? [];
  const sent = request.text('attachment');
  // The id is drawn before the file name is built because it is part of that name, which keeps two
  // invoices posted under one name apart.
  const id = nextCouponId(data);
  const name = storedName(ownerOf(user), id, sent);
  if (!file || file.fileName !== sent || name === undefined) {
    return refusal('Attach the invoice photo');
  }
  const problem = uploadProblem(file, BILL);
  if (problem !== undefined) {
    return refusal(problem);
  }
  // The bytes are filed under the same name that ends the record's attachment path. If the two
  // differed, the history would point to no picture.
  data.coupons.invoices.set(name, file.bytes);
  data.coupons.dealerCareRequests.push({
    id,
    schemeId: request.text('care_scheme_id'),
    userId: user.id,
    userType: user.type,
    qrCodes,
    artNos,
    qty: request.text('qty').trim(),
    date: todayText(),
    invoiceDate: request.text('inv_date'),
    attachment: `${invoiceFolder}${name}`,
  });
  return { status: 'Success', Message: 'Coupon request sent' };
}

/** The dealer-care coupon requests of retailers: carton checks, requests and their history. */
export const dealerCareEndpoints: readonly Endpoint[] = [
  post(
    'api/dealer_care_scheme_qr_checking.aspx',
    ['QR_code', 'art_no', 'care_scheme_id'],
    (request) => {
      if (!isScheme(request.text('care_scheme_id'))) {
        return refusal('Scheme not found');
      }
      // Nothing is reserved here, so two retailers can both be told that a carton is valid until
      // one of them sends a request. `addRequest` therefore checks each carton again.
      const carton = checkCarton(request, request.text('QR_code'), request.text('art_no'));
      return 'problem' in carton
        ? refusal(carton.problem)
        : { status: 'Success', Message: 'Valid carton' };
    },
  ),
  deciding(
    post(
      'api/dealer_care_scheme_transfer.aspx',
      ['QR_code', 'art_nos', 'care_scheme_id', 'qty', 'uid', 'utype', 'inv_date', 'attachment'],
      submit,
    ),
  ),
  readsOnly(
    post(
      'api/dealer_care_scheme_transfer_view.aspx',
      ['index', 'size', 'utype', 'uid', 'scheme_id', 'date1', 'date2'],
      (request) => {
        // Both days are included. A date in another form becomes NaN, every comparison with it is
        // false, and the list comes back empty.
        const from = dayNumber(request.text('date1'));
        const to = dayNumber(request.text('date2'));
        // `filter` makes a new array, so reversing it leaves the recorded order alone. Requests
        // are appended as they arrive, so the reversed list starts with the latest, and ten are
        // kept.
        const rows = request.data.coupons.dealerCareRequests
          .filter(
            (one) =>
              one.userId === request.text('uid') &&
              one.userType === request.text('utype') &&
              one.schemeId === request.text('scheme_id') &&
              dayNumber(one.date) >= from &&
              dayNumber(one.date) <= to,
          )
          .reverse()
          .slice(0, 10);
        return {
          status: true,
          Message: 'Requests',
          transactions: rows.map((one) => ({
            id: one.id,
            qty: one.qty,
            date: one.date,
            art_nos: one.artNos.join(','),
            attachment: one.attachment,
            inv_date: one.invoiceDate,
          })),
        };
      },
    ),
  ),
];
