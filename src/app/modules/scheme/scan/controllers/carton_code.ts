import { roundHalfAwayFromZero } from '@/helper/number_text';
import type { ArtNoPoint } from '@/app/shared/model/art_no_point';

/** What a carton's QR text names: the unique code and the product part's fields. */
export interface CartonCode {
  uniqueCode: string;
  artNo: string;
  color: string;
  size: string;
  /** The whole product part as scanned. */
  sapCode: string;
}

/**
 * Takes a scanned text apart; undefined for anything that is not a carton code (empty, the
 * scanner's "-1" for a cancelled scan, not two or three "|" parts, fewer than four "-" fields).
 */
export function splitCartonText(text: string): CartonCode | undefined {
  if (text === '' || text === '-1') {
    return undefined;
  }
  const parts = text.split('|');
  if (parts.length !== 2 && parts.length !== 3) {
    return undefined;
  }
  const [uniqueCode = '', sapCode = ''] = parts;
  const fields = sapCode.split('-');
  if (fields.length < 4) {
    return undefined;
  }
  return { uniqueCode, artNo: fields[1]!, color: fields[2]!, size: fields[3]!, sapCode };
}

const LONG_PREFIXES = new Set(['CP', 'FS']);
const SHORT_PREFIXES = new Set([
  'FE',
  'SA',
  'FB',
  'PW',
  'VY',
  'DF',
  'VF',
  'MV',
  'VP',
  'DS',
  'SF',
  'DB',
  'VS',
  'SI',
  'KP',
  'FD',
  'FT',
]);

/** A unique code is valid with a known capital prefix, its length (12 or 10) and digits after. */
export function qrCodeValidation(code: string): boolean {
  if (code.length < 2) {
    return false;
  }
  const prefix = code.slice(0, 2);
  let length: number;
  if (LONG_PREFIXES.has(prefix)) {
    length = 12;
  } else if (SHORT_PREFIXES.has(prefix)) {
    length = 10;
  } else {
    return false;
  }
  return code.length === length && /^[0-9]+$/.test(code.slice(2));
}

/** A point text read as a number; undefined when it is not one. */
export function pointNumber(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') {
    return undefined;
  }
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** Why a carton's points cannot be computed (no scheme point, or one that is not a number). */
export class PointUnavailable extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PointUnavailable';
  }
}

/**
 * The points the article list fixes for an article (first entry whose "art_no" matches ignoring
 * case), 0 when none; a "Point" that is not a number cannot count.
 */
export function checkSliponseQrCode(artNo: string, points: readonly ArtNoPoint[]): number {
  const wanted = artNo.toLowerCase();
  const entry = points.find((point) => point.artNo?.toLowerCase() === wanted);
  if (entry === undefined) {
    return 0;
  }
  const value = pointNumber(entry.point ?? '0.0');
  if (value === undefined) {
    throw new PointUnavailable(`The article point of ${artNo} is not a number`);
  }
  return value;
}

/** The rules that give an article no points by its first letters, before the default. */
function prefixRule(a: string, specialScheme: string, state: string): number | undefined {
  if (a.startsWith('sp')) {
    if (state.toLowerCase() !== 'tamilnadu') {
      return 0;
    }
    return specialScheme === 'yes' ? 2 : 1;
  }
  if (a.startsWith('ol') || a.startsWith('og')) {
    return 0;
  }
  if (a.startsWith('v')) {
    return /^[a-z]$/.test(a.charAt(1)) ? undefined : 0;
  }
  return a.startsWith('df') || a.startsWith('el') ? 0 : undefined;
}

/**
 * A carton's points: the article list first, then the prefix rules, then the scheme point
 * (doubled in a special scheme, "yes" exactly). Throws `PointUnavailable` when the default rule
 * needs a scheme point that is absent or not a number.
 */
export function calculatePoint(
  artNo: string,
  schemePoint: string,
  specialScheme: string,
  state: string,
  points: readonly ArtNoPoint[],
): number {
  const a = artNo.toLowerCase();
  const fixed = checkSliponseQrCode(a, points);
  if (fixed > 0) {
    return fixed;
  }
  const byPrefix = prefixRule(a, specialScheme, state);
  if (byPrefix !== undefined) {
    return byPrefix;
  }
  const point = pointNumber(schemePoint);
  if (point === undefined) {
    throw new PointUnavailable('This scheme gives no points per carton');
  }
  return point * (specialScheme === 'yes' ? 2 : 1);
}

/** Points with exactly two decimals, as the scan groups show them ("2.00"). */
export function twoDecimals(value: number): string {
  return roundHalfAwayFromZero(value, 2).toFixed(2);
}

/** The shortest decimal that reads back as the value, with at least one digit after the point. */
export function shortDecimal(value: number): string {
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
