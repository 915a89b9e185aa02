import { readText, type JsonObject } from '@/helper/decode';

/** Reads every key as required text, in the order given. */
export function readTexts<K extends string>(o: JsonObject, keys: readonly K[]): Record<K, string> {
  const values = {} as Record<K, string>;
  for (const key of keys) {
    values[key] = readText(o, key);
  }
  return values;
}

/** The keys of a record in the order given, for `toJson`. */
export function writeTexts<K extends string>(
  record: Readonly<Record<K, string>>,
  keys: readonly K[],
): JsonObject {
  const json: JsonObject = {};
  for (const key of keys) {
    json[key] = record[key];
  }
  return json;
}
