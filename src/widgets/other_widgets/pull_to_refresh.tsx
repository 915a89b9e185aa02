import Box, { type BoxProps } from '@mui/material/Box';
import { useRef, type ReactNode, type TouchEvent } from 'react';

/** How far a pull from the top must go before it refreshes, in pixels. */
export const PULL_DISTANCE = 70;

/**
 * A scrolling area that runs `onRefresh` when it is pulled down from its top, as a phone's lists
 * refresh; a pull that starts below the top only scrolls.
 */
export function PullToRefresh(props: {
  onRefresh: () => void;
  children: ReactNode;
  sx?: BoxProps['sx'];
}) {
  const start = useRef<number | null>(null);
  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    const atTop = event.currentTarget.scrollTop <= 0;
    start.current = atTop ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchEnd = (event: TouchEvent<HTMLDivElement>) => {
    const from = start.current;
    start.current = null;
    const to = event.changedTouches[0]?.clientY;
    if (from !== null && to !== undefined && to - from >= PULL_DISTANCE) {
      props.onRefresh();
    }
  };
  return (
    <Box
      data-testid="pull-to-refresh"
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      sx={{ overflowY: 'auto', ...props.sx }}
    >
      {props.children}
    </Box>
  );
}
