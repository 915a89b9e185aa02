import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Draws `children` in a task after the one that draws what stands above them, as a transition
 * React may pause: a long screen's first drawing is cut into short tasks, and its top (the
 * largest picture) paints without waiting for the rest.
 */
export function DrawnLater({ children }: { children: ReactNode }) {
  const [isDrawn, setDrawn] = useState(false);
  useEffect(() => {
    if (isDrawn) {
      return undefined;
    }
    const timer = setTimeout(() => startTransition(() => setDrawn(true)), 0);
    return () => clearTimeout(timer);
  }, [isDrawn]);
  return isDrawn ? children : null;
}
