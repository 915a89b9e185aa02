import { MAX_AMOUNT, readDecimal } from '@shared/amount_rules';
import {
  CLAIM_STATIONS,
  claimDay,
  encodeCartList,
  encodeClaimLine,
} from '@shared/claim_line_codec';
import { hasSeparator } from '@shared/line_codecs';
import type { ClaimCart } from '../model/claim_cart_model';

/** The fields of one claim line, as typed. */
export interface ClaimLineInput {
  fromDate: string;
  toDate: string;
  headId: string;
  amount: string;
  fromLocation: string;
  toLocation: string;
  isInstation: boolean;
  billName: string;
  remark: string;
  isAdvance: boolean;
  /** Only an edited line carries it. */
  editRemark?: string;
}

const place = (text: string) => (text === '' ? '_' : text.trim());

/** The "~"-joined claim line: 13 fields, 14 with an edit remark. */
export function claimLine(input: ClaimLineInput): string {
  const [instation, outstation] = CLAIM_STATIONS;
  return encodeClaimLine({
    fromDate: input.fromDate.trim(),
    head: input.headId,
    amount: input.amount.trim(),
    fromPlace: place(input.fromLocation),
    toPlace: place(input.toLocation),
    station: input.isInstation ? instation : outstation,
    bill: input.billName,
    remark: input.remark.trim(),
    advance: input.isAdvance ? '1' : '0',
    toDate: input.toDate.trim(),
    editRemark: input.editRemark?.trim(),
  });
}

/** Why a line cannot be sent as typed, or undefined when it can. */
export function lineProblem(input: ClaimLineInput): string | undefined {
  const typed = [
    input.amount,
    input.fromLocation,
    input.toLocation,
    input.remark,
    input.editRemark,
  ];
  if (typed.some((text) => text !== undefined && hasSeparator(text))) {
    return 'The characters ~ and ^ cannot be used';
  }
  const from = claimDay(input.fromDate);
  const to = claimDay(input.toDate);
  if (from !== undefined && to !== undefined && to < from) {
    return 'To Date cannot be before From Date';
  }
  return undefined;
}

/** The amount check: empty, or below 1, or not an amount the servers take (`readDecimal`). */
export function amountProblem(text: string): string | undefined {
  const reading = readDecimal(text, MAX_AMOUNT);
  if ('problem' in reading && reading.problem === 'blank') {
    return 'Claim Amount';
  }
  return 'value' in reading && reading.value >= 1 ? undefined : 'Enter Valid Amount';
}

/** The cart lines grouped by the exact text of their from date, groups in first-line order. */
export function groupByFromDate(lines: readonly ClaimCart[]): ClaimCart[][] {
  const groups = new Map<string, ClaimCart[]>();
  for (const line of lines) {
    const group = groups.get(line.fromdate) ?? [];
    group.push(line);
    groups.set(line.fromdate, group);
  }
  return [...groups.values()];
}

/** A group's cart-id list: each line's id, "~" and the claim id, joined by "^". */
export function cartIdList(group: readonly ClaimCart[], claimId: string): string {
  return encodeCartList(group.map((line) => ({ line: line.id, claim: claimId })));
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const SIGNS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * A claim code: a letter, three figures and eight signs of 32 ("K-042-7F3QX9ZB"), drawn from
 * the platform's random source: far too many for two groups of one user and day to meet.
 */
export function generateUniqueCode(random: (count: number) => Uint8Array = randomBytes): string {
  const bytes = random(12);
  const pick = (alphabet: string, at: number) => alphabet[(bytes[at] ?? 0) % alphabet.length] ?? '';
  const figures = [1, 2, 3].map((at) => String((bytes[at] ?? 0) % 10)).join('');
  const tail = [4, 5, 6, 7, 8, 9, 10, 11].map((at) => pick(SIGNS, at)).join('');
  return `${pick(LETTERS, 0)}-${figures}-${tail}`;
}

function randomBytes(count: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(count));
}

/** "₹" and the sum of the amounts with two decimals; a line that is not a number counts 0. */
export function cartTotal(lines: readonly { expenseamount: string }[]): string {
  const sum = lines.reduce((total, line) => {
    const value = Number(line.expenseamount);
    return total + (Number.isFinite(value) ? value : 0);
  }, 0);
  return `₹${sum.toFixed(2)}`;
}

const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

/** The quoted id list ('A1','B2'); undefined when an id holds anything but letters, digits, - and _. */
export function quotedIds(ids: readonly string[]): string | undefined {
  return ids.every((id) => PLAIN_ID.test(id)) ? ids.map((id) => `'${id}'`).join(',') : undefined;
}
