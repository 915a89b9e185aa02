/*
 * Checks which source a row's size comes from: the observer's entry, the size cached under the
 * row's key, the estimate, or the element's own `offsetHeight`. Each case builds a bare element
 * and virtualizer whose sources hold different numbers, so the number returned tells which source
 * was used.
 */
import type { Virtualizer } from '@tanstack/react-virtual';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { measuredAfterLayout } from './measured_after_layout';

/** A row element the size of `height`, at `index` of a list that reported `reported` sizes. */
function rowOf(index: number, height: number, reported: Map<number, number>) {
  const element = { offsetHeight: height, getAttribute: () => String(index) } as unknown as Element;
  const instance = {
    options: { horizontal: false, getItemKey: (at: number) => at, estimateSize: () => 400 },
    indexFromElement: () => index,
    itemSizeCache: reported,
  } as unknown as Virtualizer<Element, Element>;
  return { element, instance };
}

const entryOf = (blockSize: number) =>
  ({ borderBoxSize: [{ blockSize, inlineSize: 360 }] }) as unknown as ResizeObserverEntry;

afterEach(() => vi.unstubAllGlobals());

describe('measuredAfterLayout', () => {
  it.each([
    { case: 'a new row: its estimate', index: 0, entry: undefined, expected: 400 },
    { case: 'a row reported before: that size', index: 1, entry: undefined, expected: 655 },
    {
      case: "the observer's report: its border box",
      index: 0,
      entry: entryOf(657.4),
      expected: 657,
    },
  ])('with resize observers, reads no layout: $case', ({ index, entry, expected }) => {
    vi.stubGlobal('ResizeObserver', class {});
    // The element's own height, 999, is no case's expected value, so a read of the layout would
    // fail the test. Only key 1 is cached: index 1 gives 655, while index 0 misses and falls back
    // to 400.
    const { element, instance } = rowOf(index, 999, new Map([[1, 655]]));
    expect(measuredAfterLayout(element, entry, instance)).toBe(expected);
  });

  it('without resize observers, nothing would report later: the row is measured at once', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    const { element, instance } = rowOf(0, 612, new Map());
    expect(measuredAfterLayout(element, undefined, instance)).toBe(612);
  });
});
