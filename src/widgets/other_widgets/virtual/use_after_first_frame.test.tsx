/*
 * Runs the hook against a small queue of frames and checks that its answer turns true with the
 * first frame and stays so, with no request left waiting then or after an unmount.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAfterFirstFrame } from './use_after_first_frame';

afterEach(() => vi.unstubAllGlobals());

/** Frames run only when `next` is called. */
function stubFrames() {
  let waiting: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    waiting.push(callback);
    return waiting.length;
  });
  // Clears the whole queue whatever the id, which is enough as the hook has at most one frame
  // waiting.
  vi.stubGlobal('cancelAnimationFrame', () => {
    waiting = [];
  });
  return {
    next: () => {
      const due = waiting;
      // Emptied before the callbacks run, so a frame they ask for is kept for the following
      // `next`.
      waiting = [];
      act(() => due.forEach((callback) => callback(0)));
    },
    count: () => waiting.length,
  };
}

describe('useAfterFirstFrame', () => {
  it('is false until the first frame, then true for good', () => {
    const frames = stubFrames();
    const { result, rerender } = renderHook(() => useAfterFirstFrame());
    expect(result.current).toBe(false);
    // Drawing again is not enough to turn it true; only a frame is.
    rerender();
    expect(result.current).toBe(false);
    frames.next();
    expect(result.current).toBe(true);
    expect(frames.count()).toBe(0);
  });

  it('asks for no frame once unmounted before it', () => {
    const frames = stubFrames();
    const { unmount } = renderHook(() => useAfterFirstFrame());
    unmount();
    expect(frames.count()).toBe(0);
  });

  it('is true at once where there are no frames', () => {
    vi.stubGlobal('requestAnimationFrame', undefined);
    const { result } = renderHook(() => useAfterFirstFrame());
    expect(result.current).toBe(true);
  });
});
