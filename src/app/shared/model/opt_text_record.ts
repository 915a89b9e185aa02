import { jsonObject, optBool, optListOf, optText, type JsonObject } from '@/helper/decode';

/** A record's fields, each with the server key it is read from and written to. */
export type TextFieldKeys<F extends string> = readonly (readonly [F, string])[];

/** Reads every key as optional text: absent or null leaves its field undefined. */
export function readOptTexts<F extends string>(
  json: unknown,
  what: string,
  keys: TextFieldKeys<F>,
): Partial<Record<F, string>> {
  const o = jsonObject(json, what);
  const values: Partial<Record<F, string>> = {};
  for (const [field, key] of keys) {
    values[field] = optText(o, key);
  }
  return values;
}

/** Writes the fields back under their keys, an undefined one as null. */
export function optTextsJson<F extends string>(
  record: Readonly<Record<F, string | undefined>>,
  keys: TextFieldKeys<F>,
): JsonObject {
  return Object.fromEntries(keys.map(([field, key]) => [key, record[field] ?? null]));
}

/** An answer whose "status", "Message" and "data" list may each be absent. */
export interface OptListAnswer<T> {
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: readonly T[];
}

/** Reads such an answer; an absent or null "data" is an empty list. */
export function readOptListAnswer<T>(json: unknown, item: (json: unknown) => T): OptListAnswer<T> {
  const o = jsonObject(json);
  return {
    status: optBool(o, 'status'),
    message: optText(o, 'Message'),
    data: optListOf(o, 'data', item),
  };
}

/** The answer written back, absent values as null. */
export function optListAnswerJson<T>(
  answer: OptListAnswer<T>,
  item: (value: T) => JsonObject,
): JsonObject {
  return {
    status: answer.status ?? null,
    Message: answer.message ?? null,
    data: answer.data.map(item),
  };
}
