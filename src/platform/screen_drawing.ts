/**
 * Whether a screen is being drawn as a deferred update (a home after the start's splash). React
 * draws such an update in short slices, but should a store the screen reads change before the
 * drawing is done (an answer from the servers put in it), it throws the slices away and draws
 * the whole screen again in one long task: the answers the home's first drawing reads (its own,
 * the app bar's counts) wait for the drawing.
 */
let drawing = 0;
let waiting: (() => void)[] = [];

/** Marks a deferred drawing as begun; answers its end (a second call does nothing). */
export function screenDrawingBegun(): () => void {
  drawing += 1;
  let isOver = false;
  return () => {
    if (isOver) {
      return;
    }
    isOver = true;
    drawing -= 1;
    if (drawing === 0) {
      const waiters = waiting;
      waiting = [];
      waiters.forEach((resolve) => resolve());
    }
  };
}

/**
 * Settles once no deferred drawing is under way, or after `limitMs` at the latest; nothing when
 * none is, so that the caller goes on at once.
 */
export function whenScreensDrawn(limitMs = 1000): Promise<void> | undefined {
  if (drawing === 0) {
    return undefined;
  }
  return new Promise((resolve) => {
    const limit = setTimeout(resolve, limitMs);
    waiting.push(() => {
      clearTimeout(limit);
      resolve();
    });
  });
}
