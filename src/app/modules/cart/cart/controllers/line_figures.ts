import type { CartResponse } from '../model/cart_response';

export interface LineFigures {
  /** The line's stored form, as JSON. */
  text: string;
  /** The line's share of the cart total. */
  quantity: number;
}

/** A line's figures and the plain values they were worked out from. */
interface Kept {
  plain: unknown[];
  stopListening: () => void;
  figures: LineFigures | undefined;
}

const kept = new WeakMap<CartResponse, Kept>();

/** Where a line's plain values are written to be checked; grows to the longest line. */
const scratch: unknown[] = [];

function sameValues(kept: readonly unknown[], count: number): boolean {
  if (kept.length !== count) {
    return false;
  }
  for (let at = 0; at < count; at++) {
    if (kept[at] !== scratch[at]) {
      return false;
    }
  }
  return true;
}

/**
 * Reading every observable quantity of a cart of hundreds of lines costs more than working out
 * the one line that changed, so the sizes report their changes instead, to plain listeners: the
 * sizes do not become observed, so changes outside actions stay allowed.
 */
function listenToSizes(line: CartResponse, entry: Kept): () => void {
  const stops = line.itemSize.map((size) =>
    size.onChange(() => {
      entry.figures = undefined;
    }),
  );
  return () => stops.forEach((stop) => stop());
}

/** A cut-size line's cases; a line whose cases are not figures counts none. */
function casesOf(line: CartResponse): number {
  const cases = Number(line.totalQuantity);
  return Number.isFinite(cases) ? cases : 0;
}

/** Cut-size lines count each size times their cases. */
function quantityOf(line: CartResponse): number {
  const isCutSize = line.orderType === 'Cut size';
  let sum = 0;
  for (const size of line.itemSize) {
    sum += isCutSize ? Math.trunc(size.qty * casesOf(line)) : size.qty;
  }
  return sum;
}

/**
 * A line's stored text and its share of the cart total, worked out again only when a value
 * they are made of changed.
 */
export function lineFigures(line: CartResponse): LineFigures {
  const count = line.writePlainStoredValues(scratch);
  let entry = kept.get(line);
  if (!entry || !sameValues(entry.plain, count)) {
    // The plain values hold each size itself: other sizes need new listeners.
    entry?.stopListening();
    const plain = scratch.slice(0, count);
    const fresh: Kept = { plain, stopListening: () => undefined, figures: undefined };
    fresh.stopListening = listenToSizes(line, fresh);
    kept.set(line, fresh);
    entry = fresh;
  }
  entry.figures ??= { text: JSON.stringify(line.toJson()), quantity: quantityOf(line) };
  return entry.figures;
}
