/*
 * Decodes one outstanding document from JSON and can write it back. Amounts and names are kept as
 * texts under the server's own keys, while the two dates are parsed strictly, so a bad date
 * rejects the document.
 */
import { DecodeFailure, jsonObject, optAnyText, type JsonObject } from '@/helper/decode';

/**
 * The one list behind the type, the decoding loop and, through `texts`, `toJson`. The spellings
 * are the JSON keys and must stay as they are.
 */
const TEXT_KEYS = [
  'CostCenter',
  'DocumentNumber',
  'DocumentType',
  'DocTotal',
  'BalanceDue',
  'CardCode',
  'CardName',
  'TotalOustanding',
  'OverDue',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];

/** An ISO 8601 date text; anything else fails, naming the key. */
function readIsoDate(o: JsonObject, key: string): Date {
  const value = o[key];
  const date =
    typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value) ? new Date(value) : undefined;
  // The pattern checks only the start of the text, so "2024-13-01" passes it and is caught here as
  // an invalid date. A missing key gives "found nothing", because JSON.stringify returns undefined
  // for it.
  if (date === undefined || Number.isNaN(date.getTime())) {
    throw new DecodeFailure(`"${key}" must be a date, found ${JSON.stringify(value) ?? 'nothing'}`);
  }
  return date;
}

/** One open document of the dealer at the maker. Texts hold any JSON value as text. */
export class OutstandingReportResponse {
  constructor(
    readonly texts: Readonly<Record<TextKey, string>>,
    readonly docDate: Date,
    readonly dueDate: Date,
  ) {}

  /**
   * Uses no `this`, so it can be handed to `map` as a bare function.
   */
  static fromJson(json: unknown): OutstandingReportResponse {
    const o = jsonObject(json, 'document');
    // The cast becomes true only once the loop has filled each key; an absent value becomes ''.
    const texts = {} as Record<TextKey, string>;
    for (const key of TEXT_KEYS) {
      texts[key] = optAnyText(o, key) ?? '';
    }
    return new OutstandingReportResponse(
      texts,
      readIsoDate(o, 'DocDate'),
      readIsoDate(o, 'DueDate'),
    );
  }

  toJson(): JsonObject {
    return {
      ...this.texts,
      DocDate: this.docDate.toISOString(),
      DueDate: this.dueDate.toISOString(),
    };
  }
}
