/*
 * Checks the JSON readers against tables, one of values with their results and one of values that
 * must be refused. `answer` puts each of these values under the same key, and the row names the
 * entry of `readers` that reads it, so a new case is one more row. The number and text readers run
 * side by side on the same values, with a refusal turned into a marker that can be compared.
 * `readWrapped` is tried on a complete answer with parts of it replaced.
 */
import { describe, expect, it } from 'vitest';
import {
  DecodeFailure,
  isTrueOrTrueText,
  jsonList,
  jsonObject,
  listOf,
  numberText,
  optAnyText,
  optBool,
  optListOf,
  optNumberText,
  optText,
  optWholeNumber,
  readBool,
  readNumber,
  readStatus,
  readText,
  readWrapped,
  wholeNumberOrDigits,
  type JsonObject,
} from './decode';

/** Stands for a key the answer leaves out. */
const ABSENT = Symbol('absent');
/** Stands for "the reader throws a DecodeFailure". */
const FAILS = Symbol('fails');

/**
 * The readers accept any key; the failure tests look for this one, in quotes, in the message.
 */
const KEY = 'field';
/**
 * ABSENT gives an object without the key, while null gives one that holds null, so both ways of
 * having no value are tried.
 */
const answer = (value: unknown): JsonObject => (value === ABSENT ? {} : { [KEY]: value });

type Read = (o: JsonObject) => unknown;

/** Each reader with the options a model passes it. */
const readers = {
  readText: (o) => readText(o, KEY),
  'optText with a default': (o) => optText(o, KEY, 'none'),
  // Without a third argument, null and a missing key give undefined, where the entry above gives
  // "none".
  optText: (o) => optText(o, KEY),
  readBool: (o) => readBool(o, KEY),
  'optBool with a default': (o) => optBool(o, KEY, true),
  optBool: (o) => optBool(o, KEY),
  isTrueOrTrueText: (o) => isTrueOrTrueText(o, KEY),
  // The key is passed because `readStatus` looks under "status" by default, where `answer` puts
  // nothing.
  readStatus: (o) => readStatus(o, KEY),
  readNumber: (o) => readNumber(o, KEY),
  'optWholeNumber with a default': (o) => optWholeNumber(o, KEY, 3),
  optWholeNumber: (o) => optWholeNumber(o, KEY),
  // The default is 0, so empty text, null and a missing key all read as 0.
  wholeNumberOrDigits: (o) => wholeNumberOrDigits(o, KEY, 0),
  // String stands in for a model's decoder: [1, 'a'] becoming ['1', 'a'] shows that the items pass
  // through it. It ignores the index and list that `map` also hands over.
  listOf: (o) => listOf(o, KEY, String),
  optListOf: (o) => optListOf(o, KEY, String),
} satisfies Record<string, Read>;
/**
 * Taken from the keys of `readers`, so a row naming a reader that is not there does not compile.
 */
type Reader = keyof typeof readers;

/** [reader, value under the key, what it reads]. */
const reads: [Reader, unknown, unknown][] = [
  ['readText', 'Kochi', 'Kochi'],
  ['readText', '', ''],
  ['optText with a default', 'Kochi', 'Kochi'],
  ['optText with a default', null, 'none'],
  ['optText with a default', ABSENT, 'none'],
  ['optText', null, undefined],
  ['optText', ABSENT, undefined],
  ['readBool', true, true],
  ['readBool', false, false],
  ['optBool with a default', false, false],
  ['optBool with a default', null, true],
  ['optBool with a default', ABSENT, true],
  ['optBool', true, true],
  ['optBool', null, undefined],
  ['optBool', ABSENT, undefined],
  ['isTrueOrTrueText', true, true],
  ['isTrueOrTrueText', 'true', true],
  ['isTrueOrTrueText', 'True', false],
  ['isTrueOrTrueText', false, false],
  ['isTrueOrTrueText', 1, false],
  ['isTrueOrTrueText', ABSENT, false],
  ['readStatus', 'Success', true],
  ['readStatus', true, true],
  ['readStatus', false, false],
  ['readNumber', 12.5, 12.5],
  ['readNumber', 0, 0],
  ['optWholeNumber with a default', 7, 7],
  ['optWholeNumber with a default', null, 3],
  ['optWholeNumber with a default', ABSENT, 3],
  ['optWholeNumber', -2, -2],
  ['optWholeNumber', ABSENT, undefined],
  ['wholeNumberOrDigits', 12, 12],
  ['wholeNumberOrDigits', '12', 12],
  ['wholeNumberOrDigits', '+5', 5],
  ['wholeNumberOrDigits', '-3', -3],
  ['wholeNumberOrDigits', '007', 7],
  ['wholeNumberOrDigits', '', 0],
  ['wholeNumberOrDigits', null, 0],
  ['wholeNumberOrDigits', ABSENT, 0],
  ['listOf', [1, 'a'], ['1', 'a']],
  ['listOf', [], []],
  ['optListOf', ['a'], ['a']],
  ['optListOf', null, []],
  ['optListOf', ABSENT, []],
];

/** [reader, value under the key] that must fail, naming the key. */
const failures: [Reader, unknown][] = [
  ['readText', ABSENT],
  ['readText', null],
  ['readText', 5],
  ['readText', true],
  ['optText with a default', 5],
  ['optText', false],
  ['optText', []],
  ['readBool', 'true'],
  ['readBool', 1],
  ['readBool', ABSENT],
  ['optBool with a default', 'true'],
  ['optBool', 0],
  ['readStatus', 'success'],
  ['readStatus', 'Failed'],
  ['readStatus', 1],
  ['readStatus', ABSENT],
  ['readNumber', '5'],
  ['readNumber', Number.NaN],
  ['readNumber', ABSENT],
  ['optWholeNumber with a default', 1.5],
  ['optWholeNumber', '2'],
  ['wholeNumberOrDigits', 5.5],
  ['wholeNumberOrDigits', ' 5'],
  ['wholeNumberOrDigits', 'five'],
  ['wholeNumberOrDigits', '1e3'],
  ['wholeNumberOrDigits', true],
  ['listOf', ABSENT],
  ['listOf', { a: 1 }],
  ['optListOf', 'a'],
];

/**
 * JSON.stringify gives undefined for a symbol, so ABSENT needs a word of its own. NaN is shown as
 * null in a test's title.
 */
const show = (value: unknown) => (value === ABSENT ? 'absent' : JSON.stringify(value));

describe('decode readers', () => {
  // The tuples become objects because the title picks $reader and $shown by property name.
  it.each(reads.map(([reader, value, result]) => ({ reader, value, result, shown: show(value) })))(
    '$reader reads $shown',
    ({ reader, value, result }) => {
      // Compares by content, since the list readers return a new array that `toBe` would refuse.
      expect(readers[reader](answer(value))).toEqual(result);
    },
  );

  it.each(failures.map(([reader, value]) => ({ reader, value, shown: show(value) })))(
    '$reader refuses $shown, naming the key',
    ({ reader, value }) => {
      // Kept as a function because `toThrow` has to make the call itself to catch the error; the
      // two expectations below each run it once.
      const read = () => readers[reader](answer(value));
      expect(read).toThrow(DecodeFailure);
      expect(read).toThrow(`"${KEY}"`);
    },
  );

  // An array and null both have the type "object", so `jsonObject` has to rule them out
  // separately; the text is refused by its type alone. An error instance as the expected value
  // compares the whole message, including the name passed in `what`.
  it.each([
    { json: [], what: 'answer' },
    { json: null, what: 'brand' },
    { json: 'ok', what: 'shop' },
  ])('jsonObject refuses $json as the $what', ({ json, what }) => {
    expect(() => jsonObject(json, what)).toThrow(
      new DecodeFailure(`The ${what} is not a JSON object`),
    );
  });

  it('jsonList takes a list and refuses an object', () => {
    expect(jsonList([1])).toEqual([1]);
    expect(() => jsonList({}, 'page')).toThrow(new DecodeFailure('The page is not a JSON list'));
  });
});

describe('number and truth-value text', () => {
  const number = (o: JsonObject) => numberText(o, KEY, 'none');
  const optNumber = (o: JsonObject) => optNumberText(o, KEY);
  const any = (o: JsonObject) => optAnyText(o, KEY);
  // Gives the text read, or FAILS when the reader refuses the value and names the key. Another
  // error is thrown on, so a crash in a reader cannot pass for a refusal.
  const run = (read: Read, value: unknown) => {
    try {
      return read(answer(value));
    } catch (error) {
      if (error instanceof DecodeFailure && error.message.includes(`"${KEY}"`)) {
        return FAILS;
      }
      throw error;
    }
  };

  // Numbers are printed the way JavaScript prints them, so 1e21 becomes "1e+21", while text such
  // as "10.0" keeps its zero. Truth values, lists and objects are where the readers part: only
  // `optAnyText` takes them.
  it.each<{ value: unknown; numberText: unknown; optNumberText: unknown; optAnyText: unknown }>([
    { value: 10, numberText: '10', optNumberText: '10', optAnyText: '10' },
    { value: 10.5, numberText: '10.5', optNumberText: '10.5', optAnyText: '10.5' },
    { value: -2.5, numberText: '-2.5', optNumberText: '-2.5', optAnyText: '-2.5' },
    { value: 0, numberText: '0', optNumberText: '0', optAnyText: '0' },
    { value: 1e21, numberText: '1e+21', optNumberText: '1e+21', optAnyText: '1e+21' },
    { value: '10.0', numberText: '10.0', optNumberText: '10.0', optAnyText: '10.0' },
    { value: '', numberText: '', optNumberText: '', optAnyText: '' },
    { value: true, numberText: FAILS, optNumberText: FAILS, optAnyText: 'true' },
    { value: false, numberText: FAILS, optNumberText: FAILS, optAnyText: 'false' },
    { value: null, numberText: 'none', optNumberText: undefined, optAnyText: undefined },
    { value: ABSENT, numberText: 'none', optNumberText: undefined, optAnyText: undefined },
    { value: [1, 'a'], numberText: FAILS, optNumberText: FAILS, optAnyText: '[1,"a"]' },
    { value: { a: 1 }, numberText: FAILS, optNumberText: FAILS, optAnyText: '{"a":1}' },
  ])('prints $value', ({ value, ...texts }) => {
    // The keys match those left in `texts` once `value` is taken out, so one comparison covers all
    // three readers and a mismatch shows them together.
    expect({
      numberText: run(number, value),
      optNumberText: run(optNumber, value),
      optAnyText: run(any, value),
    }).toEqual(texts);
  });

  it('numberText without a default gives "" for an absent key', () => {
    expect(numberText({}, KEY)).toBe('');
    expect(numberText({ [KEY]: null }, KEY)).toBe('');
  });
});

describe('readWrapped', () => {
  // `over` is spread last, so its entries replace the good ones. An entry of undefined keeps the
  // key but reads the same as a missing one.
  const wrapped = (over: object) => ({ status: true, Message: 'ok', data: ['a', 1], ...over });
  const read = (json: unknown) => readWrapped(json, 'data', String);

  it.each([
    { over: {}, result: { status: true, message: 'ok', data: ['a', '1'] } },
    {
      over: { status: false, Message: '' },
      result: { status: false, message: '', data: ['a', '1'] },
    },
    { over: { data: null }, result: { status: true, message: 'ok', data: [] } },
    { over: { data: undefined }, result: { status: true, message: 'ok', data: [] } },
  ])('reads $over', ({ over, result }) => {
    expect(read(wrapped(over))).toEqual(result);
  });

  it('reads the list under the key it is given', () => {
    expect(readWrapped({ status: true, Message: '', rows: [2] }, 'rows', String).data).toEqual([
      '2',
    ]);
  });

  // "Success" is refused here although `readStatus` takes it, because `readWrapped` reads the
  // status with `readBool`. The last row has two bad values and expects "status", which pins the
  // order of reading: status before Message.
  it.each([
    { over: { status: 'Success' }, key: 'status' },
    { over: { status: undefined }, key: 'status' },
    { over: { Message: null }, key: 'Message' },
    { over: { Message: 3 }, key: 'Message' },
    { over: { data: 'a' }, key: 'data' },
    { over: { status: 1, Message: 3 }, key: 'status' },
  ])('refuses $over, naming "$key"', ({ over, key }) => {
    expect(() => read(wrapped(over))).toThrow(DecodeFailure);
    expect(() => read(wrapped(over))).toThrow(`"${key}"`);
  });

  it('refuses an answer that is not an object', () => {
    expect(() => read([])).toThrow(new DecodeFailure('The answer is not a JSON object'));
  });
});
