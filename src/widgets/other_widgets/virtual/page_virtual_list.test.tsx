/*
 * Renders the list with frames run by hand and a resize observer that never reports, then reads
 * the rows back from the page. The cases follow the first rows as they come in frame by frame,
 * count the key calls a redraw makes, and check where estimates place the rows. Frames are stubbed
 * before each render, because the list looks for `requestAnimationFrame` as its state is first
 * set.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdFrames } from '@/test/held_frames';
import { PageVirtualList } from './page_virtual_list';

afterEach(() => vi.unstubAllGlobals());

/**
 * Frames run only when `next` is called; rows keep their estimated height (nothing is laid out
 * here, and a resize observer that never reports leaves the estimates standing).
 */
function stubFrames() {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  const frames = holdFrames();
  return { next: () => act(async () => frames.run()) };
}

const items = Array.from({ length: 40 }, (_, at) => `Row ${at + 1}`);

const list = (perFrame?: number) => (
  <PageVirtualList
    items={items}
    getKey={(item) => item}
    estimateSize={100}
    firstRowsPerFrame={perFrame}
    renderItem={(item) => <p>{item}</p>}
  />
);

const drawn = () => screen.queryAllByRole('listitem').map((row) => row.textContent);

describe('a windowed list whose first rows come a few a frame', () => {
  it('draws the first rows, in order, two a frame, until the view and the rows beside it are in', async () => {
    const frames = stubFrames();
    // The list's deferred items start out empty, so its rows come in a later pass; the awaited
    // `act` lets that pass finish before the rows are read.
    await act(async () => render(list(2)));
    expect(drawn()).toEqual(['Row 1', 'Row 2']);
    await frames.next();
    expect(drawn()).toEqual(['Row 1', 'Row 2', 'Row 3', 'Row 4']);
    let before = 0;
    // Stops at the first frame that adds no row, with ten frames as the limit. `before` starts at
    // 0, which differs from the four rows drawn, so at least one frame runs.
    for (let frame = 0; frame < 10 && drawn().length !== before; frame += 1) {
      before = drawn().length;
      await frames.next();
    }
    const all = drawn();
    // The window's height of rows and the two beside it: no bound is left.
    expect(all.length).toBeGreaterThan(4);
    expect(all).toEqual(items.slice(0, all.length));
    expect(screen.getAllByRole('listitem')[0]?.getAttribute('aria-setsize')).toBe('40');
  });

  it('draws a view of rows at once without a number a frame', async () => {
    stubFrames();
    await act(async () => render(list()));
    expect(drawn().length).toBeGreaterThan(2);
  });
});

describe("a windowed list's rows as it draws again", () => {
  it('keys only the rows it works on, not the whole list, when it is drawn again', async () => {
    stubFrames();
    const many = Array.from({ length: 2_000 }, (_, at) => `Claim ${at + 1}`);
    const getKey = vi.fn((item: string) => item);
    await act(async () =>
      render(
        <PageVirtualList
          items={many}
          getKey={getKey}
          estimateSize={100}
          renderItem={(item) => <button type="button">{item}</button>}
        />,
      ),
    );
    // Drops the calls of the first draw, so that only those the focus causes are counted.
    getKey.mockClear();
    // Focus on a row draws the list again (it keeps the focused row and its neighbours).
    await act(async () => fireEvent.focus(screen.getByRole('button', { name: 'Claim 2' })));
    // `items` and `getKey` are the same as before, so the list keeps its `getItemKey` function and
    // the virtualizer its row places. A new function would key all 2,000 rows again.
    expect(getKey.mock.calls.length).toBeLessThan(100);
  });
});

describe("a windowed list's rows before they are measured", () => {
  // In the second case Row 1 is 80 high, so Row 2 starts at 80; Row 2 is 150 high, so Row 3 starts
  // at 230 and Row 4 at 310.
  it.each([
    ['one height for all', 100, [0, 100, 200, 300]],
    ['a height a row', (item: string) => (item.endsWith('2') ? 150 : 80), [0, 80, 230, 310]],
  ])('places them by %s', async (_, estimateSize, tops) => {
    stubFrames();
    await act(async () =>
      render(
        <PageVirtualList
          items={items}
          getKey={(item) => item}
          estimateSize={estimateSize}
          renderItem={(item) => <p>{item}</p>}
        />,
      ),
    );
    // A row's place is only in its transform. One that doesn't match the pattern gives NaN and
    // fails the comparison.
    const placed = screen
      .getAllByRole('listitem')
      .slice(0, 4)
      .map((row) => Number(/translateY\((\d+)px\)/.exec(row.style.transform)?.[1]));
    expect(placed).toEqual(tops);
  });
});
