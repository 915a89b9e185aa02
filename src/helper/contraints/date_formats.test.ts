/*
 * Pins what each date helper reads and writes, since several names say little about their formats.
 * A manual clock is installed before each test and set to the sample moment, so helpers that
 * compare with the present give fixed answers. The tables go from date to text, text to text and
 * text to date, then on to differences and durations. Helpers that count days are also tried at
 * exactly midnight, where their answer for the same date changes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock } from '../../platform/clock';
import * as formats from './date_formats';
import { DateFormatError, formatDate } from './date_pattern';

// Monday 20 May 2024, 17:08:09 local time; the manual clock starts there too.
const sample = new Date(2024, 4, 20, 17, 8, 9);
let manual: ManualClock;

// A new clock for each test, so one that moves the time to midnight doesn't affect the next.
beforeEach(() => {
  manual = new ManualClock(sample);
  setClock(manual);
});

/** The moment `ms` before the clock's now, written in `pattern`. */
const agoText = (ms: number, pattern: string) =>
  formatDate(new Date(manual.now().getTime() - ms), pattern);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('date to text', () => {
  // The expected texts are the guide here, not the names: `getDate` writes the month number 5, not
  // the day 20, and `dateFormat` writes the year alone.
  it.each([
    ['dateFormat', formats.dateFormat, '2024'],
    ['getDate', formats.getDate, '5'],
    ['dateFormat2', formats.dateFormat2, 'May 2024'],
    ['dateFormat3', formats.dateFormat3, '05-20-2024'],
    ['dateFormat4', formats.dateFormat4, '05/20/2024'],
    ['dateFormat5', formats.dateFormat5, '20/05/2024'],
    ['dateFormat6', formats.dateFormat6, '20-05-2024'],
    ['dateFormat7', formats.dateFormat7, 'May 20 Monday'],
    ['sqlDateFormat', formats.sqlDateFormat, '2024-05-20'],
    ['getFormatedDate55', formats.getFormatedDate55, '20 May 2024'],
  ])('%s writes %s', (_name, format, expected) => {
    expect(format(sample)).toBe(expected);
  });
});

describe('text to text', () => {
  // Input order differs between near-identical names: `getFormateTime` reads month first,
  // `getFormateTime3` day first. Some outputs have quirks callers receive as they are:
  // `getFormatedDate1` starts with a space, and `getFormated` writes a 24-hour time followed by AM
  // or PM. `convertToformat` gets no day and gives the first of the month.
  it.each([
    ['convertDateFormat15', formats.convertDateFormat15, '5/20/2024 05:08:09 PM', 'May 20, 2024'],
    ['getFormatedDates', formats.getFormatedDates, '5/20/2024 05:08:09 PM', 'May 20 2024'],
    ['getFormatedDate1', formats.getFormatedDate1, '5/20/2024 05:08:09 PM', ' 20 May 2024'],
    ['getFormated', formats.getFormated, '5/20/2024 05:08:09 PM', '20-05-2024 17:08:09 PM'],
    ['convertDateFormat', formats.convertDateFormat, '5/20/2024 05:08:09 PM', '20 May 2024'],
    ['getFormateTime', formats.getFormateTime, '05/20/2024 05:08:09 PM', '05:08 PM'],
    ['getFormateTime3', formats.getFormateTime3, '20/05/2024 5:08:09 PM', '05:08 PM'],
    ['getFormateTime4', formats.getFormateTime4, '05/20/2024 05:08 PM', '05:08 PM'],
    ['getFormateTime2', formats.getFormateTime2, '2024-05-20 17:08', '5:08 PM'],
    ['getFormatedDate3', formats.getFormatedDate3, '2024-05-20 17:08', '05/20/2024'],
    ['getNormalFormatedDate', formats.getNormalFormatedDate, '2024-05-20 17:08', '20-05-2024'],
    ['getFormatedDate7', formats.getFormatedDate7, '2024-05-20 17:08', '20/05/2024'],
    ['getFormatedDate9', formats.getFormatedDate9, '05/20/2024 17:08', '05/20/2024'],
    ['getFormatedDate4', formats.getFormatedDate4, '05/20/2024 17:08', 'May 20, 2024'],
    ['getFormatedDate2', formats.getFormatedDate2, '20/05/2024 17:08', 'May 20, 2024'],
    ['getFormatedDate33', formats.getFormatedDate33, '20 May 2024', '2024-05-20'],
    ['getFormatedDate57', formats.getFormatedDate57, '20 May 2024', '20-05-2024'],
    ['getFormatedDate', formats.getFormatedDate, '20 May 2024', '2024-05-20'],
    ['changeDateFormate', formats.changeDateFormate, '20-05-2024', '20/05/2024'],
    ['changeDateFormate1', formats.changeDateFormate1, '05-20-2024', '20/05/2024'],
    ['changeDateFormate1s', formats.changeDateFormate1s, '20/05/2024', '05-20-2024'],
    ['getFirstDateOfMonth', formats.getFirstDateOfMonth, '05-20-2024', '05-01-2024'],
    ['getLastDateOfMonth', formats.getLastDateOfMonth, '05-20-2024', '05-31-2024'],
    ['convertToformat', formats.convertToformat, 'May 2024', '05-01-2024'],
  ])('%s reads %s', (_name, convert, text, expected) => {
    expect(convert(text)).toBe(expected);
  });

  // Covers a leap February, an ordinary one, and December, whose last day must stay in the same
  // year.
  it.each([
    ['02-10-2024', '02-29-2024'],
    ['12-05-2023', '12-31-2023'],
    ['02-10-2023', '02-28-2023'],
  ])('getLastDateOfMonth of %s is %s', (text, expected) => {
    expect(formats.getLastDateOfMonth(text)).toBe(expected);
  });

  // Twelve is the hour where AM and PM are easily mixed up: 12:30 AM is 00:30 and 12:30 PM stays
  // 12:30, both on the same day.
  it.each([
    ['getFormatedDates', formats.getFormatedDates, '5/20/2024 12:30:00 PM', 'May 20 2024'],
    ['getFormatedDates', formats.getFormatedDates, '5/20/2024 12:30:00 AM', 'May 20 2024'],
    ['getFormateTime', formats.getFormateTime, '05/20/2024 12:05:00 AM', '12:05 AM'],
    ['getFormateTime', formats.getFormateTime, '05/20/2024 12:05:00 PM', '12:05 PM'],
    ['getFormated', formats.getFormated, '5/20/2024 12:30:00 AM', '20-05-2024 00:30:00 AM'],
    ['getFormated', formats.getFormated, '5/20/2024 12:30:00 PM', '20-05-2024 12:30:00 PM'],
  ])('%s keeps the day and hour of %s', (_name, convert, text, expected) => {
    expect(convert(text)).toBe(expected);
  });

  // These four time helpers accept an empty text; several date helpers reject it, as the table of
  // rejections below shows.
  it.each([
    ['getFormateTime', formats.getFormateTime],
    ['getFormateTime2', formats.getFormateTime2],
    ['getFormateTime3', formats.getFormateTime3],
    ['getFormateTime4', formats.getFormateTime4],
  ])('%s answers an empty text with an empty text', (_name, convert) => {
    expect(convert('')).toBe('');
  });

  it('convertDateFormat15 answers no text with an empty text but rejects an empty one', () => {
    // Null and undefined mean there is no date, whereas an empty string counts as a malformed one,
    // so callers must keep them apart.
    expect(formats.convertDateFormat15(null)).toBe('');
    expect(formats.convertDateFormat15(undefined)).toBe('');
    expect(() => formats.convertDateFormat15('')).toThrow(DateFormatError);
  });

  // Month names must match in full: "Maybe" and "Mayo" begin with "May" but are refused.
  // "5/20/2024" fails because `getFormated` also needs a time.
  it.each([
    ['getFormatedDate33', formats.getFormatedDate33, '20 Mai 2024'],
    ['getFormatedDate', formats.getFormatedDate, '20 Maybe 2024'],
    ['convertToformat', formats.convertToformat, 'Mayo 2024'],
    ['getFormatedDates', formats.getFormatedDates, ''],
    ['getFormatedDate57', formats.getFormatedDate57, ''],
    ['getFormated', formats.getFormated, '5/20/2024'],
  ])('%s rejects %j', (_name, convert, text) => {
    expect(() => convert(text)).toThrow(DateFormatError);
  });
});

describe('text to date', () => {
  // `getFormatedDate55s` drops a trailing time and gives midnight. `getFormatedDate5` gives the
  // day after the one written, rolling over month and year: 31 Dec 2024 becomes 1 Jan 2025.
  it.each([
    ['getFormatedDate8', formats.getFormatedDate8, '05-20-2024', new Date(2024, 4, 20)],
    ['getFormatedDate10', formats.getFormatedDate10, '5/20/2024 5:08:09 PM', sample],
    ['getFormatedDate55s', formats.getFormatedDate55s, '20 May 2024', new Date(2024, 4, 20)],
    ['getFormatedDate55s', formats.getFormatedDate55s, '20 May 2024 17:08', new Date(2024, 4, 20)],
    ['getFormatedDate5', formats.getFormatedDate5, '20 May 2024', new Date(2024, 4, 21)],
    ['getFormatedDate5', formats.getFormatedDate5, '31 May 2024', new Date(2024, 5, 1)],
    ['getFormatedDate5', formats.getFormatedDate5, '31 Dec 2024', new Date(2025, 0, 1)],
  ])('%s reads %s', (_name, parse, text, expected) => {
    expect(parse(text)).toEqual(expected);
  });

  describe('getFormatedDate6 reads a 24-hour time', () => {
    // Seconds may be left out. With no AM or PM in the text, hour 12 must stay noon and hour 00
    // midnight.
    it.each([
      ['2024-05-20 13:05:00', new Date(2024, 4, 20, 13, 5)],
      ['2024-05-20 13:05', new Date(2024, 4, 20, 13, 5)],
      ['2024-05-20 12:30:15', new Date(2024, 4, 20, 12, 30, 15)],
      ['2024-05-20 12:30', new Date(2024, 4, 20, 12, 30)],
      ['2024-05-20 00:15:00', new Date(2024, 4, 20, 0, 15)],
      ['2024-05-20 00:15', new Date(2024, 4, 20, 0, 15)],
      ['2024-05-20 09:05:07', new Date(2024, 4, 20, 9, 5, 7)],
    ])('%s', (text, expected) => {
      expect(formats.getFormatedDate6(text)).toEqual(expected);
    });

    // The time is required, and so is the year-month-day order.
    it.each([[''], ['2024-05-20'], ['20 May 2024 13:05']])('rejects %j', (text) => {
      expect(() => formats.getFormatedDate6(text)).toThrow(DateFormatError);
    });
  });

  describe('getFormatedDate56', () => {
    // The Date constructor rolls days past the month's end: `ahead(12)` asks for 32 May and gets 1
    // June, and `ahead(-40)` gets 10 April.
    const ahead = (days: number) => new Date(2024, 4, 20 + days);
    const text = (date: Date) => formatDate(date, 'dd MMM yyyy');

    // The clock reads 17:08:09, so midnight 11 days ahead is 10 days and almost 7 hours away and
    // still accepted; 12 days ahead is past the limit. Past dates are accepted, even 40 days back.
    it.each([
      ['today', 0, ahead(0)],
      ['10 days ahead', 10, ahead(10)],
      ['11 days ahead', 11, ahead(11)],
      ['12 days ahead', 12, null],
      ['a past date', -40, ahead(-40)],
    ])('of %s', (_case, days, expected) => {
      expect(formats.getFormatedDate56(text(ahead(days)))).toEqual(expected);
    });

    it('counts 11 days ahead as too far at exactly midnight', () => {
      // From midnight the same date is a full 11 days away, which is over the limit, while 10 days
      // ahead still passes.
      manual.set(new Date(2024, 4, 20));
      expect(formats.getFormatedDate56(text(ahead(11)))).toBeNull();
      expect(formats.getFormatedDate56(text(ahead(10)))).toEqual(ahead(10));
    });
  });
});

describe('formatTimeDifference', () => {
  // The pattern has no milliseconds, and the sample moment has none either, so the written text
  // loses nothing.
  const pattern = 'M/d/yyyy h:mm:ss a';
  // Parts of a unit are dropped, never rounded up: 90 seconds is 1 min, and 2 hours 59 minutes is
  // 2 hrs. Zero takes the singular "min", and days take over at 24 hours.
  it.each([
    [0, '0 min ago'],
    [59_000, '0 min ago'],
    [90_000, '1 min ago'],
    [59 * MINUTE, '59 mins ago'],
    [HOUR, '1 hr ago'],
    [2 * HOUR + 59 * MINUTE, '2 hrs ago'],
    [23 * HOUR + 59 * MINUTE, '23 hrs ago'],
    [DAY, '1 day ago'],
    [3 * DAY + 5 * HOUR, '3 days ago'],
  ])('of %i ms ago gives %s', (ms, expected) => {
    expect(formats.formatTimeDifference(agoText(ms, pattern))).toBe(expected);
  });
});

describe('durationinHours', () => {
  // The order of the two times doesn't matter. Hours are not carried into days, so two days and
  // almost two hours give 49 hrs, and leftover seconds are dropped: 20 minutes 30 seconds gives 20
  // mins.
  it.each([
    ['05/20/2024 09:00:00 AM', '05/20/2024 05:30:00 PM', '8 hrs 30 mins'],
    ['05/20/2024 05:30:00 PM', '05/20/2024 09:00:00 AM', '8 hrs 30 mins'],
    ['05/20/2024 11:50:00 PM', '05/21/2024 12:10:30 AM', '0 hrs 20 mins'],
    ['05/20/2024 09:00:00 AM', '05/22/2024 10:59:59 AM', '49 hrs 59 mins'],
  ])('between %s and %s is %s', (from, to, expected) => {
    expect(formats.durationinHours(from, to)).toBe(expected);
  });
});

describe('parseDuration', () => {
  // Parts count from the right, so "45" is seconds and "2:30" minutes and seconds. A fourth part
  // in front is ignored: "9:1:02:03" is 3600 + 120 + 3 seconds. Fractions are kept to whole
  // microseconds, so 1.0000014 seconds gives 1000.001 ms.
  it.each([
    ['1:02:03.5', ((1 * 60 + 2) * 60 + 3.5) * 1000],
    ['45', 45_000],
    ['2:30', 150_000],
    ['9:1:02:03', 3_723_000],
    ['0:00:01.0000014', 1000.001],
    ['0:00:00.0000004', 0],
  ])('reads %s as %d ms', (text, expected) => {
    // Six decimals of a millisecond are finer than a microsecond, so a leftover fraction such as
    // 0.0004 ms would fail.
    expect(formats.parseDuration(text)).toBeCloseTo(expected, 6);
  });

  it.each([[''], ['1:xx:03'], ['1:02:abc']])('rejects %j', (text) => {
    expect(() => formats.parseDuration(text)).toThrow(DateFormatError);
  });
});

describe('remaingDate', () => {
  // Whole days between now, 17:08:09, and midnight of the given date, cut towards zero. Tomorrow
  // is under 7 hours away and gives 0; yesterday's midnight is 1 day 17 hours back and gives -1.
  it.each([
    ['2024-05-20', '0'],
    ['2024-05-21', '0'],
    ['2024-05-22', '1'],
    ['2024-05-19', '-1'],
    ['2024-05-18', '-2'],
  ])('of %s is %s', (text, expected) => {
    expect(formats.remaingDate(text)).toBe(expected);
  });

  it('counts tomorrow as 1 at exactly midnight', () => {
    // From midnight, tomorrow is a full 24 hours away, so it counts as 1 instead of the 0 given in
    // the afternoon.
    manual.set(new Date(2024, 4, 20));
    expect(formats.remaingDate('2024-05-21')).toBe('1');
  });
});
