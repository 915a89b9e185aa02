/** What the ledger chart reads of the sales controller. */
export interface PaymentGraphSource {
  period: string;
  invoiceDayLabels: readonly string[];
  paymentDayLabels: readonly string[];
  invoiceMonthLabels: readonly string[];
  paymentMonthLabels: readonly string[];
  invoiceAmounts: readonly string[];
  paymentAmounts: readonly string[];
}

export interface GraphBar {
  label: string;
  amount: number;
}

export interface GraphSeries {
  /** "1" for invoices, "2" for payments. */
  id: '1' | '2';
  bars: GraphBar[];
}

const BARS = 3;

function amountOf(text: string | undefined): number {
  const amount = text === undefined || text.trim() === '' ? Number.NaN : Number(text);
  // The controller pads missing days with "0"; anything unreadable is drawn as no bar.
  return Number.isFinite(amount) ? amount : 0;
}

function bars(labels: readonly string[], amounts: readonly string[]): GraphBar[] {
  return Array.from({ length: BARS }, (_, index) => ({
    label: labels[index] ?? '',
    amount: amountOf(amounts[index]),
  }));
}

/**
 * The chart's two series of three bars: invoices and payments, labelled by weekday for the
 * period "Day" and by month for any other period.
 */
export function paymentGraphSeries(source: PaymentGraphSource): GraphSeries[] {
  const byDay = source.period === 'Day';
  const invoiceLabels = byDay ? source.invoiceDayLabels : source.invoiceMonthLabels;
  const paymentLabels = byDay ? source.paymentDayLabels : source.paymentMonthLabels;
  return [
    { id: '1', bars: bars(invoiceLabels, source.invoiceAmounts) },
    { id: '2', bars: bars(paymentLabels, source.paymentAmounts) },
  ];
}

const seriesNames = { '1': 'Invoice', '2': 'Payment' } as const;

/** What the chart shows, as a screen reader reads its canvas: each series and its bars. */
export function paymentGraphLabel(series: readonly GraphSeries[]): string {
  const parts = series.map((one) => {
    const bars = one.bars.filter((bar) => bar.label !== '');
    const values = bars.map((bar) => `${bar.label} ₹${bar.amount}`).join(', ');
    return `${seriesNames[one.id]}: ${values === '' ? 'none' : values}`;
  });
  return `Invoices and payments. ${parts.join('; ')}`;
}
