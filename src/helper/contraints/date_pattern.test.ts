/*
 * Pins how patterns turn a date into text and text back into a date, mostly through tables whose
 * rows share one assertion. Writing is checked on one shared moment plus a few at the edges of the
 * 12-hour clock and the year. Reading is split into matching texts, lenient cases that still give
 * a date, and texts that must throw. Expected dates come from the local-time Date constructor,
 * because both functions work in local time.
 */
import { describe, expect, it } from 'vitest';
import { DateFormatError, formatDate, parseDate } from './date_pattern';

// Monday 20 May 2024, 17:08:09 local time.
const sample = new Date(2024, 4, 20, 17, 8, 9);

describe('formatDate', () => {
  // The afternoon sample with one-digit month, minute and second makes each width visible: hour 17
  // is "5" for h and "05" for hh. The last three rows are skeletons; read letter by letter, yMMMd
  // would give "2024May20" instead.
  it.each([
    ['y', '2024'],
    ['yyyy', '2024'],
    ['yy', '24'],
    ['M', '5'],
    ['MM', '05'],
    ['MMM', 'May'],
    ['MMMM', 'May'],
    ['d', '20'],
    ['dd', '20'],
    ['E', 'Mon'],
    ['EEE', 'Mon'],
    ['EEEE', 'Monday'],
    ['H', '17'],
    ['HH', '17'],
    ['h', '5'],
    ['hh', '05'],
    ['m', '8'],
    ['mm', '08'],
    ['s', '9'],
    ['ss', '09'],
    ['a', 'PM'],
    ["'Day' d 'o''clock' h", "Day 20 o'clock 5"],
    ["h 'o''clock'", "5 o'clock"],
    ['yMMMd', 'May 20, 2024'],
    ['yMMMM', 'May 2024'],
    ['jm', '5:08 PM'],
  ])('writes %s as %s', (pattern, expected) => {
    expect(formatDate(sample, pattern)).toBe(expected);
  });

  // Hours 0 and 12 both leave 0 modulo 12 and must be written as 12. Sunday, January and December
  // sit at the ends of the name tables.
  it.each([
    [new Date(2024, 0, 7, 0, 5), 'hh:mm a EEEE MMMM', '12:05 AM Sunday January'],
    [new Date(2024, 8, 14, 12, 0), 'h:mm a EEE MMM', '12:00 PM Sat Sep'],
    [new Date(2024, 11, 31, 23, 59), 'HH:mm MMMM', '23:59 December'],
  ])('writes %s with %s as %s', (date, pattern, expected) => {
    expect(formatDate(date, pattern)).toBe(expected);
  });

  it('rejects a pattern letter it does not know', () => {
    expect(() => formatDate(sample, 'yyyy-QQ')).toThrow(DateFormatError);
  });
});

describe('parseDate', () => {
  // "20240520" can only be split by the widths 4, 2 and 2, and "at 20" leaves year and month at
  // their 1970 defaults.
  it.each([
    ['5/20/2024 05:08:09 PM', 'M/d/yyyy hh:mm:ss a', new Date(2024, 4, 20, 17, 8, 9)],
    ['05/20/2024 5:08:09 PM', 'M/d/yyyy h:mm:ss a', new Date(2024, 4, 20, 17, 8, 9)],
    ['5/7/2024 5:08:09 am', 'MM/dd/yyyy hh:mm:ss a', new Date(2024, 4, 7, 5, 8, 9)],
    ['5/20/2024 12:30:00 AM', 'M/d/yyyy hh:mm:ss a', new Date(2024, 4, 20, 0, 30)],
    ['5/20/2024 12:30:00 PM', 'M/d/yyyy hh:mm:ss a', new Date(2024, 4, 20, 12, 30)],
    ['2024-05-20 13:05', 'yyyy-MM-dd HH:mm', new Date(2024, 4, 20, 13, 5)],
    ['20 May 2024', 'dd MMM yyyy', new Date(2024, 4, 20)],
    ['20 may 2024', 'dd MMM yyyy', new Date(2024, 4, 20)],
    ['20 September 2024', 'dd MMMM yyyy', new Date(2024, 8, 20)],
    ['20 Sep 2024', 'dd MMMM yyyy', new Date(2024, 8, 20)],
    ['Monday 20 May 2024', 'EEEE dd MMM yyyy', new Date(2024, 4, 20)],
    ['20240520', 'yyyyMMdd', new Date(2024, 4, 20)],
    ['at 20', "'at' d", new Date(1970, 0, 20)],
  ])('reads %s with %s', (text, pattern, expected) => {
    expect(parseDate(text, pattern)).toEqual(expected);
  });

  // Day 0 of March steps back to the last day of February, the 29th in leap year 2024.
  it.each([
    [
      'trailing text after the last field',
      '20 May 2024 10:15',
      'dd MMM yyyy',
      new Date(2024, 4, 20),
    ],
    ['day 32 of May', '05-32-2024', 'MM-dd-yyyy', new Date(2024, 5, 1)],
    ['month 13', '13-01-2024', 'MM-dd-yyyy', new Date(2025, 0, 1)],
    ['day 0', '03-00-2024', 'MM-dd-yyyy', new Date(2024, 1, 29)],
    ['hour 24', '2024-05-20 24:10', 'yyyy-MM-dd HH:mm', new Date(2024, 4, 21, 0, 10)],
    [
      '12 with no AM/PM as hour 0',
      '2024-05-20 12:10',
      'yyyy-MM-dd hh:mm',
      new Date(2024, 4, 20, 0, 10),
    ],
  ])('is lenient with %s', (_case, text, pattern, expected) => {
    expect(parseDate(text, pattern)).toEqual(expected);
  });

  // The Date constructor would turn year 99 into 1999.
  it('keeps a year below 100 as it stands', () => {
    expect(parseDate('01-01-0099', 'MM-dd-yyyy').getFullYear()).toBe(99);
  });

  it('reads a date without a time as local midnight', () => {
    const date = parseDate('05-20-2024', 'MM-dd-yyyy');
    expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual(
      [0, 0, 0, 0],
    );
  });

  it.each([
    ['an empty text', '', 'dd MMM yyyy'],
    ['an unknown month name', '20 Mai 2024', 'dd MMM yyyy'],
    ['a missing field', '5/20/2024', 'M/d/yyyy hh:mm:ss a'],
    ['a missing AM/PM', '5/20/2024 05:08:09', 'M/d/yyyy hh:mm:ss a'],
    ['a wrong separator', '20-05-2024', 'dd/MM/yyyy'],
    ['letters for a number', 'xx-05-2024', 'dd-MM-yyyy'],
    ['an unknown weekday', 'Mondag 20', 'EEEE d'],
  ])('rejects %s', (_case, text, pattern) => {
    expect(() => parseDate(text, pattern)).toThrow(DateFormatError);
  });

  it('names its error DateFormatError', () => {
    // Hands the caught error out for inspection; if nothing is thrown, undefined fails the first
    // expectation.
    const failure = (() => {
      try {
        parseDate('', 'y');
      } catch (error) {
        return error;
      }
      return undefined;
    })();
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({ name: 'DateFormatError' });
  });
});
