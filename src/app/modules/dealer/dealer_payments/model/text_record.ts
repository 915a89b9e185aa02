import {
  jsonObject,
  listOf,
  optListOf,
  optText,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';

/** A record whose keys are all required texts, read and written in the given order. */
export interface TextRecordKind<K extends string> {
  readonly keys: readonly K[];
  fromJson(json: unknown): Readonly<Record<K, string>>;
  toJson(record: Readonly<Record<K, string>>): JsonObject;
}

/** The reader and writer of a ledger record: every key a required text. */
export function textRecord<K extends string>(what: string, keys: readonly K[]): TextRecordKind<K> {
  return {
    keys,
    fromJson(json) {
      const o = jsonObject(json, what);
      const record = {} as Record<K, string>;
      for (const key of keys) {
        record[key] = readText(o, key);
      }
      return record;
    },
    toJson(record) {
      const o: JsonObject = {};
      for (const key of keys) {
        o[key] = record[key];
      }
      return o;
    },
  };
}

/** A ledger list answer: "status" a JSON truth value, "Message", and its entries under "data". */
export interface LedgerAnswer<T> {
  readonly status: boolean;
  readonly message: string;
  readonly data: readonly T[];
}

export interface LedgerAnswerOptions {
  /** "Message" must be there (else it defaults to empty text). */
  messageRequired?: boolean;
  /** "data" must be a list (else absent or null gives an empty list). */
  dataRequired?: boolean;
}

/** Reads a ledger list answer with its entries decoded by `entry`. */
export function ledgerAnswer<T>(
  json: unknown,
  entry: (json: unknown) => T,
  { messageRequired = false, dataRequired = false }: LedgerAnswerOptions = {},
): LedgerAnswer<T> {
  const o = jsonObject(json);
  return {
    status: readBool(o, 'status'),
    message: messageRequired ? readText(o, 'Message') : optText(o, 'Message', ''),
    data: dataRequired ? listOf(o, 'data', entry) : optListOf(o, 'data', entry),
  };
}

/** The answer written back with the keys it was read from. */
export function ledgerAnswerJson<T>(
  answer: LedgerAnswer<T>,
  entry: (value: T) => JsonObject,
): JsonObject {
  return { status: answer.status, Message: answer.message, data: answer.data.map(entry) };
}
