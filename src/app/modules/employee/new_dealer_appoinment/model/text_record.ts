import { optText, readText, type JsonObject } from '@/helper/decode';

/** Texts under the given keys, each required to be present as text. */
export function readTexts<K extends string>(o: JsonObject, keys: readonly K[]): Record<K, string> {
  return Object.fromEntries(keys.map((key) => [key, readText(o, key)])) as Record<K, string>;
}

/** Texts under the given keys, each absent or null read as the empty text. */
export function optTexts<K extends string>(o: JsonObject, keys: readonly K[]): Record<K, string> {
  return Object.fromEntries(keys.map((key) => [key, optText(o, key, '')])) as Record<K, string>;
}
