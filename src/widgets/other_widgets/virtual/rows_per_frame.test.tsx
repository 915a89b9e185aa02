/*
 * Tests how the bound on a list's first rows grows: the two plain functions by tables, then the
 * hook that steps the bound from frame to frame. The hook's tests stand in for the list by writing
 * `wanted` themselves, and run frames by hand so the budget can be read between them.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdFrames } from '@/test/held_frames';
import { nextRowBudget, rowsWithin, useRowsPerFrame } from './rows_per_frame';

afterEach(() => vi.unstubAllGlobals());

/** Frames run only when `next` is called. */
function stubFrames() {
  const frames = holdFrames();
  return { next: () => act(() => frames.run()), count: frames.count };
}

describe('the rows a list may hold while its first rows are drawn', () => {
  // A budget may pass the rows wanted: 6 of 7 goes to 8, and only the next step, which finds 7
  // within 8, lifts the bound. Equal numbers, as 4 and 4, count as done.
  it.each([
    // budget, wanted, per frame → next
    [2, 7, 2, 4],
    [6, 7, 2, 8],
    [8, 7, 2, Number.POSITIVE_INFINITY],
    [4, 4, 2, Number.POSITIVE_INFINITY],
    [3, 10, 3, 6],
  ])(
    'a budget of %i for %i rows wanted, %i a frame, is next %d',
    (budget, wanted, perFrame, next) => {
      expect(nextRowBudget(budget, wanted, perFrame)).toBe(next);
    },
  );

  // The budget counts rows, not indexes: 2 of the rows 4 to 8 are 4 and 5.
  it.each([
    [[4, 5, 6, 7, 8], 2, [4, 5]],
    [[4, 5, 6], 3, [4, 5, 6]],
    [[4, 5], Number.POSITIVE_INFINITY, [4, 5]],
    [[], 2, []],
  ])('of the rows %j, a budget of %d holds %j', (shown, budget, held) => {
    expect(rowsWithin(shown, budget)).toEqual(held);
  });
});

describe('useRowsPerFrame', () => {
  it('adds its rows a frame at a time, then holds no bound', () => {
    const frames = stubFrames();
    const { result } = renderHook(() => useRowsPerFrame(2, true));
    // Must be set before a frame runs: `wanted` starts at 0, which is within any budget, so the
    // first frame would lift the bound at once.
    result.current.wanted.current = 5;
    expect(result.current.budget).toBe(2);
    frames.next();
    expect(result.current.budget).toBe(4);
    frames.next();
    expect(result.current.budget).toBe(6);
    frames.next();
    expect(result.current.budget).toBe(Number.POSITIVE_INFINITY);
    expect(frames.count()).toBe(0);
  });

  it('waits for rows before it counts frames', () => {
    const frames = stubFrames();
    const { result, rerender } = renderHook(({ hasRows }) => useRowsPerFrame(2, hasRows), {
      initialProps: { hasRows: false },
    });
    // A frame counted while the list is empty would find 0 rows wanted and lift the bound before
    // the first row came.
    expect(frames.count()).toBe(0);
    result.current.wanted.current = 3;
    rerender({ hasRows: true });
    frames.next();
    expect(result.current.budget).toBe(4);
  });

  it.each([
    ['without a number of rows a frame', () => stubFrames(), undefined],
    ['where there are no frames', () => vi.stubGlobal('requestAnimationFrame', undefined), 2],
  ])('holds no bound %s', (_, setUp, perFrame) => {
    // Runs before the hook is rendered, since the starting budget is chosen once, in its first
    // state.
    setUp();
    const { result } = renderHook(() => useRowsPerFrame(perFrame, true));
    expect(result.current.budget).toBe(Number.POSITIVE_INFINITY);
  });

  it('asks for no frame once unmounted', () => {
    const frames = stubFrames();
    const { unmount } = renderHook(() => useRowsPerFrame(2, true));
    unmount();
    expect(frames.count()).toBe(0);
  });
});
