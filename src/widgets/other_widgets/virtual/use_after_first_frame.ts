import { startTransition, useEffect, useState } from 'react';

/**
 * False for a view's first frame, true once it is painted: what reads the layout waits until
 * the frame has laid the page out, rather than forcing that layout inside React's commit.
 */
export function useAfterFirstFrame(): boolean {
  const hasFrames = typeof requestAnimationFrame === 'function';
  const [isPainted, setPainted] = useState(!hasFrames);
  useEffect(() => {
    if (isPainted) {
      return undefined;
    }
    // An update made in a frame callback renders after that frame is painted, as a transition:
    // a default update is drawn in one piece, and it would take along whatever else is due.
    const frame = requestAnimationFrame(() => startTransition(() => setPainted(true)));
    return () => cancelAnimationFrame(frame);
  }, [isPainted]);
  return isPainted;
}
