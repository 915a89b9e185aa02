import { startTransition, useEffect, useRef, useState, type RefObject } from 'react';

/**
 * The rows a list may hold after one more frame: `perFrame` more than now, or no bound once
 * every row it wants is drawn.
 */
export function nextRowBudget(budget: number, wanted: number, perFrame: number): number {
  return wanted <= budget ? Number.POSITIVE_INFINITY : budget + perFrame;
}

/** The rows of `shown` (in order) a list holds while it may hold `budget`: the first ones. */
export function rowsWithin(shown: number[], budget: number): number[] {
  return shown.length <= budget ? shown : shown.slice(0, budget);
}

/**
 * How many rows a list may hold, while its first rows are drawn `perFrame` a frame: each
 * frame's style, layout and paint then take a few rows, not a screenful at once. Without
 * `perFrame`, or where there are no frames, there is no bound. `wanted` takes the rows the list
 * would show without one, as it works them out.
 */
export function useRowsPerFrame(
  perFrame: number | undefined,
  hasRows: boolean,
): { budget: number; wanted: RefObject<number> } {
  const [budget, setBudget] = useState(() =>
    perFrame === undefined || typeof requestAnimationFrame !== 'function'
      ? Number.POSITIVE_INFINITY
      : perFrame,
  );
  const wanted = useRef(0);
  useEffect(() => {
    if (perFrame === undefined || budget === Number.POSITIVE_INFINITY || !hasRows) {
      return undefined;
    }
    // Set in a frame callback, the next rows are drawn after that frame is painted.
    const frame = requestAnimationFrame(() =>
      startTransition(() => setBudget((now) => nextRowBudget(now, wanted.current, perFrame))),
    );
    return () => cancelAnimationFrame(frame);
  }, [perFrame, budget, hasRows]);
  return { budget, wanted };
}
