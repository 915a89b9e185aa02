import { vi } from 'vitest';

/**
 * Holds the page's animation frames: a callback runs only when `run` is called, so a test steps
 * a drawing frame by frame. Undone by `vi.unstubAllGlobals()`.
 */
export function holdFrames() {
  let waiting = new Map<number, FrameRequestCallback>();
  let last = 0;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    last += 1;
    waiting.set(last, callback);
    return last;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => waiting.delete(id));
  return {
    /** Runs the frames asked for so far; those they ask for wait for the next call. */
    run: () => {
      const due = [...waiting.values()];
      waiting = new Map();
      due.forEach((callback) => callback(0));
    },
    count: () => waiting.size,
  };
}
