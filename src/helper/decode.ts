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
  const value = o[key];
  if (value === undefined || value === null) {
    return fallback;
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

export function optBool(o: JsonObject, key: string, fallback: boolean): boolean {
  const value = o[key];
  if (value === undefined || value === null) {
    return fallback;
  }
  if (typeof value !== 'boolean') {
    throw new DecodeFailure(`"${key}" must be true or false, found ${describe(value)}`);
  }
  return value;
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

/** A whole JSON number that may be absent or null (then the default); anything else fails. */
export function optWholeNumber(o: JsonObject, key: string, fallback: number): number {
  const value = o[key];
  if (value === undefined || value === null) {
    return fallback;
  }
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new DecodeFailure(`"${key}" must be a whole number, found ${describe(value)}`);
  }
  return value;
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
