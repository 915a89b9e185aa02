/*
 * Table-driven checks of the plain rules behind the reports: decimal totals, graph bars, CSV text,
 * and the years and columns of the GST export. Each case hands literal input straight to one
 * function and compares the whole result, so no provider, session or clock is set up. The cases
 * share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { graphBars, graphSummary } from './graph_bars';
import { gstRow, gstYears } from './product_traking_home_controller';
import { differenceTwoDecimals, hundredths, sumTwoDecimals } from './report_amounts';
import { csvCell, csvText } from './report_csv';

/**
 * The height defaults to 1 so that cases about the order of labels need not give one, and no bar
 * drops out for its value.
 */
const point = (X_axis: string, Y_axis = '1') => ({ ABP: '2', X_axis, Y_axis });

describe('report totals in hundredths', () => {
  it.each([
    [['10', '2.5'], '12.50'],
    [['1000', '250.5'], '1250.50'],
    // Binary floating point gives 0.30000000000000004 and 1250.4999… for these.
    [['0.1', '0.2'], '0.30'],
    [['1.005', '0'], '1.01'],
    [['100.10', '200.20', '300.30', '0.01'], '600.61'],
    [['-249.5', '100'], '-149.50'],
    [['12', 'n/a', ''], '12.00'],
    [[], '0.00'],
  ])('sums %j to %s', (texts, total) => {
    // Text that is not a number adds nothing instead of spoiling the sum, and an empty list totals
    // 0.00. The 1.005 case must round up to 1.01, although the nearest double lies just below it
    // and toFixed(2) would give 1.00.
    expect(sumTwoDecimals(texts)).toBe(total);
  });

  it.each([
    ['1000', '750.5', '249.50'],
    ['500', '500', '0.00'],
    ['300', '450.25', '-150.25'],
  ])('pending of %s less %s is %s', (invoiced, paid, pending) => {
    expect(differenceTwoDecimals(invoiced, paid)).toBe(pending);
  });

  it('reads exponent forms and refuses non-numbers', () => {
    expect(hundredths('1e3')).toBe(100_000);
    expect(hundredths('abc')).toBeUndefined();
    expect(hundredths('.')).toBeUndefined();
  });
});

describe('sales graph bars', () => {
  it.each([
    [['A'], ['A']],
    [
      ['A', 'B'],
      ['A', 'B'],
    ],
    [
      ['A', 'B', 'C'],
      ['C', 'B', 'A'],
    ],
    [
      ['D1', 'D2', 'D3', 'D4', 'D5', 'D6', 'D7'],
      ['D1', 'D2', 'D3', 'D4', 'D5', 'D6', 'D7'],
    ],
    [[], []],
  ])('draws %j as %j', (labels, bars) => {
    // Of the lengths tried here, only three points come back reversed; one, two and seven keep
    // their order.
    expect(graphBars(labels.map((label) => point(label))).map((bar) => bar.label)).toEqual(bars);
  });

  it('keeps fractional heights and leaves out a value that is not a number', () => {
    expect(
      graphBars([point('A', '12.75'), point('B', 'n/a'), point('C', ''), point('D', '3')]),
    ).toEqual([
      { label: 'A', value: 12.75 },
      { label: 'D', value: 3 },
    ]);
  });

  it.each([
    [
      [point('01-06', '12.75'), point('02-06', 'n/a'), point('03-06', '3'), point('04-06', '0')],
      'Sales graph: 01-06 12.75, 03-06 3, 04-06 0',
    ],
    [[point('Jan', 'n/a')], 'Sales graph: no sales'],
  ])('reads the drawn bars of %j as %s', (points, text) => {
    // A zero is a real value and is read out, while n/a is skipped. Three bars remain of the four
    // points in the first case, yet they are read in the order given.
    expect(graphSummary(graphBars(points))).toBe(text);
  });
});

describe('CSV cells', () => {
  it.each([
    ['plain', 'plain'],
    ['Cochin, Wholesale', '"Cochin, Wholesale"'],
    ['The "Best"', '"The ""Best"""'],
    ['two\nlines', '"two\nlines"'],
    ['   ', '   '],
    ['007', '007'],
    ['', ''],
    // Formula starts are neutralised; a plain signed number stays a number.
    ['=Malappuram Shoe World', "'=Malappuram Shoe World"],
    ['=HYPERLINK("x"),1', `"'=HYPERLINK(""x""),1"`],
    ['+91 98470', "'+91 98470"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['-cmd', "'-cmd"],
    ['-249.5', '-249.5'],
    ['+12', '+12'],
  ])('writes %j as %j', (value, written) => {
    // The apostrophe goes in before the quoting, so it ends up inside the quotes in the HYPERLINK
    // case. The space in "+91 98470" stops it from counting as a signed number, unlike +12.
    expect(csvCell(value)).toBe(written);
  });

  it('writes the header, then one CR LF line per row, with no end after the last', () => {
    const text = csvText([
      { ABP: 'Cochin Shoe Mart', Amount: '1000.50', Pair: '12' },
      { ABP: '=Bad', Amount: '-5', Pair: '1' },
    ]);
    expect(text).toBe("ABP,Amount,Pair\r\nCochin Shoe Mart,1000.50,12\r\n'=Bad,-5,1");
  });
});

describe('GST export', () => {
  it('offers every year from 2023 to the current one', () => {
    expect(gstYears(new Date(2026, 11, 27))).toEqual(['2023', '2024', '2025', '2026']);
    expect(gstYears(new Date(2023, 0, 1))).toEqual(['2023']);
  });

  it('exports seven columns and leaves the quantity out', () => {
    const row = gstRow({
      shop_name: 'A',
      gst_no: 'G',
      inv_no: 'I',
      inv_date: '01-02-2026',
      Qty: '12',
      base_price: '100.00',
      total_gst: '12.00',
      grand_total: '112.00',
    });
    // The comparison covers the order as well as the names, because the keys of a row become the
    // CSV header.
    expect(Object.keys(row)).toEqual([
      'shop_name',
      'gst_no',
      'inv_no',
      'inv_date',
      'base_price',
      'total_gst',
      'grand_total',
    ]);
  });
});
