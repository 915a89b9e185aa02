import type { Detailsofmodel } from '../model/product_tracking_models';

/** One bar of the sales graph. */
export interface GraphBar {
  label: string;
  value: number;
}

/**
 * The bars of the sales graph: one or two points in the answer's order, three reversed (newest
 * on the left, as the graph always showed them), and every point of a longer answer in order, so
 * that a week or six months are not drawn as an empty chart. A value that is not a decimal
 * number has no bar.
 */
export function graphBars(points: readonly Detailsofmodel[]): GraphBar[] {
  const ordered = points.length === 3 ? [...points].reverse() : points;
  return ordered.flatMap((point) => {
    const text = point.Y_axis.trim();
    const value = Number(text);
    return text !== '' && Number.isFinite(value) ? [{ label: point.X_axis, value }] : [];
  });
}

/** What the graph draws, as a screen reader reads it: "Sales graph: Jan 12, Feb 3". */
export function graphSummary(bars: readonly GraphBar[]): string {
  if (bars.length === 0) {
    return 'Sales graph: no sales';
  }
  return `Sales graph: ${bars.map((bar) => `${bar.label} ${bar.value}`).join(', ')}`;
}
