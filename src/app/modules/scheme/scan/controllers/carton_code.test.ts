/*
 * Pins down the pure rules for carton texts: how a scanned text is split, which unique codes are
 * valid, how many points an article earns and how points are printed. The functions keep no state,
 * so the cases can run in any order. For points the order of the rules matters most: article list,
 * then prefix, then scheme point.
 */
import { describe, expect, it } from 'vitest';
import { ArtNoPoint } from '@/app/shared/model/art_no_point';
import {
  calculatePoint,
  checkSliponseQrCode,
  PointUnavailable,
  qrCodeValidation,
  shortDecimal,
  splitCartonText,
  twoDecimals,
} from './carton_code';

describe('splitCartonText', () => {
  it('takes a carton text apart; the SAP code is the whole product part', () => {
    expect(splitCartonText('CP1234567890|x-A100-BLK-7')).toEqual({
      uniqueCode: 'CP1234567890',
      artNo: 'A100',
      color: 'BLK',
      size: '7',
      sapCode: 'x-A100-BLK-7',
    });
    // A third "|" part and product fields after the fourth are allowed; only the first four fields
    // are told apart.
    expect(splitCartonText('FE12345678|FW-SP200-TAN-9-EXTRA|batch 7')?.artNo).toBe('SP200');
  });

  it.each([
    ['empty', ''],
    ['a cancelled scan', '-1'],
    ['no bar', 'FE12345678'],
    ['four parts', 'FE12345678|x-A100-BLK-7|a|b'],
    ['a short product part', 'FE12345678|x-A100-BLK'],
    ['a web address', 'https://orvex.example/p?id=1'],
  ])('ignores %s', (_name, text) => {
    expect(splitCartonText(text)).toBeUndefined();
  });
});

describe('qrCodeValidation', () => {
  // Several refused codes have the right length, so the digit test alone must catch them: "FE
  // 1234567" is 10 characters long, but a space follows the prefix.
  it.each([
    ['CP1234567890', true],
    ['FS0000000001', true],
    ['FE12345678', true],
    ['FT00000000', true],
    ['KP98765432', true],
    ['CP12345678', false], // a CP code needs 12 characters
    ['FE1234567890', false], // and FE only 10
    ['FE1234567A', false],
    ['fe12345678', false],
    ['ZZ12345678', false],
    ['F', false],
    ['', false],
    ['FE1234567８', false], // a full-width digit is no ASCII digit
    ['FE 1234567', false],
  ])('%s is %s', (code, valid) => {
    expect(qrCodeValidation(code)).toBe(valid);
  });
});

describe('calculatePoint', () => {
  // The lower-case "ol10" must still match OL10, and the entry without an article number must
  // match nothing instead of failing.
  const points = [
    new ArtNoPoint('ol10', 'Orvex', '3.5'),
    new ArtNoPoint('DF20', 'Orvex', '0'),
    new ArtNoPoint(undefined, 'Orvex', '9'),
    new ArtNoPoint('A240', 'Selvane', undefined),
  ];

  // For a "v" article the second character decides: a letter, as in VA10, leads on to the scheme
  // point, while a digit or nothing gives 0. SP articles ignore the scheme point: 1 or 2 in Tamil
  // Nadu by the special flag, 0 elsewhere.
  it.each([
    // article, scheme point, special, state, expected
    ['OL10', '1.5', 'no', 'Kerala', 3.5], // the article list overrides the zero rule
    ['DF20', '1.5', 'no', 'Kerala', 0], // a listed 0 does not override
    ['SP200', '1.5', 'no', 'TamilNadu', 1],
    ['SP200', '1.5', 'yes', 'tamilnadu', 2],
    ['SP200', '1.5', 'yes', 'Kerala', 0],
    ['OL11', '1.5', 'no', 'Kerala', 0],
    ['OG10', '1.5', 'no', 'Kerala', 0],
    ['DF10', '1.5', 'no', 'Kerala', 0],
    ['EL10', '1.5', 'no', 'Kerala', 0],
    ['V1', '1.5', 'no', 'Kerala', 0],
    ['V', '1.5', 'no', 'Kerala', 0],
    ['VA10', '1.5', 'no', 'Kerala', 1.5],
    ['VDF10', '1.5', 'no', 'Kerala', 1.5], // "df" counts only at the start
    ['A100', '1.5', 'no', 'Kerala', 1.5],
    ['A100', '1.5', 'yes', 'Kerala', 3],
    ['A100', '1.5', 'Yes', 'Kerala', 1.5],
    ['A240', '2', 'no', 'Kerala', 2], // an entry without "Point" counts as 0
  ])('%s with point %s, special %s in %s earns %s', (artNo, point, special, state, expected) => {
    expect(calculatePoint(artNo, point, special, state, points)).toBe(expected);
  });

  it.each([[''], ['two'], [' ']])('refuses the default rule with a scheme point of %j', (point) => {
    expect(() => calculatePoint('A100', point, 'no', 'Kerala', points)).toThrow(PointUnavailable);
    // The prefix rules need no scheme point.
    expect(calculatePoint('OL11', point, 'no', 'Kerala', points)).toBe(0);
  });

  // The first entry wins, 2.5 and not 4. An unreadable point throws, so no NaN can reach the
  // totals.
  it('finds the first matching article ignoring case; a "Point" that is no number fails', () => {
    const list = [new ArtNoPoint('A1', '', '2.5'), new ArtNoPoint('a1', '', '4')];
    expect(checkSliponseQrCode('a1', list)).toBe(2.5);
    expect(checkSliponseQrCode('B1', list)).toBe(0);
    expect(() => checkSliponseQrCode('x', [new ArtNoPoint('X', '', 'lots')])).toThrow(
      PointUnavailable,
    );
  });
});

describe('point texts', () => {
  // 1.005 is stored slightly below its decimal value, so `toFixed(2)` alone would print "1.00";
  // rounding first gives "1.01".
  it.each([
    [2, '2.00', '2.0'],
    [4.5, '4.50', '4.5'],
    [1.005, '1.01', '1.005'],
    [0, '0.00', '0.0'],
  ])('%s prints as %s in groups and %s in the scanner', (value, two, short) => {
    expect(twoDecimals(value)).toBe(two);
    expect(shortDecimal(value)).toBe(short);
  });
});
