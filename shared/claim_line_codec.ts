/**
 * The claim texts the app writes and the servers read apart, so that both sides agree on which
 * field stands where, and the claim rules both sides check. Pure: no DOM, imported by the
 * stand-in too. Separators follow the one rule of `line_codecs.ts`.
 */
import { plainField } from './line_codecs';

/** Heads whose lines need a bill ("Please Upload Invoice"). */
export const BILLED_HEADS: ReadonlySet<string> = new Set(['2', '3', '4', '5', '6', '7']);

const DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * The day of an "MM/dd/yyyy" date (a time after it is left out) as yyyymmdd, for ordering; undefined
 * when it is not a real day.
 */
export function claimDay(text: string): number | undefined {
  const match = DAY.exec(text.trim().slice(0, 10));
  if (!match) {
    return undefined;
  }
  const [month, date, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const day = new Date(year, month - 1, date);
  const isReal = day.getMonth() === month - 1 && day.getDate() === date;
  return isReal ? year * 10_000 + month * 100 + date : undefined;
}

/** A claim line's fields in the order the line carries them; fixed fields hold their value. */
const CLAIM_LINE_ORDER = [
  'fromDate',
  'head',
  'amount',
  'fromPlace',
  'toPlace',
  'station',
  'bill',
  'remark',
  { fixed: '0' },
  'advance',
  { fixed: '00000,0000' },
  { fixed: '0000,00000' },
  'toDate',
] as const;

type Named<T> = T extends string ? T : never;

/** The fields of a claim line as sent, and an edited line's remark, sent after them. */
export type ClaimLineFields = Record<Named<(typeof CLAIM_LINE_ORDER)[number]>, string> & {
  editRemark?: string;
};

/** The station types a claim line takes. */
export const CLAIM_STATIONS = ['Instation', 'Outstation'] as const;

/** The "~"-joined claim line: 13 fields, 14 with an edit remark, separators blanked. */
export function encodeClaimLine(line: ClaimLineFields): string {
  const fields = CLAIM_LINE_ORDER.map((field) =>
    typeof field === 'string' ? plainField(line[field]) : field.fixed,
  );
  if (line.editRemark !== undefined) {
    fields.push(plainField(line.editRemark));
  }
  return fields.join('~');
}

/**
 * A claim line read apart, or undefined when it has not exactly 13 fields (14 with an edit
 * remark): a "~" typed into a field shifts every later one. The fixed fields are not checked.
 */
export function decodeClaimLine(text: string, hasEditRemark: boolean): ClaimLineFields | undefined {
  const fields = text.split('~');
  if (fields.length !== CLAIM_LINE_ORDER.length + (hasEditRemark ? 1 : 0)) {
    return undefined;
  }
  const line: Partial<ClaimLineFields> = {};
  CLAIM_LINE_ORDER.forEach((field, at) => {
    if (typeof field === 'string') {
      line[field] = fields[at] ?? '';
    }
  });
  if (hasEditRemark) {
    line.editRemark = fields[CLAIM_LINE_ORDER.length] ?? '';
  }
  return line as ClaimLineFields;
}

/** One entry of a cart list: a cart line's id and the claim it goes to. */
export interface CartEntry {
  line: string;
  claim: string;
}

/** A cart list: each entry's line id, "~" and the claim id, entries joined by "^". */
export function encodeCartList(entries: readonly CartEntry[]): string {
  return entries.map((entry) => `${plainField(entry.line)}~${plainField(entry.claim)}`).join('^');
}

/** A cart list read apart, or undefined when an entry has not exactly two fields. */
export function decodeCartList(text: string): CartEntry[] | undefined {
  const entries = text.split('^').map((entry) => entry.split('~'));
  return entries.every((fields) => fields.length === 2)
    ? entries.map(([line = '', claim = '']) => ({ line, claim }))
    : undefined;
}
