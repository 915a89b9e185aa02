/** A JSON object as the server sends it. */
export type JsonObject = Record<string, unknown>;

/** An answer that does not have the shape its model needs; the message names the key. */
export class DecodeFailure extends Error {
  constructor(message: string) {
    super(message);
    // Set by hand: minifying mangles class names.
    this.name = 'DecodeFailure';
  }
}

function describe(value: unknown): string {
  if (value === null) {
    return 'null';
  }
  return Array.isArray(value) ? 'a list' : typeof value;
}

export function jsonObject(json: unknown, what = 'answer'): JsonObject {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new DecodeFailure(`The ${what} is not a JSON object`);
  }
  return json as JsonObject;
}

export function jsonList(json: unknown, what = 'answer'): unknown[] {
  if (!Array.isArray(json)) {
    throw new DecodeFailure(`The ${what} is not a JSON list`);
  }
  return json;
}

/** Required text. */
export function readText(o: JsonObject, key: string): string {
  const value = o[key];
  if (typeof value !== 'string') {
    throw new DecodeFailure(`"${key}" must be text, found ${describe(value)}`);
  }
  return value;
}

/** Text that may be absent or null, then the default; another type fails. */
export function optText(o: JsonObject, key: string, fallback: string): string;
export function optText(o: JsonObject, key: string): string | undefined;
export function optText(o: JsonObject, key: string, fallback?: string): string | undefined {
  const value = o[key];
  if (value === undefined || value === null) {
    return fallback;
  }
  if (typeof value !== 'string') {
    throw new DecodeFailure(`"${key}" must be text, found ${describe(value)}`);
  }
  return value;
}

/**
 * The text form of whatever the key holds (numbers and truth values printed, lists and objects
 * as JSON); absent or null gives undefined. For keys the server fills with mixed types.
 */
export function optAnyText(o: JsonObject, key: string): string | undefined {
  const value = o[key];
  if (value === undefined || value === null) {
    return undefined;
  }
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  return JSON.stringify(value);
}

/** Text, or a number written as text ("10.0" stays as the server wrote it only for text). */
export function numberText(o: JsonObject, key: string, fallback = ''): string {
  return optNumberText(o, key) ?? fallback;
}

/** As `numberText`, but absent or null stays absent. */
export function optNumberText(o: JsonObject, key: string): string | undefined {
  const value = o[key];
  if (value === undefined || value === null) {
    return undefined;
  }
  if (typeof value === 'number') {
    return String(value);
  }
  if (typeof value !== 'string') {
    throw new DecodeFailure(`"${key}" must be a number or text, found ${describe(value)}`);
  }
  return value;
}

/** Required truth value. */
export function readBool(o: JsonObject, key: string): boolean {
  const value = o[key];
  if (typeof value !== 'boolean') {
    throw new DecodeFailure(`"${key}" must be true or false, found ${describe(value)}`);
  }
  return value;
}

/** A truth value that may be absent or null, then the default (or absent); another type fails. */
export function optBool(o: JsonObject, key: string, fallback: boolean): boolean;
export function optBool(o: JsonObject, key: string): boolean | undefined;
export function optBool(o: JsonObject, key: string, fallback?: boolean): boolean | undefined {
  const value = o[key];
  if (value === undefined || value === null) {
    return fallback;
  }
  if (typeof value !== 'boolean') {
    throw new DecodeFailure(`"${key}" must be true or false, found ${describe(value)}`);
  }
  return value;
}

/**
 * A loose flag: true only for JSON true or the text "true"; anything else, absent included, is
 * false. It never fails.
 */
export function isTrueOrTrueText(o: JsonObject, key: string): boolean {
  const value = o[key];
  return value === true || value === 'true';
}

/** A status: the text "Success" (exact case) is true; otherwise a JSON truth value. */
export function readStatus(o: JsonObject, key = 'status'): boolean {
  const value = o[key];
  if (value === 'Success') {
    return true;
  }
  if (typeof value !== 'boolean') {
    throw new DecodeFailure(
      `"${key}" must be "Success" or true or false, found ${JSON.stringify(value) ?? 'nothing'}`,
    );
  }
  return value;
}

/** Required number. */
export function readNumber(o: JsonObject, key: string): number {
  const value = o[key];
  if (typeof value !== 'number' || Number.isNaN(value)) {
    throw new DecodeFailure(`"${key}" must be a number, found ${describe(value)}`);
  }
  return value;
}

/** A whole JSON number that may be absent or null (then the default, or absent); else fails. */
export function optWholeNumber(o: JsonObject, key: string, fallback: number): number;
export function optWholeNumber(o: JsonObject, key: string): number | undefined;
export function optWholeNumber(o: JsonObject, key: string, fallback?: number): number | undefined {
  const value = o[key];
  if (value === undefined || value === null) {
    return fallback;
  }
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new DecodeFailure(`"${key}" must be a whole number, found ${describe(value)}`);
  }
  return value;
}

/**
 * A whole number sent as a JSON number or as text of digits (an optional sign, nothing else);
 * absent, null or empty text gives the default. "5.5", " 5" and true fail.
 */
export function wholeNumberOrDigits(o: JsonObject, key: string, fallback: number): number {
  const value = o[key];
  if (value === undefined || value === null) {
    return fallback;
  }
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  if (text === '') {
    return fallback;
  }
  if (!/^[+-]?\d+$/.test(text)) {
    throw new DecodeFailure(`"${key}" must be a whole number, found ${text}`);
  }
  return Number.parseInt(text, 10);
}

/** Required list of models. */
export function listOf<T>(o: JsonObject, key: string, item: (json: unknown) => T): T[] {
  const value = o[key];
  if (!Array.isArray(value)) {
    throw new DecodeFailure(`"${key}" must be a list, found ${describe(value)}`);
  }
  return value.map(item);
}

/** List of models that may be absent or null (then empty). */
export function optListOf<T>(o: JsonObject, key: string, item: (json: unknown) => T): T[] {
  const value = o[key];
  if (value === undefined || value === null) {
    return [];
  }
  return listOf(o, key, item);
}

/** The answer shape many endpoints share: `{status, Message, data: [...]}`. */
export interface Wrapped<T> {
  status: boolean;
  /** "Message". */
  message: string;
  data: T[];
}

/**
 * Reads the shared answer shape, in this order: "status" a truth value, "Message" required text,
 * and the list under `key` that may be absent or null (then empty).
 */
export function readWrapped<T>(json: unknown, key: string, item: (json: unknown) => T): Wrapped<T> {
  const o = jsonObject(json);
  return {
    status: readBool(o, 'status'),
    message: readText(o, 'Message'),
    data: optListOf(o, key, item),
  };
}
