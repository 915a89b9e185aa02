import { DecodeFailure, type JsonObject } from '../decode';

/** A whole JSON number that may be absent or null (then the default); anything else fails. */
export function optWholeNumber(o: JsonObject, key: string, fallback: number): number {
  const value = o[key];
  if (value === undefined || value === null) {
    return fallback;
  }
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new DecodeFailure(`"${key}" must be a whole number`);
  }
  return value;
}
