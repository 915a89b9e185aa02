import Box from '@mui/material/Box';
import { useEffect, useRef, type ReactNode } from 'react';

/**
 * Brings its field into view and focuses its input when a new request names it; `count` grows
 * with every request, so asking twice for the same field works.
 */
export function FocusTarget({
  request,
  isScrollOnly = false,
  children,
}: {
  request: number;
  /** Only brings the field into view, opening no keyboard. */
  isScrollOnly?: boolean;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (request === 0) {
      return;
    }
    const element = box.current;
    // Test DOMs may lack scrolling.
    if (element === null || !('scrollIntoView' in element)) {
      return;
    }
    element.scrollIntoView({ behavior: 'smooth', block: 'center' });
    if (!isScrollOnly) {
      element.querySelector<HTMLElement>('input, textarea')?.focus({ preventScroll: true });
    }
  }, [request, isScrollOnly]);
  return <Box ref={box}>{children}</Box>;
}
