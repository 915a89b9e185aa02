/*
 * Checks how the ledger graph's two series are built from separate lists of labels and amounts,
 * and how they are read out as one text. Each case changes a few fields of a shared sample source
 * and compares the whole result.
 */
import { describe, expect, it } from 'vitest';
import {
  paymentGraphLabel,
  paymentGraphSeries,
  type PaymentGraphSource,
} from './payment_graph_series';

/**
 * The fourth day label, "Thu", is there on purpose for the tests: a series has three bars, so it
 * must not appear in any result.
 */
const source = (over: Partial<PaymentGraphSource> = {}): PaymentGraphSource => ({
  period: 'Day',
  invoiceDayLabels: ['Mon', 'Tue', 'Wed', 'Thu'],
  paymentDayLabels: ['Sat', 'Sun', 'Mon'],
  invoiceMonthLabels: ['January', 'February', 'March'],
  paymentMonthLabels: ['April', 'May', 'June'],
  invoiceAmounts: ['1500.50', '0', '20'],
  paymentAmounts: ['300', '45.25', '0'],
  ...over,
});

const labelsOf = (over: Partial<PaymentGraphSource>) =>
  paymentGraphSeries(source(over)).map((series) => series.bars.map((bar) => bar.label));

describe('paymentGraphSeries', () => {
  it('pairs label i with amount i in series "1" (invoices) and "2" (payments)', () => {
    // Amounts arrive as text and leave as numbers: "1500.50" becomes 1500.5.
    expect(paymentGraphSeries(source())).toEqual([
      {
        id: '1',
        bars: [
          { label: 'Mon', amount: 1500.5 },
          { label: 'Tue', amount: 0 },
          { label: 'Wed', amount: 20 },
        ],
      },
      {
        id: '2',
        bars: [
          { label: 'Sat', amount: 300 },
          { label: 'Sun', amount: 45.25 },
          { label: 'Mon', amount: 0 },
        ],
      },
    ]);
  });

  // "Day" picks the day labels; "Week", which has no labels of its own, gets the month ones.
  it.each([
    { period: 'Day', invoice: ['Mon', 'Tue', 'Wed'], payment: ['Sat', 'Sun', 'Mon'] },
    {
      period: 'Month',
      invoice: ['January', 'February', 'March'],
      payment: ['April', 'May', 'June'],
    },
    {
      period: 'Week',
      invoice: ['January', 'February', 'March'],
      payment: ['April', 'May', 'June'],
    },
  ])('labels the period $period', ({ period, invoice, payment }) => {
    expect(labelsOf({ period })).toEqual([invoice, payment]);
  });

  it('draws short lists and unreadable amounts as empty labels and zero bars', () => {
    const [invoices] = paymentGraphSeries(
      source({ invoiceDayLabels: ['Mon'], invoiceAmounts: ['12abc', ''] }),
    );
    // "12abc" counts as 0, not 12, so a number at the start is not enough. The third bar has
    // neither label nor amount and is still drawn.
    expect(invoices?.bars).toEqual([
      { label: 'Mon', amount: 0 },
      { label: '', amount: 0 },
      { label: '', amount: 0 },
    ]);
  });
});

describe('paymentGraphLabel', () => {
  // Bars without a label are not read out: in the second case the payment of 45.25 has none, so
  // only "Sat ₹300" remains. A series with no labelled bar reads "none".
  it.each([
    {
      case: 'by day',
      over: {},
      label:
        'Invoices and payments. Invoice: Mon ₹1500.5, Tue ₹0, Wed ₹20; Payment: Sat ₹300, Sun ₹45.25, Mon ₹0',
    },
    {
      case: 'with no labels, no bars to read',
      over: { invoiceDayLabels: [], paymentDayLabels: ['Sat'] },
      label: 'Invoices and payments. Invoice: none; Payment: Sat ₹300',
    },
  ])('reads the bars the chart draws, $case', ({ over, label }) => {
    expect(paymentGraphLabel(paymentGraphSeries(source(over)))).toBe(label);
  });
});
